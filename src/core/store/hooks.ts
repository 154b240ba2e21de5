import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from './index';

/** The store's dispatch, typed for thunks. Screens use this, never `useDispatch`. */
export const useAppDispatch: () => AppDispatch = useDispatch;

/** A selector hook that knows the store's shape. Screens use this, never `useSelector`. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
