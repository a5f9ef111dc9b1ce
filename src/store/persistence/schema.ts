import type { RootState } from '../rootReducer';
import {
  anyValue,
  isBoolean,
  isFavorites,
  isLibraryTable,
  isList,
  isListOfRecords,
  isListOrNull,
  isRecordOrNull,
  type Check,
} from './checks';

export type SliceName = keyof RootState;

/** Per slice, every field that is saved and the check its restored value must pass. */
export type StateSchema = { [S in SliceName]: { [F in keyof RootState[S]]-?: Check } };

export const stateSchema: StateSchema = {
  anesthesiaReducer: {
    userId: anyValue,
    userData: isRecordOrNull,
    acronymsData: isLibraryTable,
    conditionsData: isLibraryTable,
    contributionsData: isLibraryTable,
    drugsData: isLibraryTable,
    surgeriesData: isLibraryTable,
    otherCategoryDataAcronyms: isRecordOrNull,
    otherCategoryDataSurgeries: isRecordOrNull,
    otherCategoryDataDrugs: isRecordOrNull,
    otherCategoryDataConditions: isRecordOrNull,
    otherDataCourses: isRecordOrNull,
    aiChatMessage: isList,
    favorites: isFavorites,
  },
  calculationsReducer: {
    genderAction: anyValue,
    weightAction: anyValue,
    heightAction: anyValue,
    selectionLbsAndKg: anyValue,
    selectInchAndCm: anyValue,
    lbsAction: anyValue,
    cmAction: anyValue,
    inchAction: anyValue,
    pickerAction: anyValue,
    selectionLbsAndKgPediatricAction: anyValue,
    pediatricKgAction: anyValue,
    pediatricLbsAction: anyValue,
    patientProfiles: isListOfRecords,
  },
  darkModeReducer: { isDarkMode: isBoolean },
  forumReducer: { feeds: isList, categories: isList },
  educationReducer: {
    modifyCourseData: isList,
    handlePhoneNumber: isBoolean,
    handleBundle: isRecordOrNull,
  },
  wpEducationReducer: { wpCourseData: isList, wpSectionsData: isList },
  profileReducer: { profileData: isRecordOrNull },
  onboardingReducer: { onboardingData: isListOrNull },
};
