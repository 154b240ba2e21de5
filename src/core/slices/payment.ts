import type { PlainAction } from '@/core/thunk/types';

export const initialState = { cards: [] as unknown[] };

export type PaymentState = typeof initialState;

export default function paymentReducer(
  state: PaymentState = initialState,
  _action: PlainAction,
): PaymentState {
  return state;
}
