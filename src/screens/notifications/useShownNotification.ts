import { useEffect, useState } from 'react';

import { readNotification } from '@/core/actions/notifications';
import { isRecord } from '@/core/records/answerShape';
import { notificationItemOf } from '@/core/records/content';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppScreenProps } from '@/navigation/types';

import type { NotificationItem } from './inboxRules';

type Handed = NonNullable<AppScreenProps<'NotificationDetail'>['route']['params']>['data'];
export type ShownNotification =
  { kind: 'shown'; item: NotificationItem } | { kind: 'loading' } | { kind: 'missing' };

/** A notification answer's record, when it is one. */
export function notificationOf(body: unknown): NotificationItem | null {
  return isRecord(body) ? notificationItemOf(body.data) : null;
}

/** The inbox row itself (not only its id, as an address holds it). */
function wholeItem(value: Handed): NotificationItem | null {
  const record: Record<string, unknown> | undefined = value;
  if (!record || (record.title === undefined && record.description === undefined)) return null;
  return notificationItemOf(record);
}

/**
 * The notification a detail shows: the inbox row handed in, or (opened by its address with
 * only the id) the notification read from the server, which also marks it read.
 */
export function useShownNotification(handed: Handed): ShownNotification {
  const dispatch = useAppDispatch();
  const id = handed?.id;
  const [loaded, setLoaded] = useState<{ id: unknown; item: NotificationItem | null } | null>(null);
  const whole = wholeItem(handed);
  useEffect(() => {
    if (whole || id === undefined || id === '') return;
    // Read from the server (which marks it read) when only its id is known.
    void dispatch(
      readNotification(
        { id },
        {
          success: (body) => setLoaded({ id, item: notificationOf(body) }),
          failure: () => setLoaded({ id, item: null }),
        },
      ),
    );
  }, [dispatch, id, whole]);

  if (whole) return { kind: 'shown', item: whole };
  if (id === undefined || id === '') return { kind: 'missing' };
  if (loaded?.id !== id) return { kind: 'loading' };
  return loaded.item ? { kind: 'shown', item: loaded.item } : { kind: 'missing' };
}
