import type { PlainAction } from '@/core/thunk/types';

export const initialState = { current: null as Record<string, unknown> | null };

export type CallState = typeof initialState;

export default function callReducer(
  state: CallState = initialState,
  _action: PlainAction,
): CallState {
  return state;
}
