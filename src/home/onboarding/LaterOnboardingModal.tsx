import { useLaterParts } from '@/shell/useLaterParts';

import { TourModal, useTourVisible } from './OnboardingTour';

/**
 * The tour over the sign-in stack, which is drawn before the carousel has loaded: the check runs
 * at once, and a due tour loads the carousel with the later parts (trying again after a failed
 * load) and opens once it is there, showing nothing over the screen until then.
 */
export function LaterOnboardingModal() {
  const [visible, close] = useTourVisible();
  const Carousel = useLaterParts(visible)?.Onboarding;
  return <TourModal visible={visible} Carousel={Carousel} onClose={close} />;
}
