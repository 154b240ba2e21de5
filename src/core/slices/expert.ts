import type { PlainAction } from '@/core/thunk/types';

export const initialState = { experts: [] as unknown[] };

export type ExpertState = typeof initialState;

export default function expertReducer(
  state: ExpertState = initialState,
  _action: PlainAction,
): ExpertState {
  return state;
}
