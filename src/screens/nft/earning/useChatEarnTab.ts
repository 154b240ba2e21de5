/*
 * Loads and holds the state behind the Chat and Earn tab and gives the screen its values and
 * actions. Two independent loads start on mount: the talking nimbra, asked for with the id kept in
 * storage, fills the card, and the first page of nimbras on sale fills the preview. Neither waits
 * for the other, so one can fail while the other shows. Refresh and retry repeat only the preview.
 * Both loads check a shared mounted flag before they touch state.
 */
import { useEffect, useRef, useState } from 'react';

import type { LoadFailure } from '@/components';

import { ENDPOINTS } from '@/core/endpoints';
import { isNimbraHomeAnswer, type NimbraNFT } from '@/core/records/nft';
import { requestNFT } from '@/core/thunk/request';
import { NavigationService } from '@/navigation/NavigationService';
import { AppConfig } from '@/config/AppConfig';
import { MyStorage } from '@/services/storage';

import {
  DEFAULT_GEM_FILTER,
  DEFAULT_NIMBRA_FILTER,
  gemBody,
  nimbraBody,
} from '../marketplace/marketRules';
import { nftGet, nftPost, unreadData } from '../nftApi';
import { asNimbra, isNimbraPage, listOf } from '../nftRecords';
import { openPlainLink } from '../walletLinks';
import { earningCardOf, EMPTY_CARD, type EarningCard } from './earningRules';

/**
 * A missing id, an empty one and a failed read all come back as null, so storage trouble only
 * means that the home request goes out without an id.
 */
async function readTalkingId(): Promise<string | null> {
  try {
    const stored = await MyStorage.nftTalk.get();
    return stored === null || stored === '' ? null : String(stored);
  } catch {
    return null;
  }
}

/** The talking nimbra; this request is good with HTTP 200 and a true-like `success`. */
async function loadTalkingNimbra() {
  const storedId = await readTalkingId();
  const answer = await requestNFT(
    { method: 'GET', endpoint: ENDPOINTS.nft.home(storedId ?? undefined) },
    { accept: isNimbraHomeAnswer },
  );
  if (!answer.ok || answer.status !== 200) return null;
  const nimbra = asNimbra(answer.body.data);
  // The id is written only when none was stored and the record has an earned amount, so an id
  // already kept is not replaced here. A failed write is swallowed, and the nimbra is still
  // returned.
  if (nimbra && storedId === null && nimbra.earningCap?.current !== undefined) {
    await MyStorage.nftTalk.set(String(nimbra.id)).catch(() => undefined);
  }
  return nimbra;
}

/** The first page of nimbras on sale, or why it could not be had. */
async function fetchPreview(): Promise<{ list: NimbraNFT[] } | { failure: string }> {
  const answer = await nftPost(
    ENDPOINTS.nft.marketplace,
    nimbraBody(DEFAULT_NIMBRA_FILTER, 1, 1),
    isNimbraPage,
  );
  if (!answer.ok) return { failure: answer.text };
  // The preview shows at most ten, even if the server sends a longer page.
  return { list: listOf(answer.body.nfts, asNimbra, 'nimbra').slice(0, 10) };
}

export function useChatEarnTab() {
  const [nimbra, setNimbra] = useState<NimbraNFT | null>(null);
  const [card, setCard] = useState<EarningCard>(EMPTY_CARD);
  const [preview, setPreview] = useState<NimbraNFT[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The first load starts with the tab.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  // A failed load keeps the cards held and says why, with a way to ask again.
  const loadPreview = (): void => {
    void fetchPreview().then((outcome) => {
      if (!alive.current) return;
      if ('list' in outcome) {
        setPreview(outcome.list);
        setFailure(null);
      } else {
        setFailure({
          text: outcome.failure,
          // The load itself does not raise the loading flag, so a retry has to clear the old
          // failure and raise it first.
          retry: () => {
            setFailure(null);
            setLoading(true);
            loadPreview();
          },
        });
      }
      // The first load, a retry and a pull to refresh share this ending, so both flags are lowered
      // whichever of them was running.
      setLoading(false);
      setRefreshing(false);
    });
  };

  useEffect(() => {
    // The ref outlives a cleanup, so it is set again in case React runs the effect a second time
    // on the same instance.
    alive.current = true;
    void loadTalkingNimbra().then((found) => {
      if (!alive.current || !found) return;
      setNimbra(found);
      setCard(earningCardOf(found, Date.now()));
    });
    loadPreview();
    // Asked as the tab opens; nothing here shows their answers.
    void nftGet(ENDPOINTS.nft.getSellingDiamonds, unreadData);
    void nftPost(ENDPOINTS.nft.getGemsMarketplace, gemBody(DEFAULT_GEM_FILTER, 1), unreadData);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the tab opens
  }, []);

  return {
    card,
    preview,
    failure,
    loading,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      loadPreview();
    },
    openHelp: () => void openPlainLink(AppConfig.HOME_HELP_URL),
    openNews: () => NavigationService.navigate('NewsFeedV2', { type: 1 }),
    // Before a nimbra has loaded, the bot opens without params.
    startTalking: () =>
      NavigationService.navigate('ChatBot_v2', nimbra ? { nimbra: { ...nimbra } } : undefined),
    seeMore: () => NavigationService.navigate('MarketPlaceScreenAll'),
    openProfile: () => NavigationService.navigate('Profile_v2'),
  };
}
