import { createSelector } from '@reduxjs/toolkit';

import { pagedView } from '@/core/paging';
import type { RootState } from '@/core/store/rootReducer';

// What the inbox screens read.

export const selectNotifications = (state: RootState) => state.notification;

/** The inbox as a paged view. */
export const selectNotificationPage = createSelector([selectNotifications], (inbox) =>
  pagedView(inbox.list, inbox),
);

export const selectNotificationDeleting = (state: RootState) =>
  state.notification.deleteNotificationLoading;
