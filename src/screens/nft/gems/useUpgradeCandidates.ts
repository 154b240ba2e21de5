import { useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/core/endpoints';
import type { Gem } from '@/core/records/nft';

import { nftGet } from '../nftApi';
import { NFT_STATUS } from '../nftDisplay';
import { asGem, listOf } from '../nftRecords';
import { candidatesOf } from './gemRules';

// The gems an upgrade can merge: the user's available gems of the same type and level, eight
// to a page, never the gem itself. Asked for once per mounting and again when the dialog opens
// for a gem whose level changed (after an upgrade in place). A refresh starts a new generation,
// and a page still on its way from before it is dropped when it lands.

export const CANDIDATES_PER_PAGE = 8;

async function fetchCandidates(gem: Partial<Gem>, page: number): Promise<Gem[] | null> {
  const answer = await nftGet(
    ENDPOINTS.nft.getMyGems(page, CANDIDATES_PER_PAGE, {
      status: NFT_STATUS.AVAILABLE,
      type: gem.type,
      level: gem.level,
    }),
  );
  return answer.good ? listOf((answer.data as { gems?: unknown })?.gems, asGem, 'gem') : null;
}

export function useUpgradeCandidates(gemData: Partial<Gem>, isVisible: boolean) {
  const [items, setItems] = useState<Gem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const live = useRef({ page: 1, more: true, loading: false, refreshing: false, count: 0 });
  const generation = useRef(0);
  const requested = useRef(false);
  const lastGem = useRef(gemData);
  const gemNow = useRef(gemData);
  // Before the opening effect below, so a request always names the gem shown now.
  useEffect(() => {
    gemNow.current = gemData;
  });

  const firstPage = () => {
    const mine = ++generation.current;
    const gem = gemNow.current;
    void fetchCandidates(gem, 1).then((page) => {
      if (mine !== generation.current) return;
      if (page) {
        const shown = candidatesOf(page, gem.id);
        setItems(shown);
        live.current.count = shown.length;
      }
      // Paging follows the page as answered, before the gem itself is taken out.
      const more = page !== null && page.length >= CANDIDATES_PER_PAGE;
      live.current = { ...live.current, page: 1, more, loading: false, refreshing: false };
      setHasMore(more);
      setLoading(false);
      setRefreshing(false);
    });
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
    const gem = gemNow.current;
    live.current.loading = true;
    setLoading(true);
    void fetchCandidates(gem, now.page + 1).then((page) => {
      if (mine !== generation.current) return;
      if (page) {
        const shown = candidatesOf(page, gem.id);
        setItems((current) => [...current, ...shown]);
        live.current.count += shown.length;
      }
      const more = page !== null && page.length >= CANDIDATES_PER_PAGE;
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

  useEffect(() => {
    if (!isVisible) return;
    if (!requested.current) {
      requested.current = true;
      live.current = { ...live.current, loading: true };
      setLoading(true);
      firstPage();
    }
    if (gemData.level !== lastGem.current.level) {
      lastGem.current = gemData;
      refresh();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each opening only
  }, [isVisible]);

  return { items, loading, refreshing, hasMore, refresh, loadMore };
}
