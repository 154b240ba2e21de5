import { useEffect, useRef, useState } from 'react';

import type { PagedView } from '@/core/paging';

export interface PagedListBinding<T> {
  data: readonly T[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  loadMore: () => void;
}

interface Ask {
  page: number;
  /** How many rows the list had when the page was asked for. */
  length: number;
  pulled: boolean;
}

/** The page the list has reached: the slice's own count, or the asked page once rows came. */
function currentPage<T>(view: PagedView<T>, ask: Ask | null): number {
  if (typeof view.page === 'number') return view.page;
  if (!ask) return 1;
  if (view.loading) return ask.page - 1;
  // A later page that brought no rows failed (or was empty): it may be asked for again.
  return ask.page === 1 || view.data.length > ask.length ? ask.page : ask.page - 1;
}

/**
 * Binds a paged view to `PagedList`: pull to refresh asks for page 1, the end of the list asks
 * for the next page while there is one, and a page is asked for once until its answer arrives.
 */
export function usePagedList<T>(
  view: PagedView<T>,
  fetchPage: (page: number) => void,
): PagedListBinding<T> {
  // A list fires its end event more than once per page: the page asked for stays pending until
  // the slice has gone through a load for it.
  const pending = useRef<number | null>(null);
  const wasLoading = useRef(view.loading);
  const [ask, setAsk] = useState<Ask | null>(null);
  const empty = view.data.length === 0;
  const current = currentPage(view, ask);

  useEffect(() => {
    if (wasLoading.current && !view.loading) pending.current = null;
    wasLoading.current = view.loading;
  }, [view.loading]);

  const request = (page: number, pulled: boolean) => {
    pending.current = page;
    setAsk({ page, length: view.data.length, pulled });
    fetchPage(page);
  };

  const loadMore = () => {
    const next = current + 1;
    if (view.loading || view.refreshing || next > view.lastPage || pending.current === next) return;
    request(next, false);
  };

  return {
    data: view.data,
    loading: view.loading && empty,
    loadingMore: view.loading && !empty && (ask?.page ?? 1) > current,
    // A pull on the first page keeps its spinner until the answer, as the slices flag only
    // the refresh of a list that had gone past page 1.
    refreshing: view.refreshing || (ask?.pulled === true && view.loading && !empty),
    onRefresh: () => request(1, true),
    loadMore,
  };
}
