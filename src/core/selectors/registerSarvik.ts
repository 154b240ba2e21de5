/*
 * Plain reads of the registerSarvik, expert, app and auth state; nothing is computed or copied
 * here, so a reader sees a new value only when a reducer has replaced it.
 */
import type { RootState } from '@/core/store/rootReducer';

// What the advisor application's screens read of the store.

export const selectSarvikAnswers = (state: RootState) => state.registerSarvik.answers;
export const selectSarvikQuestions = (state: RootState) => state.registerSarvik.questions;
export const selectSarvikLoading = (state: RootState) => state.registerSarvik.loading;
export const selectCategoryRecord = (state: RootState) => state.expert.category;
export const selectAppLanguage = (state: RootState) => state.app.language;
export const selectAuthLoading = (state: RootState) => state.auth.loading;
export const selectAuthUpdating = (state: RootState) => state.auth.updating;
/**
 * Undefined while no user record is held.
 */
export const selectOwnProfile = (state: RootState) => state.auth.userInfo?.profile;
