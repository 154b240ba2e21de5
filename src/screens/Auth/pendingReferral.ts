import type { RootState } from '@/core/store/rootReducer';

/** The referral code of a pending sign-up link; empty when there is none. */
export const pendingReferralCode = (state: RootState): string =>
  state.affiliate?.dynamicParams?.ref ?? '';
