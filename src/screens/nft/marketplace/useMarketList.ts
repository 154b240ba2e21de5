import { useEffect, useRef, useState } from 'react';

import type { LoadFailure, PagedListRef } from '@/components/lists';

import { pageCount } from './marketRules';

// One paged marketplace list. Every first-page load (opening, a new filter or sort, a pull)
// starts a new generation; an answer of an older generation is dropped, so a load-more still
// on its way for the old filter never appends old results to the new list. A new first page
// is shown from the top: the list drawn from `listRef` is scrolled up when it is asked for,
// and set at its top, without animating, once the page's answer is drawn. The first scroll
// alone could end short of the top: the rows changing under it stop it part way.

export interface MarketPage<T> {
  items: T[];
  total: unknown;
}

/** A page that could not be had: what the user reads about it. */
export interface MarketFailure {
  failure: string;
}

export type FetchMarketPage<T> = (page: number) => Promise<MarketPage<T> | MarketFailure>;

const failed = <T>(answer: MarketPage<T> | MarketFailure): answer is MarketFailure =>
  'failure' in answer;

interface ListState<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  page: number;
  pages: number;
  /** The last load failed: its text and a retry; what the list held stays. */
  failure: LoadFailure | null;
}

export function useMarketList<T>(fetchPage: FetchMarketPage<T>) {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    loading: false,
    refreshing: false,
    page: 1,
    pages: 1,
    failure: null,
  });
  const live = useRef(state);
  const generation = useRef(0);
  const listRef = useRef<PagedListRef<T>>(null);
  /** An answer to a first page asked while rows were drawn has been put in the state. */
  const toTop = useRef(false);

  // After the draw that gave the list the answer's rows.
  useEffect(() => {
    if (!toTop.current) return;
    toTop.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  });

  const update = (next: Partial<ListState<T>>) => {
    live.current = { ...live.current, ...next };
    setState(live.current);
  };

  const failureOf = (answer: MarketFailure, retry: () => void): LoadFailure => ({
    text: answer.failure,
    retry: () => {
      update({ failure: null });
      retry();
    },
  });

  /** Page 1 again: `pull` shows the refresh indicator, else the placeholders of an empty list. */
  const first = async (pull: boolean, fetch: FetchMarketPage<T> = fetchPage) => {
    const mine = ++generation.current;
    const held = live.current.items.length > 0;
    if (held) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (pull || held) update({ refreshing: true, page: 1 });
    else update({ loading: true, page: 1 });
    const answer = await fetch(1);
    if (mine !== generation.current) return;
    toTop.current = held;
    update({
      ...(failed(answer)
        ? { failure: failureOf(answer, () => void first(false, fetch)) }
        : { items: answer.items, pages: pageCount(answer.items, answer.total), failure: null }),
      loading: false,
      refreshing: false,
    });
  };

  const loadMore = async (fetch: FetchMarketPage<T> = fetchPage) => {
    const now = live.current;
    if (now.page >= now.pages || now.loading || now.refreshing || now.items.length === 0) return;
    const mine = generation.current;
    const page = now.page + 1;
    update({ loading: true });
    const answer = await fetch(page);
    if (mine !== generation.current) return;
    update({
      ...(failed(answer)
        ? { failure: failureOf(answer, () => void loadMore(fetch)) }
        : { items: [...live.current.items, ...answer.items], page, failure: null }),
      loading: false,
    });
  };

  return {
    ...state,
    hasMore: state.page < state.pages,
    listRef,
    first,
    loadMore,
  };
}
