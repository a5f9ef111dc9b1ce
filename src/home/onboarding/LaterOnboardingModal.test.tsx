import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetBackend, writeDocument } from '@/platform/backend/testing';
import { getVersion } from '@/platform/device';
import { storage } from '@/platform/storage';
import * as laterParts from '@/shell/loadLaterParts';
import { settle } from '@/testing/flush';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LaterOnboardingModal } from './LaterOnboardingModal';

// The later parts as the modal uses them: the carousel alone, not the whole app.
jest.mock('@/shell/laterParts', () => ({
  Onboarding: jest.requireActual('./Onboarding').Onboarding,
}));

const slide = {
  id: 'a',
  title: 'Welcome',
  description: 'Your anesthesia reference',
  imageUrl: 'https://example.test/a.png',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetBackend();
  await storage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LaterOnboardingModal', () => {
  it('draws nothing while the carousel loads, tries a failed load again, then shows the tour once', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, { onBoarding: [slide] });
    const realLoad = laterParts.loadLaterParts;
    const load = jest
      .spyOn(laterParts, 'loadLaterParts')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(realLoad);

    const first = renderWithProviders(<LaterOnboardingModal />);
    // The check has found the tour due (it counts as seen at once) and the first load failed:
    // no dark, empty modal stands over the screen meanwhile.
    await waitFor(async () =>
      expect(await storage.getItem('onboarding_seen_version')).toBe(getVersion()),
    );
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('onboardingModal')).toBeNull();

    // The next try loads the carousel, and the tour opens.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByText('Welcome', {}, { timeout: 15000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('onboardingButton'));
    await waitFor(() => expect(screen.queryByTestId('onboarding')).not.toBeVisible());
    first.unmount();

    // Seen: the tour does not come back.
    renderWithProviders(<LaterOnboardingModal />);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('onboardingModal')).toBeNull();
  });
});
