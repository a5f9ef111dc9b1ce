import { PROFILE_DATA } from '../actionTypes';
import { createFieldSlice } from './fieldSlice';

export interface ProfileState {
  /** The whole user record as last saved; watchers use it only as a refresh trigger. */
  profileData: Record<string, unknown> | null;
}

export const profileInitialState: ProfileState = { profileData: null };

export const profileReducer = createFieldSlice<ProfileState>(profileInitialState, {
  [PROFILE_DATA]: 'profileData',
});

export const setProfileData = (payload?: Record<string, unknown> | null) => ({
  type: PROFILE_DATA,
  payload,
});
