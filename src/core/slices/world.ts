import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: [] as unknown[] };

export type WorldState = typeof initialState;

export default function worldReducer(
  state: WorldState = initialState,
  _action: PlainAction,
): WorldState {
  return state;
}
