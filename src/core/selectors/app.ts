import type { RootState } from '@/core/store/rootReducer';

// What every part of the app reads of the app slice and the session.

export const selectLanguage = (state: RootState) => state.app.language;
export const selectIsAuth = (state: RootState): boolean => !!state.auth.isAuth;
export const selectAuth = (state: RootState) => state.auth;
/** The signed-in user's id, or undefined before the user record arrives. */
export const selectOwnId = (state: RootState) => state.auth.userInfo?.id;
export const selectAuthLoading = (state: RootState) => state.auth.loading;
export const selectForgotPasswordLoading = (state: RootState) => state.auth.forgotPwLoading;
export const selectCountries = (state: RootState) => state.auth.countries;
/** The profile is being saved or re-read. */
export const selectProfileBusy = (state: RootState): boolean =>
  !!(state.auth.updating || state.auth.userInfoLoading);
