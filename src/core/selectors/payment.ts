import type { RootState } from '@/core/store/rootReducer';

// What the payment and coin screens read of the store.

export const selectPayment = (state: RootState) => state.payment;
export const selectIap = (state: RootState) => state.payment.iap;
export const selectDefaultMethod = (state: RootState) => state.payment.defaultMethod;

/** The coin balance of the signed-in user (0 when unknown). */
export const selectCoinBalance = (state: RootState): number =>
  Number(state.auth.userInfo?.sarvik_coins ?? 0) || 0;

/** The reward-point balance, which the server may send as a numeric text. */
export const selectRewardBalance = (state: RootState): number =>
  Number(state.auth.userInfo?.reward_balance ?? 0) || 0;

/** The server allows the bank-gateway top-up on iOS only when it says the text "true". */
export const selectShowBankPayment = (state: RootState): boolean =>
  state.app.dataVariables?.show_bank_payment === 'true';

export const selectIsSignedIn = (state: RootState): boolean => !!state.auth.isAuth;
