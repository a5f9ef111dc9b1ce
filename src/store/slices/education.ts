import { HANDLE_BUNDLE, HANDLE_PHONE_NUMBER, MODIFY_COURSE_DATA } from '../actionTypes';
import { createFieldSlice } from './fieldSlice';

/** A course list entry of the Courses tab; the courses subsystem owns its fields. */
export type CourseListEntryLike = Record<string, unknown>;

export interface EducationState {
  modifyCourseData: CourseListEntryLike[];
  handlePhoneNumber: boolean;
  handleBundle: { data?: CourseListEntryLike; [field: string]: unknown } | null;
}

export const educationInitialState: EducationState = {
  modifyCourseData: [],
  handlePhoneNumber: false,
  handleBundle: null,
};

export const educationReducer = createFieldSlice<EducationState>(educationInitialState, {
  [MODIFY_COURSE_DATA]: 'modifyCourseData',
  [HANDLE_PHONE_NUMBER]: 'handlePhoneNumber',
  [HANDLE_BUNDLE]: 'handleBundle',
});

export const setModifyCourseData = (payload: CourseListEntryLike[] = []) => ({
  type: MODIFY_COURSE_DATA,
  payload,
});
export const sethandlePhoneNumber = (payload: boolean = false) => ({
  type: HANDLE_PHONE_NUMBER,
  payload,
});
export const sethandleBundle = (payload: EducationState['handleBundle'] = null) => ({
  type: HANDLE_BUNDLE,
  payload,
});
