import { useRef, useState } from 'react';

import type { PagedData } from '@/core/paging';

export interface PagedListBinding<T> {
  data: T[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  loadMore: () => void;
}

/**
 * Binds a slice's paged record to `PagedList`: pull to refresh asks for page 1, the end of the
 * list asks for the next page while there is one, and each page is asked for once.
 */
export function usePagedList<T>(
  paged: PagedData<T>,
  fetchPage: (page: number) => void,
): PagedListBinding<T> {
  // The page asked for last: a list fires its end event more than once per page.
  const asked = useRef(0);
  const [askedPage, setAskedPage] = useState(1);
  const [pulled, setPulled] = useState(false);
  const empty = paged.data.length === 0;

  const loadMore = () => {
    const next = paged.currentPage + 1;
    if (paged.loading || paged.refreshing || next > paged.totalPage || asked.current === next) {
      return;
    }
    asked.current = next;
    setAskedPage(next);
    setPulled(false);
    fetchPage(next);
  };

  const onRefresh = () => {
    asked.current = 1;
    setAskedPage(1);
    setPulled(true);
    fetchPage(1);
  };

  return {
    data: paged.data,
    loading: paged.loading && empty,
    loadingMore: paged.loading && !empty && askedPage > paged.currentPage,
    // A pull on the first page keeps its spinner until the answer, as the slice flags only
    // the refresh of a list that had gone past page 1.
    refreshing: paged.refreshing || (pulled && paged.loading && !empty),
    onRefresh,
    loadMore,
  };
}
