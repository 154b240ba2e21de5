import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: null as Record<string, unknown> | null };

export type PromotionCodeState = typeof initialState;

export default function promotionCodeReducer(
  state: PromotionCodeState = initialState,
  _action: PlainAction,
): PromotionCodeState {
  return state;
}
