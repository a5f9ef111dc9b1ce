import {
  PATIENT_PROFILES,
  PEDIATRIC_KG_DATA,
  PEDIATRIC_LBS_DATA,
  SET_CM,
  SET_GENDER,
  SET_HEIGHT,
  SET_INCH,
  SET_LBS,
  SET_PICKER,
  SET_SELECT_INCH_AND_CM,
  SET_SELECT_LBS_AND_KG,
  SET_SELECT_LBS_AND_KG_PEDIATRIC,
  SET_WEIGHT,
} from '../actionTypes';
import { createFieldSlice } from './fieldSlice';

/** A patient profile of the Calculations tab; its subsystem owns the precise shape. */
export type PatientProfileLike = Record<string, unknown>;

export interface CalculationsState {
  genderAction: unknown;
  weightAction: unknown;
  heightAction: unknown;
  selectionLbsAndKg: unknown;
  selectInchAndCm: unknown;
  lbsAction: unknown;
  cmAction: unknown;
  inchAction: unknown;
  pickerAction: unknown;
  selectionLbsAndKgPediatricAction: unknown;
  pediatricKgAction: unknown;
  pediatricLbsAction: unknown;
  patientProfiles: PatientProfileLike[];
}

export const calculationsInitialState: CalculationsState = {
  genderAction: null,
  weightAction: null,
  heightAction: null,
  selectionLbsAndKg: null,
  selectInchAndCm: null,
  lbsAction: null,
  cmAction: null,
  inchAction: null,
  pickerAction: null,
  selectionLbsAndKgPediatricAction: null,
  pediatricKgAction: null,
  pediatricLbsAction: null,
  patientProfiles: [],
};

export const calculationsReducer = createFieldSlice<CalculationsState>(calculationsInitialState, {
  [SET_GENDER]: 'genderAction',
  [SET_WEIGHT]: 'weightAction',
  [SET_HEIGHT]: 'heightAction',
  [SET_SELECT_LBS_AND_KG]: 'selectionLbsAndKg',
  [SET_SELECT_INCH_AND_CM]: 'selectInchAndCm',
  [SET_LBS]: 'lbsAction',
  [SET_CM]: 'cmAction',
  [SET_INCH]: 'inchAction',
  [SET_PICKER]: 'pickerAction',
  [SET_SELECT_LBS_AND_KG_PEDIATRIC]: 'selectionLbsAndKgPediatricAction',
  [PEDIATRIC_KG_DATA]: 'pediatricKgAction',
  [PEDIATRIC_LBS_DATA]: 'pediatricLbsAction',
  [PATIENT_PROFILES]: 'patientProfiles',
});

// Only `setPickerData` has a default payload; the others pass what they are given, absent included.
export const setGenderData = (payload?: unknown) => ({ type: SET_GENDER, payload });
export const setWeightData = (payload?: unknown) => ({ type: SET_WEIGHT, payload });
export const setHeightData = (payload?: unknown) => ({ type: SET_HEIGHT, payload });
export const setSelectLbsAndKgData = (payload?: unknown) => ({
  type: SET_SELECT_LBS_AND_KG,
  payload,
});
export const setSelectInchAndCmData = (payload?: unknown) => ({
  type: SET_SELECT_INCH_AND_CM,
  payload,
});
export const setLbsData = (payload?: unknown) => ({ type: SET_LBS, payload });
export const setCmData = (payload?: unknown) => ({ type: SET_CM, payload });
export const setInchData = (payload?: unknown) => ({ type: SET_INCH, payload });
export const setPickerData = (payload: unknown = null) => ({ type: SET_PICKER, payload });
export const setSelectLbsAndKgPediatric = (payload?: unknown) => ({
  type: SET_SELECT_LBS_AND_KG_PEDIATRIC,
  payload,
});
export const setPediatricKgData = (payload?: unknown) => ({ type: PEDIATRIC_KG_DATA, payload });
export const setPediatricLbsData = (payload?: unknown) => ({ type: PEDIATRIC_LBS_DATA, payload });
export const AddPatientProfile = (payload?: PatientProfileLike[]) => ({
  type: PATIENT_PROFILES,
  payload,
});
