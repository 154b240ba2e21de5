import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { NFT_PER_PAGE, usePages, wholePage } from '../parts/usePages';

// The pages of the user's own nimbras or gems, 8 at a time, loaded when the screen opens and
// again each time it is shown after a detail screen covered it.

export const OWN_PER_PAGE = NFT_PER_PAGE;

export function useOwnPages<T>(
  fetchPage: (page: number) => Promise<T[] | null>,
  focusDelayMs: number,
  beforeRefresh?: () => void,
) {
  const pages = usePages((page) => fetchPage(page).then(wholePage), { loadingAtStart: true });

  const refresh = () => {
    beforeRefresh?.();
    pages.refresh();
  };

  useEffect(() => {
    pages.open();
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

  const { items, loading, refreshing, hasMore, loadMore } = pages;
  return { items, loading, refreshing, hasMore, refresh, loadMore };
}
