import { WP_COURSE_DATA, WP_SECTIONS_DATA } from '../actionTypes';
import { createFieldSlice } from './fieldSlice';

/** Course and section mirror documents, held unchanged. */
export type WpCourseLike = Record<string, unknown>;
export type WpSectionLike = Record<string, unknown>;

export interface WpEducationState {
  wpCourseData: WpCourseLike[];
  wpSectionsData: WpSectionLike[];
}

export const wpEducationInitialState: WpEducationState = { wpCourseData: [], wpSectionsData: [] };

export const wpEducationReducer = createFieldSlice<WpEducationState>(wpEducationInitialState, {
  [WP_COURSE_DATA]: 'wpCourseData',
  [WP_SECTIONS_DATA]: 'wpSectionsData',
});

export const setWPCourseData = (payload: WpCourseLike[] = []) => ({
  type: WP_COURSE_DATA,
  payload,
});
export const setSectionsData = (payload: WpSectionLike[] = []) => ({
  type: WP_SECTIONS_DATA,
  payload,
});
