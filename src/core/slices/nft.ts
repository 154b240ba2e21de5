import type { PlainAction } from '@/core/thunk/types';

export const initialState = { myWallet: null as Record<string, unknown> | null };

export type NftState = typeof initialState;

export default function nftReducer(state: NftState = initialState, _action: PlainAction): NftState {
  return state;
}
