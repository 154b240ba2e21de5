import { createSelector } from '@reduxjs/toolkit';

import type { ExpertContainer } from '@/core/records/catalogue';
import type { RootState } from '@/core/store';

// What the home, the advisor lists and the profiles read of the catalogue.

const EMPTY: never[] = [];

export { selectLanguage } from './app';
export const selectMyInfo = (state: RootState) => state.auth.userInfo;
export const selectCategories = (state: RootState) => state.expert.category;
export const selectDurations = (state: RootState) => state.expert.listAdvisoryDuration ?? EMPTY;
export const selectTopRecommended = (state: RootState) =>
  state.expert.listAdvisoryTopRecommended ?? EMPTY;
export const selectMessages = (state: RootState) => state.messages.list ?? EMPTY;

/** The home's topics row: the first eight categories in the server's order. */
export const selectHomeTopics = createSelector(
  [(state: RootState) => state.expert.category.data],
  (data) => (Array.isArray(data) ? data.slice(0, 8) : EMPTY),
);

/** The home's pull-to-refresh spinner. */
export const selectHomeRefreshing = (state: RootState) =>
  !!(
    state.expert.category.loading ||
    state.expert.durationLoading ||
    state.expert.topRecommendedLoading ||
    state.news.loading
  );

export const selectExpertList = (container: ExpertContainer) => (state: RootState) =>
  state.expert[container];

export const selectReviews = createSelector(
  [
    (state: RootState) => state.expert.reviews,
    (state: RootState) => state.expert.reviewsLoading,
    (state: RootState) => state.expert.reviewsRefreshing,
    (state: RootState) => state.expert.reviewsLastPage,
  ],
  (reviews, loading, refreshing, lastPage) => ({ reviews, loading, refreshing, lastPage }),
);

/** The open profile; the same record until one of its fields changes, so readers draw again only then. */
export const selectProfileDetail = createSelector(
  [
    (state: RootState) => state.user.detail,
    (state: RootState) => state.user.detailLoading,
    (state: RootState) => state.user.favourite,
    (state: RootState) => state.user.favouriteLoading,
  ],
  (detail, detailLoading, favourite, favouriteLoading) => ({
    detail,
    detailLoading,
    favourite,
    favouriteLoading,
  }),
);

export const selectReaderFavourite = (state: RootState) => state.readerFavourite;

export const selectNewsList = (state: RootState) => state.news.list ?? EMPTY;
