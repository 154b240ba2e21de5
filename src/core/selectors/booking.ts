import type { RootState } from '@/core/store/rootReducer';

// What the booking screens read of the store.

/** The booking loaded last (an empty record until one is). */
export const selectBookingDetail = (state: RootState) => state.booking.detail;

/** A booking load or a booking operation is running. */
export const selectBookingLoading = (state: RootState) => state.booking.loading;

export const selectBookingDraft = (state: RootState) => state.booking;

/** The signed-in user's id: it decides the viewer's part in a booking. */
export const selectViewerId = (state: RootState): unknown => state.auth.userInfo?.id;

export const selectMyUser = (state: RootState) => state.auth.userInfo;

export const selectBookingLanguage = (state: RootState) => state.app.language;

export const selectCoupons = (state: RootState) => state.promotionCode;

export const selectFreetimeBusy = (state: RootState) =>
  !!state.expert.freetimeLoading || !!state.expert.dateWorkLoading;

export const selectPaymentLoading = (state: RootState) => !!state.payment.loading;

export const selectUserDetailLoading = (state: RootState) => !!state.user.detailLoading;

export const selectFreetimeLoading = (state: RootState) => !!state.expert.freetimeLoading;

/** The user or advisor loaded last. */
export const selectUserDetail = (state: RootState) => state.user.detail;
