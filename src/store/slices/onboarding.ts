import { createFieldSlice } from './fieldSlice';

export const ONBOARDING_DATA = 'ONBOARDING_DATA';

/** One onboarding slide; the onboarding feature owns its fields. */
export type OnboardingSlideLike = Record<string, unknown>;

export interface OnboardingState {
  onboardingData: OnboardingSlideLike[] | null;
}

export const onboardingInitialState: OnboardingState = { onboardingData: null };

export const onboardingReducer = createFieldSlice<OnboardingState>(onboardingInitialState, {
  [ONBOARDING_DATA]: 'onboardingData',
});

export const storeOnboardingData = (payload?: OnboardingSlideLike[] | null) => ({
  type: ONBOARDING_DATA,
  payload,
});
