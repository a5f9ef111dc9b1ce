import * as types from '../actionTypes';
import * as anesthesia from './anesthesia';
import * as calculations from './calculations';
import { setDarkModeStatus } from './darkMode';
import { sethandleBundle, sethandlePhoneNumber, setModifyCourseData } from './education';
import { ONBOARDING_DATA, storeOnboardingData } from './onboarding';
import { setProfileData } from './profile';
import { setSectionsData, setWPCourseData } from './wpEducation';

type Creator = (...args: never[]) => { type: string; payload?: unknown };

// [creator, its type, the payload it sends when called without one]
const NO_DEFAULT = Symbol('no default payload');
const creators: [string, Creator, string, unknown][] = [
  ['setAcronymsData', anesthesia.setAcronymsData, 'GET_ACRONYMS', []],
  ['setContributionsData', anesthesia.setContributionsData, 'GET_CONTRIBUTIONS', []],
  ['setConditionsData', anesthesia.setConditionsData, 'GET_CONDITIONS', []],
  ['setDrugsData', anesthesia.setDrugsData, 'GET_DRUGS', []],
  ['setSurgeriesData', anesthesia.setSurgeriesData, 'GET_SURGERIES', []],
  ['setUserId', anesthesia.setUserId, 'GET_USER_ID', undefined],
  ['setUserData', anesthesia.setUserData, 'GET_USER_DATA', null],
  ['setOtherCategoryDataAction', anesthesia.setOtherCategoryDataAction, 'GET_OTHER_DATA', null],
  [
    'setOtherCoursesDataAction',
    anesthesia.setOtherCoursesDataAction,
    'GET_OTHER_DATA_COURSES',
    null,
  ],
  [
    'setOtherCategoryDataSurgeries',
    anesthesia.setOtherCategoryDataSurgeries,
    'GET_OTHER_DATA_SURGERIES',
    null,
  ],
  ['setOtherCategoryDataDrugs', anesthesia.setOtherCategoryDataDrugs, 'GET_OTHER_DATA_DRUGS', null],
  [
    'setOtherCategoryDataConditions',
    anesthesia.setOtherCategoryDataConditions,
    'GET_OTHER_DATA_CONDITIONS',
    null,
  ],
  ['setAIChatMessage', anesthesia.setAIChatMessage, 'AI_CHAT_MESSAGES', []],
  ['setGenderData', calculations.setGenderData, 'SET_GENDER', NO_DEFAULT],
  ['setWeightData', calculations.setWeightData, 'SET_WEIGHT', NO_DEFAULT],
  ['setHeightData', calculations.setHeightData, 'SET_HEIGHT', NO_DEFAULT],
  [
    'setSelectLbsAndKgData',
    calculations.setSelectLbsAndKgData,
    'SET_SELECT_LBS_AND_KG',
    NO_DEFAULT,
  ],
  [
    'setSelectInchAndCmData',
    calculations.setSelectInchAndCmData,
    'SET_SELECT_INCH_AND_CM',
    NO_DEFAULT,
  ],
  ['setLbsData', calculations.setLbsData, 'SET_LBS', NO_DEFAULT],
  ['setCmData', calculations.setCmData, 'SET_CM', NO_DEFAULT],
  ['setInchData', calculations.setInchData, 'SET_INCH', NO_DEFAULT],
  ['setPickerData', calculations.setPickerData, 'SET_PICKER', null],
  [
    'setSelectLbsAndKgPediatric',
    calculations.setSelectLbsAndKgPediatric,
    'SET_SELECT_LBS_AND_KG_PEDIATRIC',
    NO_DEFAULT,
  ],
  ['setPediatricKgData', calculations.setPediatricKgData, 'PEDIATRIC_KG_DATA', NO_DEFAULT],
  ['setPediatricLbsData', calculations.setPediatricLbsData, 'PEDIATRIC_LBS_DATA', NO_DEFAULT],
  ['AddPatientProfile', calculations.AddPatientProfile, 'PATIENT_PROFILES', NO_DEFAULT],
  ['setDarkModeStatus', setDarkModeStatus, 'IS_DARK_MODE', false],
  ['setModifyCourseData', setModifyCourseData, 'MODIFY_COURSE_DATA', []],
  ['sethandlePhoneNumber', sethandlePhoneNumber, 'HANDLE_PHONE_NUMBER', false],
  ['sethandleBundle', sethandleBundle, 'HANDLE_BUNDLE', null],
  ['setWPCourseData', setWPCourseData, 'WP_COURSE_DATA', []],
  ['setSectionsData', setSectionsData, 'WP_SECTIONS_DATA', []],
  ['setProfileData', setProfileData, 'PROFILE_DATA', NO_DEFAULT],
  ['storeOnboardingData', storeOnboardingData, 'ONBOARDING_DATA', NO_DEFAULT],
];

describe('action creators', () => {
  it.each(creators)(
    '%s sends its type and its default payload',
    (_name, creator, type, expected) => {
      const action = creator();
      expect(action.type).toBe(type);
      expect(Object.keys(action).sort()).toEqual(['payload', 'type']);
      expect(action.payload).toEqual(expected === NO_DEFAULT ? undefined : expected);
    },
  );

  it.each(creators)('%s passes a given payload through unchanged', (_name, creator) => {
    const payload = { marker: 'given' };
    expect((creator as unknown as (p: unknown) => { payload?: unknown })(payload).payload).toBe(
      payload,
    );
  });

  it('toggleFavorite takes the item, then its category', () => {
    const item = { id: '7', title: 'Asthma' };
    expect(anesthesia.toggleFavorite(item, 'conditions')).toEqual({
      type: 'TOGGLE_FAVORITE',
      payload: { item, category: 'conditions' },
    });
  });
});

describe('action types', () => {
  it('every shared type text equals its constant name', () => {
    const entries = Object.entries(types);
    expect(entries.length).toBeGreaterThan(0);
    for (const [name, text] of entries) expect(text).toBe(name);
    expect(ONBOARDING_DATA).toBe('ONBOARDING_DATA');
  });
});
