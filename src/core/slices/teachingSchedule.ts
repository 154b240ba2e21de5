import type { PlainAction } from '@/core/thunk/types';

export const initialState = { prices: [] as unknown[] };

export type TeachingScheduleState = typeof initialState;

export default function teachingScheduleReducer(
  state: TeachingScheduleState = initialState,
  _action: PlainAction,
): TeachingScheduleState {
  return state;
}
