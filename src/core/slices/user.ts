import type { PlainAction } from '@/core/thunk/types';

export const initialState = { detail: null as Record<string, unknown> | null };

export type UserState = typeof initialState;

export default function userReducer(
  state: UserState = initialState,
  _action: PlainAction,
): UserState {
  return state;
}
