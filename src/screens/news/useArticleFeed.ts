import { useEffect, useRef } from 'react';

import { useLoadFailure } from '@/components/lists';
import { selectArticleFeed } from '@/core/selectors/content';
import { getMessages, getNews } from '@/core/actions/news';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';

import { nextPage } from './newsRules';

export type FeedKind = 'news' | 'messages';

/**
 * One article feed: page 1 on opening and on a pull, the next page at the end of the list.
 * Only one page is asked for at a time, and the page count moves on only when its answer
 * arrives, so a failed page is asked for again on the next scroll instead of being skipped.
 */
export function useArticleFeed(kind: FeedKind, type?: number | string) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(selectArticleFeed(kind));
  const loaded = useRef(0);
  const inFlight = useRef(false);
  // A pull while a later page is on its way wins: the older answer no longer moves the count.
  const generation = useRef(0);
  const { failure, watch } = useLoadFailure();

  const ask = (page: number) => {
    const mine = ++generation.current;
    inFlight.current = true;
    const action = kind === 'news' ? getNews : getMessages;
    const settle = (ok: boolean) => {
      if (mine !== generation.current) return;
      inFlight.current = false;
      if (ok) loaded.current = page;
    };
    dispatch(
      action(
        { page, type },
        watch(() => ask(page), { success: () => settle(true), failure: () => settle(false) }),
      ),
    );
  };

  const refresh = () => {
    loaded.current = 0;
    ask(1);
  };

  useEffect(() => {
    void Analytics.trackScreen('NewsFeed');
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, []);

  const loadMore = () => {
    const page = nextPage({
      loaded: loaded.current,
      lastPage: feed.lastPage,
      inFlight: inFlight.current,
    });
    if (page !== null) ask(page);
  };

  return {
    list: feed.list,
    failure,
    loading: feed.loading && feed.list.length === 0,
    // Asking for page 1 empties the list, so a loading list with cards is a further page.
    loadingMore: feed.loading && feed.list.length > 0,
    refreshing: feed.refreshing,
    refresh,
    loadMore,
  };
}
