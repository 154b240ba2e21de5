import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: [] as unknown[] };

export type FaqsState = typeof initialState;

export default function faqsReducer(
  state: FaqsState = initialState,
  _action: PlainAction,
): FaqsState {
  return state;
}
