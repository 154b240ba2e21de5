import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

// The pages of the user's own nimbras or gems, 8 at a time. A refresh starts a new generation
// and a page still on its way from before it is dropped when it lands.

export const OWN_PER_PAGE = 8;

export function useOwnPages<T>(
  fetchPage: (page: number) => Promise<T[] | null>,
  focusDelayMs: number,
  beforeRefresh?: () => void,
) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const live = useRef({ page: 1, more: true, loading: true, refreshing: false, count: 0 });
  const generation = useRef(0);

  const settleFirst = (mine: number, list: T[] | null) => {
    if (mine !== generation.current) return;
    if (list) {
      setItems(list);
      live.current.count = list.length;
    }
    const more = list !== null && list.length >= OWN_PER_PAGE;
    live.current = { ...live.current, page: 1, more, loading: false, refreshing: false };
    setHasMore(more);
    setLoading(false);
    setRefreshing(false);
  };

  const refresh = () => {
    const mine = ++generation.current;
    beforeRefresh?.();
    live.current = { ...live.current, page: 1, more: true, refreshing: true };
    setRefreshing(true);
    setHasMore(true);
    void fetchPage(1).then((list) => settleFirst(mine, list));
  };

  useEffect(() => {
    const mine = ++generation.current;
    void fetchPage(1).then((list) => settleFirst(mine, list));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Back from a detail screen: show what changed there.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return undefined;
      }
      const timer = setTimeout(refresh, focusDelayMs);
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the refresh reads live refs
    }, []),
  );

  const loadMore = () => {
    const now = live.current;
    if (!now.more || now.loading || now.refreshing || now.count === 0) return;
    const mine = generation.current;
    live.current.loading = true;
    setLoading(true);
    void fetchPage(now.page + 1).then((list) => {
      if (mine !== generation.current) return;
      if (list) {
        setItems((current) => [...current, ...list]);
        live.current.count += list.length;
      }
      const more = list !== null && list.length >= OWN_PER_PAGE;
      live.current = {
        ...live.current,
        more,
        loading: false,
        page: more ? now.page + 1 : now.page,
      };
      setHasMore(more);
      setLoading(false);
    });
  };

  return { items, loading, refreshing, hasMore, refresh, loadMore };
}
