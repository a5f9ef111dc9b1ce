import { IS_DARK_MODE } from '../actionTypes';
import { createFieldSlice } from './fieldSlice';

export interface DarkModeState {
  isDarkMode: boolean;
}

export const darkModeInitialState: DarkModeState = { isDarkMode: false };

export const darkModeReducer = createFieldSlice<DarkModeState>(darkModeInitialState, {
  [IS_DARK_MODE]: 'isDarkMode',
});

export const setDarkModeStatus = (payload: boolean = false) => ({ type: IS_DARK_MODE, payload });
