import { useEffect, useRef, useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { selectOwnId } from '@/core/selectors/app';
import { getUsersByList } from '@/core/actions/users';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { getRoomId } from '@/services/helpers/room';
import {
  FirebaseRealtimeChatService,
  type ChatPairState,
  type ChatPerson,
} from '@/services/realtimeChat';
import type { NavigationUse } from '@/navigation/types';

export const FIRST_LIMIT = 30;
export const LIMIT_STEP = 20;
const MORE_DELAY_MS = 1000;
const REFRESH_DELAY_MS = 1500;

/** The partners, newest chat first by the time of their pair state. */
export function sortByChatTime(
  people: readonly ChatPerson[],
  chats: Readonly<Record<string, ChatPairState>>,
): ChatPerson[] {
  const time = (person: ChatPerson) => Number(chats[String(person.id)]?.time ?? 0);
  return [...people].sort((a, b) => time(b) - time(a));
}

export type ChatListNavigation = NavigationUse<'navigate' | 'goBack'>;

/** The signed-in user's direct chats from the realtime database, with the partners' records. */
export function useChatList(navigation: ChatListNavigation) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const [limit, setLimit] = useState(FIRST_LIMIT);
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ChatPerson[]>([]);
  const [chats, setChats] = useState<Record<string, ChatPairState>>({});
  const [seen, setSeen] = useState<Record<string, true>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pair states the partners' answer is sorted by.
  const chatsFor = useRef<Record<string, ChatPairState>>({});

  const { failure, watch } = useLoadFailure();

  // A failed load keeps the rows shown and says why, with a way to ask again.
  const load = async (withLimit: number) => {
    const handlers = watch(() => void load(withLimit), {
      success: (body) => {
        const people = (body as { data?: ChatPerson[] })?.data ?? [];
        setRows(sortByChatTime(people, chatsFor.current));
        setLoading(false);
      },
      failure: () => setLoading(false),
    });
    try {
      const found = await new FirebaseRealtimeChatService({ id: ownId }).loadChatGroupsContainUser(
        ownId,
        withLimit,
      );
      if (!found || Array.isArray(found)) {
        // No chat yet: the list is truly empty.
        setLoading(false);
        return;
      }
      chatsFor.current = found;
      setChats(found);
      void dispatch(getUsersByList(Object.keys(found), handlers));
    } catch {
      handlers.failure?.(t('system.requestFailed'), dispatch);
    }
  };

  useEffect(() => {
    void Analytics.trackScreen('ChatList');
    // The load sets its state only after the database has answered.
    void load(FIRST_LIMIT);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const later = (ms: number, task: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(task, ms);
  };

  return {
    loading,
    failure,
    rows,
    chats,
    unread: (person: ChatPerson) =>
      chats[String(person.id)]?.isRead !== true && !seen[String(person.id)],
    loadMore: () =>
      later(MORE_DELAY_MS, () => {
        const next = limit + LIMIT_STEP;
        setLimit(next);
        void load(next);
      }),
    refresh: () => later(REFRESH_DELAY_MS, () => void load(limit)),
    open: (person: ChatPerson) => {
      if (ownId === undefined || person.id === undefined) return;
      setSeen((marks) => ({ ...marks, [String(person.id)]: true }));
      navigation.navigate('ChatRoom', {
        scheduleID: getRoomId(ownId, person.id),
        friendID: person.id,
      });
    },
    goBack: () => navigation.goBack(),
  };
}
