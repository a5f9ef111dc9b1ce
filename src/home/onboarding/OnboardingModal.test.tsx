import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetBackend, writeDocument } from '@/platform/backend/testing';
import { getVersion } from '@/platform/device';
import { storage } from '@/platform/storage';
import * as laterParts from '@/shell/loadLaterParts';
import { settle } from '@/testing/flush';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Images } from '@/ui/images';

import { LaterOnboardingModal } from './LaterOnboardingModal';
import { OnboardingModal } from './OnboardingModal';
import { ONBOARDING_SEEN_VERSION_KEY } from './onboardingRules';

// The later parts as the sign-in stack's modal uses them: the carousel alone, not the whole app.
jest.mock('@/shell/laterParts', () => ({
  Onboarding: jest.requireActual('./Onboarding').Onboarding,
}));

const slides = [
  {
    id: 'a',
    title: 'Welcome',
    description: 'Your anesthesia reference',
    imageUrl: 'https://example.test/a.png',
  },
  {
    id: 'b',
    title: 'Calculators',
    description: 'Doses from the patient profile',
    imageUrl: 'https://example.test/b.png',
  },
];

function renderModal() {
  return renderWithProviders(<OnboardingModal />);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetBackend();
  await storage.clear();
  // The tour's auto-advance and fades run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnboardingModal', () => {
  it('shows the tour once per version', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, { onBoarding: slides });

    const first = renderModal();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.getAllByText('Next')).toHaveLength(slides.length);
    // The version counts as seen as soon as the tour is found due.
    await waitFor(async () =>
      expect(await storage.getItem(ONBOARDING_SEEN_VERSION_KEY)).toBe(getVersion()),
    );
    first.unmount();

    const { store } = renderModal();
    await waitFor(async () =>
      expect(await storage.getItem(ONBOARDING_SEEN_VERSION_KEY)).toBe(getVersion()),
    );
    // The check has read the slides and ended; the tour stays closed.
    await settle();
    expect(store.getState().onboardingReducer.onboardingData).toHaveLength(slides.length);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('shows the tour again for a version whose tour was not seen', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, { onBoarding: slides.slice(0, 1) });
    await storage.setItem(ONBOARDING_SEEN_VERSION_KEY, '0.0.1-older');
    renderModal();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    // One slide: the button reads "Continue" from the start.
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('draws a slide picture from its web address, or the bundled one its address names', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, {
      onBoarding: [slides[0], { ...slides[1], imageUrl: 'bundled:onboarding/calculators' }],
    });
    renderModal();
    expect((await screen.findByTestId('onboardingImage-0')).props.source).toEqual({
      uri: 'https://example.test/a.png',
    });
    expect(screen.getByTestId('onboardingImage-1').props.source).toBe(
      Images.onboarding.calculators,
    );
  });

  it('announces its bars as one progress bar of the slides, not as controls to press', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, { onBoarding: slides });
    renderModal();
    const progress = await screen.findByRole('progressbar', { name: 'Tour progress' });
    expect(progress).toHaveAccessibilityValue({ min: 1, max: 2, now: 1, text: 'Slide 1 of 2' });
    // The bars do nothing when pressed: a screen reader passes over them, a keyboard too.
    for (const index of [0, 1]) {
      expect(screen.queryByTestId(`onboardingStep-${index}`)).toBeNull();
      const bar = screen.getByTestId(`onboardingStep-${index}`, { includeHiddenElements: true });
      expect(bar.props.focusable).toBe(false);
    }
  });

  it('closes on "Continue" of the last slide', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, { onBoarding: slides.slice(0, 1) });
    renderModal();
    fireEvent.press(await screen.findByTestId('onboardingButton'));
    // The modal is no longer visible (it may stay mounted while it fades out).
    await waitFor(() => expect(screen.queryByTestId('onboarding')).not.toBeVisible());
  });

  it.each([
    ['no document', null],
    ['an empty slide list', { onBoarding: [] }],
  ])('never shows with %s', async (_name, data) => {
    // null removes the document (the backend's first start ships one).
    await writeDocument(`onboardingVersion/${getVersion()}`, data);
    const { store } = renderModal();
    await settle();
    // The check has ended with no slides.
    expect(store.getState().onboardingReducer.onboardingData).toEqual([]);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(await storage.getItem(ONBOARDING_SEEN_VERSION_KEY)).toBeNull();
  });
});

describe('LaterOnboardingModal', () => {
  it('draws nothing while the carousel loads, tries a failed load again, then shows the tour once', async () => {
    await writeDocument(`onboardingVersion/${getVersion()}`, { onBoarding: [slides[0]] });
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
