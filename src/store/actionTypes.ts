// The shared list of action types. Each text equals its constant's name; the texts are part of
// the saved format of the app, so they never change. `ONBOARDING_DATA` is declared beside its
// slice and "RESET_APP" is written where it is dispatched and handled.

export const GET_ACRONYMS = 'GET_ACRONYMS';
export const GET_CONDITIONS = 'GET_CONDITIONS';
export const GET_CONTRIBUTIONS = 'GET_CONTRIBUTIONS';
export const GET_DRUGS = 'GET_DRUGS';
export const GET_SURGERIES = 'GET_SURGERIES';
export const GET_USER_ID = 'GET_USER_ID';
export const GET_USER_DATA = 'GET_USER_DATA';
export const AI_CHAT_MESSAGES = 'AI_CHAT_MESSAGES';
export const GET_OTHER_DATA = 'GET_OTHER_DATA';
export const GET_OTHER_DATA_SURGERIES = 'GET_OTHER_DATA_SURGERIES';
export const GET_OTHER_DATA_DRUGS = 'GET_OTHER_DATA_DRUGS';
export const GET_OTHER_DATA_CONDITIONS = 'GET_OTHER_DATA_CONDITIONS';
export const GET_OTHER_DATA_COURSES = 'GET_OTHER_DATA_COURSES';
export const TOGGLE_FAVORITE = 'TOGGLE_FAVORITE';

export const SET_GENDER = 'SET_GENDER';
export const SET_WEIGHT = 'SET_WEIGHT';
export const SET_HEIGHT = 'SET_HEIGHT';
export const SET_SELECT_LBS_AND_KG = 'SET_SELECT_LBS_AND_KG';
export const SET_SELECT_INCH_AND_CM = 'SET_SELECT_INCH_AND_CM';
export const SET_LBS = 'SET_LBS';
export const SET_CM = 'SET_CM';
export const SET_INCH = 'SET_INCH';
export const SET_PICKER = 'SET_PICKER';
export const SET_SELECT_LBS_AND_KG_PEDIATRIC = 'SET_SELECT_LBS_AND_KG_PEDIATRIC';
export const PEDIATRIC_KG_DATA = 'PEDIATRIC_KG_DATA';
export const PEDIATRIC_LBS_DATA = 'PEDIATRIC_LBS_DATA';
export const PATIENT_PROFILES = 'PATIENT_PROFILES';

export const IS_DARK_MODE = 'IS_DARK_MODE';

export const UPDATE_FEED = 'UPDATE_FEED';
export const UPDATE_CATEGORY = 'UPDATE_CATEGORY';

export const MODIFY_COURSE_DATA = 'MODIFY_COURSE_DATA';
export const HANDLE_PHONE_NUMBER = 'HANDLE_PHONE_NUMBER';
export const HANDLE_BUNDLE = 'HANDLE_BUNDLE';

export const WP_COURSE_DATA = 'WP_COURSE_DATA';
export const WP_SECTIONS_DATA = 'WP_SECTIONS_DATA';

export const PROFILE_DATA = 'PROFILE_DATA';

/** Declared in the shared list; nothing dispatches it and no slice handles it. */
export const SET_LESSON_DATA = 'SET_LESSON_DATA';
