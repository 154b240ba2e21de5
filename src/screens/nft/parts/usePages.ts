import { useEffect, useRef, useState } from 'react';

// The game's lists paged by number, eight to a page: a first page replaces the items, a further
// page appends them, and a page shorter than eight (as the server answered it, before anything
// is taken out) ends the paging, as does a page that failed. A refresh starts a new generation,
// and a page still on its way from before it is dropped when it lands.

export const NFT_PER_PAGE = 8;

/** One answered page: the entries to show and how many the server sent. */
export interface PageAnswer<T> {
  shown: T[];
  answered: number;
}

/** A page answer that shows every entry it has. */
export const wholePage = <T>(list: T[] | null): PageAnswer<T> | null =>
  list ? { shown: list, answered: list.length } : null;

export function usePages<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T> | null>,
  { loadingAtStart = false }: { loadingAtStart?: boolean } = {},
) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(loadingAtStart);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const live = useRef({
    page: 1,
    more: true,
    loading: loadingAtStart,
    refreshing: false,
    count: 0,
  });
  const generation = useRef(0);
  const fetchNow = useRef(fetchPage);
  // Requests always go out with the caller's latest fetch (it may name a changed record).
  useEffect(() => {
    fetchNow.current = fetchPage;
  });

  const firstPage = () => {
    const mine = ++generation.current;
    void fetchNow.current(1).then((answer) => {
      if (mine !== generation.current) return;
      if (answer) {
        setItems(answer.shown);
        live.current.count = answer.shown.length;
      }
      const more = answer !== null && answer.answered >= NFT_PER_PAGE;
      live.current = { ...live.current, page: 1, more, loading: false, refreshing: false };
      setHasMore(more);
      setLoading(false);
      setRefreshing(false);
    });
  };

  /** The first load: the list shows its placeholders until page 1 is there. */
  const open = () => {
    live.current = { ...live.current, loading: true };
    setLoading(true);
    firstPage();
  };

  const refresh = () => {
    live.current = { ...live.current, page: 1, more: true, refreshing: true };
    setRefreshing(true);
    setHasMore(true);
    firstPage();
  };

  const loadMore = () => {
    const now = live.current;
    if (!now.more || now.loading || now.refreshing || now.count === 0) return;
    const mine = generation.current;
    live.current.loading = true;
    setLoading(true);
    void fetchNow.current(now.page + 1).then((answer) => {
      if (mine !== generation.current) return;
      if (answer) {
        setItems((current) => [...current, ...answer.shown]);
        live.current.count += answer.shown.length;
      }
      const more = answer !== null && answer.answered >= NFT_PER_PAGE;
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

  return { items, loading, refreshing, hasMore, open, refresh, loadMore };
}
