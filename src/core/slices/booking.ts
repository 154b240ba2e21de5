import type { PlainAction } from '@/core/thunk/types';

export const initialState = { detail: null as Record<string, unknown> | null };

export type BookingState = typeof initialState;

export default function bookingReducer(
  state: BookingState = initialState,
  _action: PlainAction,
): BookingState {
  return state;
}
