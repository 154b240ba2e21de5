import type { PlainAction } from '@/core/thunk/types';

export const initialState = { process: null as Record<string, unknown> | null };

export type RewardState = typeof initialState;

export default function rewardReducer(
  state: RewardState = initialState,
  _action: PlainAction,
): RewardState {
  return state;
}
