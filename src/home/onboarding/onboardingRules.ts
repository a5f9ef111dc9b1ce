export type OnboardingSlide = {
  id: string;
  title: string;
  description: string;
  imageUrl: string;
};

/** Raw key of the asynchronous store (plain text, not JSON) holding the version seen. */
export const ONBOARDING_SEEN_VERSION_KEY = 'onboarding_seen_version';

/** Collection holding one onboarding document per application version text. */
export const ONBOARDING_COLLECTION = 'onboardingVersion';

/** The slides a document lists; a missing document, no data or no list all mean none. */
export function slidesOfDocument(data: unknown): OnboardingSlide[] {
  if (data === null || data === undefined || typeof data !== 'object') return [];
  const list = (data as { onBoarding?: unknown }).onBoarding;
  return Array.isArray(list) ? (list as OnboardingSlide[]) : [];
}

/** The tour is due once per version: unseen on this device, and the version has slides. */
export function isOnboardingDue(
  seenVersion: string | null | undefined,
  installedVersion: string,
  slides: readonly OnboardingSlide[],
): boolean {
  if (seenVersion === installedVersion) return false;
  return slides.length > 0;
}

/** Index of the slide in view for a horizontal offset of whole pages. */
export function activeStepForOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.round(offset / pageWidth);
}

export function onboardingButtonLabel(activeStep: number, slideCount: number): 'Next' | 'Continue' {
  return activeStep >= slideCount - 1 ? 'Continue' : 'Next';
}

/** Auto-advance runs only while no finger holds the list and a later slide exists. */
export function shouldAutoAdvance(
  touching: boolean,
  activeStep: number,
  slideCount: number,
): boolean {
  return !touching && activeStep < slideCount - 1;
}

/** Fill level of each progress bar when the given step becomes active (active bar starts at 0). */
export function progressLevels(stepCount: number, activeStep: number): number[] {
  return Array.from({ length: stepCount }, (_, i) => (i < activeStep ? 1 : 0));
}

/** Width of one progress bar: the window split into one share more than there are steps. */
export function progressBarWidth(windowWidth: number, stepCount: number): number {
  return windowWidth / (stepCount + 1);
}
