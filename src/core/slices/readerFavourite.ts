import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: [] as unknown[] };

export type ReaderFavouriteState = typeof initialState;

export default function readerFavouriteReducer(
  state: ReaderFavouriteState = initialState,
  _action: PlainAction,
): ReaderFavouriteState {
  return state;
}
