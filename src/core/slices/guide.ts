import type { PlainAction } from '@/core/thunk/types';

export const initialState = { phase: null as string | null };

export type GuideState = typeof initialState;

export default function guideReducer(
  state: GuideState = initialState,
  _action: PlainAction,
): GuideState {
  return state;
}
