import { Onboarding } from './Onboarding';
import { TourModal, useTourVisible } from './OnboardingTour';

/**
 * The tour over the signed-in stack, which loads with the carousel: shown when this navigator's
 * own check finds it due.
 */
export function OnboardingModal() {
  const [visible, close] = useTourVisible();
  return <TourModal visible={visible} Carousel={Onboarding} onClose={close} />;
}
