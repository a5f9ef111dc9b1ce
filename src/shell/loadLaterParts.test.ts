// The later parts come with the fonts the first screen did not need: none of their screens may
// draw before its icon fonts are there.
import { loadLaterParts, onLaterPartsLoaded } from './loadLaterParts';

let mockFinishFonts: () => void = () => undefined;
jest.mock('@/ui/appFonts', () => ({
  loadLaterFonts: jest.fn(() => new Promise<void>((resolve) => (mockFinishFonts = resolve))),
}));
jest.mock('./laterParts', () => ({ marker: 'the later parts' }));

it('resolves, and tells its listeners, only once the later fonts are settled', async () => {
  const heard = jest.fn();
  onLaterPartsLoaded(heard);
  const loaded = jest.fn();
  void loadLaterParts().then(loaded);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(loaded).not.toHaveBeenCalled();
  expect(heard).not.toHaveBeenCalled();
  mockFinishFonts();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loaded).toHaveBeenCalledWith(expect.objectContaining({ marker: 'the later parts' }));
  expect(heard).toHaveBeenCalledTimes(1);
});
