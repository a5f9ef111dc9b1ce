import { Onboarding } from '@/home/onboarding/Onboarding';

/** The route "Onboarding" holds the carousel alone; nothing opens it. */
export function OnboardingRoute() {
  return <Onboarding />;
}
