import type { RootState } from '@/core/store/rootReducer';

// The in-app wallet as the last my-wallet answer left it.

/** The linked wallet address, "" when none is linked. */
export const selectLinkedAddress = (state: RootState) => {
  const address = state.nft.mywallet?.metamaskAddress;
  return typeof address === 'string' ? address : '';
};

/** The in-app BUSD balance in 10^-8 token, 0 when unknown. */
export const selectBusdUnits = (state: RootState) => {
  const value = state.nft.mywallet?.metamask?.busd?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
