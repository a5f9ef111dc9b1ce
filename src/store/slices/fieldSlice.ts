import type { StoreAction } from '../types';

/**
 * A slice whose every handled type replaces one field with the payload, whole. Any other type
 * returns the very record it was given, so observers can tell an unchanged slice by identity.
 */
export function createFieldSlice<S extends object>(
  initialState: S,
  fieldByType: Readonly<Record<string, keyof S>>,
) {
  return function sliceReducer(state: S = initialState, action: StoreAction): S {
    if (!Object.prototype.hasOwnProperty.call(fieldByType, action.type)) return state;
    return { ...state, [fieldByType[action.type]]: action.payload };
  };
}
