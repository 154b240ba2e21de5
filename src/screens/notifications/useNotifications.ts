/*
 * Joins the stored inbox to the screen that draws it: pages are asked for by dispatching an
 * action, and the results come back through selectors as list state. A tap is first turned into a
 * list of effects by `inboxTap`, and `tap` then carries them out in order. Marking as read,
 * deleting and read-all each ask for `getMyInfo` again, but only once they succeed.
 */
import { useEffect, useState } from 'react';

import { useLoadFailure, usePagedList } from '@/components/lists';

import { getMyInfo } from '@/core/actions/myInfo';
import {
  deleteNotification,
  getNotifications,
  readAllNotifications,
  readNotification,
} from '@/core/actions/notifications';
import { selectNotifications, selectNotificationPage } from '@/core/selectors/notification';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { showSystemAlert } from '@/services/systemAlert';

import { inboxTap, type NotificationItem } from './inboxRules';

/** The inbox: paging, the tap rules, swipe deletion and read-all. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const inbox = useAppSelector(selectNotifications);
  const { failure, watch } = useLoadFailure();
  // The callback given to `watch` repeats the same page: made for page 3, it loads page 3 again
  // and not the first one.
  const load = (page: number): void => {
    void dispatch(
      getNotifications(
        { page },
        watch(() => load(page)),
      ),
    );
  };
  const paging = usePagedList(useAppSelector(selectNotificationPage), load);
  // Null while no row is open; `tap` only asks whether one is.
  const [openRow, setOpenRow] = useState<string | null>(null);
  const list = paging.data;

  useEffect(() => {
    void Analytics.trackScreen('Notification');
    load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, []);

  const tap = (item: NotificationItem) => {
    // `openRow` is the value of this render, so a `closeRow` effect early in the loop does not
    // change what the rules were told.
    for (const effect of inboxTap(item, openRow !== null)) {
      if (effect.kind === 'closeRow') setOpenRow(null);
      else if (effect.kind === 'read') {
        dispatch(readNotification({ id: effect.id }, { success: (_b, d) => d(getMyInfo()) }));
      } else NavigationService.navigate(effect.route, effect.params);
    }
  };

  const remove = (item: NotificationItem) => {
    // Closed before the delete is sent, or the next tap would still count as one made with a row
    // open.
    setOpenRow(null);
    dispatch(deleteNotification({ id: item.id }, { success: (_b, d) => d(getMyInfo()) }));
  };

  const readAll = () =>
    showSystemAlert(t('notifications.notifications'), t('notifications.readAllMessage'), [
      {
        text: t('notifications.agree'),
        onPress: () => {
          dispatch(readAllNotifications({ page: 1 }, { success: (_b, d) => d(getMyInfo()) }));
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  return {
    list,
    failure,
    loading: paging.loading,
    loadingMore: paging.loadingMore,
    refreshing: paging.refreshing,
    busy: inbox.readLoading,
    refresh: paging.onRefresh,
    loadMore: paging.loadMore,
    tap,
    remove,
    readAll,
    openRow,
    setOpenRow,
  };
}
