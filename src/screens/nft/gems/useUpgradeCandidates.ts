import { useEffect, useRef } from 'react';

import { ENDPOINTS } from '@/core/endpoints';
import type { Gem } from '@/core/records/nft';

import { nftGet } from '../nftApi';
import { NFT_STATUS } from '../nftDisplay';
import { asGem, isGemPage, listOf } from '../nftRecords';
import { NFT_PER_PAGE, usePages, type PageAnswer } from '../parts/usePages';
import { candidatesOf } from './gemRules';

// The gems an upgrade can merge: the user's available gems of the same type and level, eight
// to a page, never the gem itself. Asked for once per mounting and again when the dialog opens
// for a gem whose level changed (after an upgrade in place).

async function fetchCandidates(gem: Partial<Gem>, page: number): Promise<PageAnswer<Gem> | null> {
  const answer = await nftGet(
    ENDPOINTS.nft.getMyGems(page, NFT_PER_PAGE, {
      status: NFT_STATUS.AVAILABLE,
      type: gem.type,
      level: gem.level,
    }),
    isGemPage,
  );
  if (!answer.ok) return null;
  const gems = listOf(answer.body.gems, asGem, 'gem');
  // Paging follows the page as answered, before the gem itself is taken out.
  return { shown: candidatesOf(gems, gem.id), answered: gems.length };
}

export function useUpgradeCandidates(gemData: Partial<Gem>, isVisible: boolean) {
  const pages = usePages((page) => fetchCandidates(gemData, page));
  const requested = useRef(false);
  const lastLevel = useRef(gemData.level);

  useEffect(() => {
    if (!isVisible) return;
    if (!requested.current) {
      requested.current = true;
      pages.open();
    }
    if (gemData.level !== lastLevel.current) {
      lastLevel.current = gemData.level;
      pages.refresh();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each opening only
  }, [isVisible]);

  return pages;
}
