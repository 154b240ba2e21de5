import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: [] as unknown[] };

export type NewsState = typeof initialState;

export default function newsReducer(
  state: NewsState = initialState,
  _action: PlainAction,
): NewsState {
  return state;
}
