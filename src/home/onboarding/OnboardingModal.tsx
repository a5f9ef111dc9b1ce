import { useState } from 'react';

import { OverlayModal } from '@/ui/OverlayModal';

import { Onboarding } from './Onboarding';
import { useOnboardingData } from './useOnboardingData';

/**
 * The tour over a navigator: shown when this navigator's own check finds it due, closed only
 * by "Continue" (no backdrop tap, no back key).
 */
export function OnboardingModal() {
  const { shouldShowOnboarding } = useOnboardingData();
  // The flag follows every change of the check's answer; "Continue" clears it.
  const [visible, setVisible] = useState(false);
  const [answer, setAnswer] = useState(shouldShowOnboarding);
  if (answer !== shouldShowOnboarding) {
    setAnswer(shouldShowOnboarding);
    setVisible(shouldShowOnboarding);
  }
  return (
    <OverlayModal visible={visible} backdropOpacity={0.95} testID="onboardingModal">
      <Onboarding onContinuePress={() => setVisible(false)} />
    </OverlayModal>
  );
}
