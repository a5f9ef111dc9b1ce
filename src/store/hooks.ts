import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

/** `useSelector` typed with the root state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** `useDispatch` typed with the store's dispatch. */
export const useAppDispatch: () => AppDispatch = useDispatch;
