import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/ui/toast';

import { firstScreenShown } from './firstScreen';
import { LaterFlashMessageHost } from './LaterFlashMessageHost';

// The later parts as this host uses them: their flash-message host alone, not the whole app.
jest.mock('./laterParts', () => ({
  FlashMessageHost: jest.requireActual('@/ui/FlashMessageHost').FlashMessageHost,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the flash-message host of the later parts', () => {
  it('shows a toast asked for before it was loaded once the first screen is drawn', async () => {
    render(<LaterFlashMessageHost />);
    act(() => showToast('error', 'Could not save the note', 60000));

    // Nothing loads before the first screen is drawn.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByText('Could not save the note')).toBeNull();

    act(() => firstScreenShown());
    expect(await screen.findByText('Could not save the note', {}, { timeout: 15000 })).toBeTruthy();
  });
});
