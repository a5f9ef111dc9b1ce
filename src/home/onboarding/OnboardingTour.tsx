import { useState, type ComponentType } from 'react';

import { OverlayModal } from '@/ui/OverlayModal';

import type { OnboardingProps } from './Onboarding';
import { useOnboardingData } from './useOnboardingData';

/**
 * Whether the tour shows over this navigator: its own check found it due and "Continue" has not
 * closed it since.
 */
export function useTourVisible(): [visible: boolean, close: () => void] {
  const { shouldShowOnboarding } = useOnboardingData();
  // The flag follows every change of the check's answer; "Continue" clears it.
  const [visible, setVisible] = useState(false);
  const [answer, setAnswer] = useState(shouldShowOnboarding);
  if (answer !== shouldShowOnboarding) {
    setAnswer(shouldShowOnboarding);
    setVisible(shouldShowOnboarding);
  }
  return [visible, () => setVisible(false)];
}

export interface TourModalProps {
  visible: boolean;
  /** The carousel; until it is there the modal stays closed, drawing nothing over the screen. */
  Carousel: ComponentType<OnboardingProps> | undefined;
  onClose: () => void;
}

/** The tour's modal, closed only by "Continue" (no backdrop tap, no back key). */
export function TourModal({ visible, Carousel, onClose }: TourModalProps) {
  return (
    <OverlayModal visible={visible && !!Carousel} backdropOpacity={0.95} testID="onboardingModal">
      {Carousel ? <Carousel onContinuePress={onClose} /> : null}
    </OverlayModal>
  );
}
