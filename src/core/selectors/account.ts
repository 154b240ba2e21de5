import type { RootState } from '@/core/store/rootReducer';
import type { UserInfo } from '@/core/slices/auth';

// The signed-in user's own account as the profile screens read it.

const NO_USER: UserInfo = { id: 0 };

/** The user record; an absent one reads as an empty record. */
export const selectUserInfo = (state: RootState): UserInfo => state.auth.userInfo ?? NO_USER;
export const selectUserInfoLoading = (state: RootState) => state.auth.userInfoLoading;
export const selectUserProfileLoading = (state: RootState) => state.auth.userProfileLoading;
export const selectPasswordChanging = (state: RootState) => state.auth.loading;
export const selectDeleting = (state: RootState) => state.auth.deleting;
export const selectSettingLoading = (state: RootState) => state.auth.settingLoading;
export const selectUpdating = (state: RootState) => state.auth.updating;
export { selectLanguage } from './app';
export const selectNimbraPoint = (state: RootState) => state.nft.nimbraPoint;
export const selectNimbraPointLoading = (state: RootState) => state.nft.nimbraPointLoading;
export const selectTourGuide = (state: RootState) => state.guide;
