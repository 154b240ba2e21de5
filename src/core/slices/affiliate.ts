import type { PlainAction } from '@/core/thunk/types';

export const initialState = { myRefLink: '' };

export type AffiliateState = typeof initialState;

export default function affiliateReducer(
  state: AffiliateState = initialState,
  _action: PlainAction,
): AffiliateState {
  return state;
}
