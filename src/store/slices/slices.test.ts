import type { StoreAction } from '../types';
import { anesthesiaInitialState, anesthesiaReducer } from './anesthesia';
import { calculationsInitialState, calculationsReducer } from './calculations';
import { darkModeInitialState, darkModeReducer } from './darkMode';
import { educationInitialState, educationReducer } from './education';
import { forumInitialState, forumReducer } from './forum';
import { onboardingInitialState, onboardingReducer } from './onboarding';
import { profileInitialState, profileReducer } from './profile';
import { wpEducationInitialState, wpEducationReducer } from './wpEducation';

type AnyReducer = (state: never, action: StoreAction) => object;

// [slice, reducer, initial record, type, the field it sets]
const handlers: [string, AnyReducer, object, string, string][] = [
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'GET_ACRONYMS', 'acronymsData'],
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'GET_CONDITIONS', 'conditionsData'],
  [
    'anesthesia',
    anesthesiaReducer,
    anesthesiaInitialState,
    'GET_CONTRIBUTIONS',
    'contributionsData',
  ],
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'GET_DRUGS', 'drugsData'],
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'GET_SURGERIES', 'surgeriesData'],
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'GET_USER_ID', 'userId'],
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'GET_USER_DATA', 'userData'],
  [
    'anesthesia',
    anesthesiaReducer,
    anesthesiaInitialState,
    'GET_OTHER_DATA',
    'otherCategoryDataAcronyms',
  ],
  [
    'anesthesia',
    anesthesiaReducer,
    anesthesiaInitialState,
    'GET_OTHER_DATA_SURGERIES',
    'otherCategoryDataSurgeries',
  ],
  [
    'anesthesia',
    anesthesiaReducer,
    anesthesiaInitialState,
    'GET_OTHER_DATA_DRUGS',
    'otherCategoryDataDrugs',
  ],
  [
    'anesthesia',
    anesthesiaReducer,
    anesthesiaInitialState,
    'GET_OTHER_DATA_CONDITIONS',
    'otherCategoryDataConditions',
  ],
  [
    'anesthesia',
    anesthesiaReducer,
    anesthesiaInitialState,
    'GET_OTHER_DATA_COURSES',
    'otherDataCourses',
  ],
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState, 'AI_CHAT_MESSAGES', 'aiChatMessage'],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_GENDER', 'genderAction'],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_WEIGHT', 'weightAction'],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_HEIGHT', 'heightAction'],
  [
    'calculations',
    calculationsReducer,
    calculationsInitialState,
    'SET_SELECT_LBS_AND_KG',
    'selectionLbsAndKg',
  ],
  [
    'calculations',
    calculationsReducer,
    calculationsInitialState,
    'SET_SELECT_INCH_AND_CM',
    'selectInchAndCm',
  ],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_LBS', 'lbsAction'],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_CM', 'cmAction'],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_INCH', 'inchAction'],
  ['calculations', calculationsReducer, calculationsInitialState, 'SET_PICKER', 'pickerAction'],
  [
    'calculations',
    calculationsReducer,
    calculationsInitialState,
    'SET_SELECT_LBS_AND_KG_PEDIATRIC',
    'selectionLbsAndKgPediatricAction',
  ],
  [
    'calculations',
    calculationsReducer,
    calculationsInitialState,
    'PEDIATRIC_KG_DATA',
    'pediatricKgAction',
  ],
  [
    'calculations',
    calculationsReducer,
    calculationsInitialState,
    'PEDIATRIC_LBS_DATA',
    'pediatricLbsAction',
  ],
  [
    'calculations',
    calculationsReducer,
    calculationsInitialState,
    'PATIENT_PROFILES',
    'patientProfiles',
  ],
  ['darkMode', darkModeReducer, darkModeInitialState, 'IS_DARK_MODE', 'isDarkMode'],
  ['forum', forumReducer, forumInitialState, 'UPDATE_FEED', 'feeds'],
  ['forum', forumReducer, forumInitialState, 'UPDATE_CATEGORY', 'categories'],
  ['education', educationReducer, educationInitialState, 'MODIFY_COURSE_DATA', 'modifyCourseData'],
  [
    'education',
    educationReducer,
    educationInitialState,
    'HANDLE_PHONE_NUMBER',
    'handlePhoneNumber',
  ],
  ['education', educationReducer, educationInitialState, 'HANDLE_BUNDLE', 'handleBundle'],
  ['wpEducation', wpEducationReducer, wpEducationInitialState, 'WP_COURSE_DATA', 'wpCourseData'],
  [
    'wpEducation',
    wpEducationReducer,
    wpEducationInitialState,
    'WP_SECTIONS_DATA',
    'wpSectionsData',
  ],
  ['profile', profileReducer, profileInitialState, 'PROFILE_DATA', 'profileData'],
  ['onboarding', onboardingReducer, onboardingInitialState, 'ONBOARDING_DATA', 'onboardingData'],
];

const reducers: [string, AnyReducer, object][] = [
  ['anesthesia', anesthesiaReducer, anesthesiaInitialState],
  ['calculations', calculationsReducer, calculationsInitialState],
  ['darkMode', darkModeReducer, darkModeInitialState],
  ['forum', forumReducer, forumInitialState],
  ['education', educationReducer, educationInitialState],
  ['wpEducation', wpEducationReducer, wpEducationInitialState],
  ['profile', profileReducer, profileInitialState],
  ['onboarding', onboardingReducer, onboardingInitialState],
];

describe('slice handlers', () => {
  it.each(handlers)(
    '%s: %s sets %s to the payload, whole',
    (_slice, reducer, initial, type, field) => {
      const payload = { whole: ['payload'] };
      const before = { ...initial };
      const after = reducer(before as never, { type, payload }) as Record<string, unknown>;
      expect(after).not.toBe(before);
      expect(after[field]).toBe(payload);
      expect({ ...after, [field]: undefined }).toEqual({ ...before, [field]: undefined });
      expect(before).toEqual(initial);
    },
  );

  it.each(reducers)('%s starts from its initial record', (_slice, reducer, initial) => {
    expect(reducer(undefined as never, { type: '@@INIT' })).toEqual(initial);
  });

  it.each(reducers)(
    '%s returns the very same record for a type it does not handle',
    (_s, reducer, initial) => {
      const state = { ...initial };
      expect(reducer(state as never, { type: 'SET_LESSON_DATA', payload: 1 })).toBe(state);
      expect(reducer(state as never, { type: 'RESET_APP' })).toBe(state);
    },
  );

  it('sets a field to an absent payload when the creator sends none', () => {
    const state = profileReducer({ profileData: { a: 1 } }, { type: 'PROFILE_DATA' });
    expect(state).toEqual({ profileData: undefined });
  });

  it('every setProfileData dispatch stores a new record, even with equal content', () => {
    const first = profileReducer(undefined, { type: 'PROFILE_DATA', payload: { uid: 'u1' } });
    const second = profileReducer(first, { type: 'PROFILE_DATA', payload: { uid: 'u1' } });
    expect(second).not.toBe(first);
    expect(second.profileData).not.toBe(first.profileData);
  });

  it('the course slices never hold courseData, educationUserData or wpSectionsCompleteData', () => {
    const education = educationReducer(undefined, { type: 'HANDLE_BUNDLE', payload: null });
    const mirror = wpEducationReducer(undefined, { type: 'WP_COURSE_DATA', payload: [] });
    expect((education as unknown as Record<string, unknown>).courseData).toBeUndefined();
    expect((education as unknown as Record<string, unknown>).educationUserData).toBeUndefined();
    expect((mirror as unknown as Record<string, unknown>).wpSectionsCompleteData).toBeUndefined();
  });
});
