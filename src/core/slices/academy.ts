import type { PlainAction } from '@/core/thunk/types';

export const initialState = { profile: null as Record<string, unknown> | null };

export type AcademyState = typeof initialState;

export default function academyReducer(
  state: AcademyState = initialState,
  _action: PlainAction,
): AcademyState {
  return state;
}
