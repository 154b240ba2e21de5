import type { PlainAction } from '@/core/thunk/types';

export const initialState = { alerts: [] as unknown[] };

export type AlertState = typeof initialState;

export default function alertReducer(
  state: AlertState = initialState,
  _action: PlainAction,
): AlertState {
  return state;
}
