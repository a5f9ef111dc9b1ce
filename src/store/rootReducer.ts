import { combineReducers } from 'redux';

import { anesthesiaReducer } from './slices/anesthesia';
import { calculationsReducer } from './slices/calculations';
import { darkModeReducer } from './slices/darkMode';
import { educationReducer } from './slices/education';
import { forumReducer } from './slices/forum';
import { onboardingReducer } from './slices/onboarding';
import { profileReducer } from './slices/profile';
import { wpEducationReducer } from './slices/wpEducation';
import type { StoreAction } from './types';

// The slice names are the keys of the saved copy; their order is the order of the root state.
const combinedReducer = combineReducers({
  anesthesiaReducer,
  calculationsReducer,
  darkModeReducer,
  forumReducer,
  educationReducer,
  wpEducationReducer,
  profileReducer,
  onboardingReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/** Every slice sees every action; "RESET_APP" discards the state so each slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  return combinedReducer(action.type === 'RESET_APP' ? undefined : state, action);
}
