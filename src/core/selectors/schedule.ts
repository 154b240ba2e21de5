/*
 * Gives out whole slices and a few single fields by reference. A reader of a whole slice, such as
 * state.booking, is handed a new value after a change to any field in it.
 */
import type { RootState } from '@/core/store/rootReducer';

// What the advisor's schedule, price, earnings, own-bookings and review screens read.

export const selectTeachingSchedule = (state: RootState) => state.teachingSchedule;
export const selectMyInfo = (state: RootState) => state.auth.userInfo;
export const selectUserIncome = (state: RootState) => state.auth.userIncome;
export const selectBookingState = (state: RootState) => state.booking;
export const selectExpertState = (state: RootState) => state.expert;
export const selectUserState = (state: RootState) => state.user;
export const selectPromotionCode = (state: RootState) => state.promotionCode;
export const selectAppLanguage = (state: RootState) => state.app.language;
