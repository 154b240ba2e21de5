import { useEffect, useRef, useState } from 'react';

import { getMyInfo } from '@/core/actions/myInfo';
import {
  deleteNotification,
  getNotifications,
  readAllNotifications,
  readNotification,
} from '@/core/actions/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { showSystemAlert } from '@/services/systemAlert';

import { inboxTap, type NotificationItem } from './inboxRules';

/** The inbox: paging, the tap rules, swipe deletion and read-all. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const inbox = useAppSelector((state) => state.notification);
  const page = useRef(1);
  const [openRow, setOpenRow] = useState<string | null>(null);
  const list = inbox.list as unknown as NotificationItem[];

  const firstPage = () => {
    page.current = 1;
    dispatch(getNotifications({ page: 1 }));
  };

  useEffect(() => {
    void Analytics.trackScreen('Notification');
    firstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, []);

  const loadMore = () => {
    if (inbox.loading || inbox.lastPage <= page.current) return;
    page.current += 1;
    dispatch(getNotifications({ page: page.current }));
  };

  const tap = (item: NotificationItem) => {
    for (const effect of inboxTap(item, openRow !== null)) {
      if (effect.kind === 'closeRow') setOpenRow(null);
      else if (effect.kind === 'read') {
        dispatch(readNotification({ id: effect.id }, { success: (_b, d) => d(getMyInfo()) }));
      } else NavigationService.navigate(effect.route, effect.params as never);
    }
  };

  const remove = (item: NotificationItem) => {
    setOpenRow(null);
    dispatch(deleteNotification({ id: item.id }, { success: (_b, d) => d(getMyInfo()) }));
  };

  const readAll = () =>
    showSystemAlert(t('notifications.notifications'), t('notifications.readAllMessage'), [
      {
        text: t('notifications.agree'),
        onPress: () => {
          page.current = 1;
          dispatch(readAllNotifications({ page: 1 }, { success: (_b, d) => d(getMyInfo()) }));
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  return {
    list,
    loading: inbox.loading,
    refreshing: inbox.refreshing,
    busy: inbox.readLoading,
    refresh: firstPage,
    loadMore,
    tap,
    remove,
    readAll,
    openRow,
    setOpenRow,
  };
}
