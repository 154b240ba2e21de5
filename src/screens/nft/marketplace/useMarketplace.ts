/*
 * Backs the marketplace screen: it holds the chosen kind, sort and filters, loads nimbras, gems
 * and boxes, and runs the purchase of a gem. Nimbras and gems are paged by `useMarketList`, which
 * is given a page fetcher bound to the current filter; boxes come as one list and live in local
 * state. Answers pass through `nftApi` and then `listOf`, so the screen meets checked records or a
 * failure text. A purchase goes from `chooseGem` to `buyGem`, and `afterSuccess` then brings the
 * gem list and the wallet up to date.
 */
import { useEffect, useState } from 'react';

import type { LoadFailure } from '@/components';
import { getMyWallet } from '@/core/actions/nft';
import { ENDPOINTS } from '@/core/endpoints';
import type { DiamondBox, Gem, NimbraNFT } from '@/core/records/nft';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

import { nftGet, nftPost, refusalText, unreadData } from '../nftApi';
import { canAfford } from '../nftDisplay';
import {
  asDiamondBox,
  asGem,
  asNimbra,
  isGemPage,
  isList,
  isNimbraPage,
  listOf,
} from '../nftRecords';
import { useToast } from '../parts/Toast';
import {
  DEFAULT_GEM_FILTER,
  DEFAULT_NIMBRA_FILTER,
  gemBody,
  nimbraBody,
  type MarketGemFilter,
  type MarketKind,
  type MarketNimbraFilter,
  type SortValue,
} from './marketRules';
import { useMarketList, type FetchMarketPage } from './useMarketList';

/**
 * The filter and sort are bound first and the page number comes later, so each page asked of one
 * fetcher follows the same filter. A changed filter needs a new fetcher.
 */
const nimbraPages =
  (filter: MarketNimbraFilter, sort: SortValue): FetchMarketPage<NimbraNFT> =>
  async (page) => {
    const answer = await nftPost(
      ENDPOINTS.nft.marketplace,
      nimbraBody(filter, sort, page),
      isNimbraPage,
    );
    if (!answer.ok) return { failure: answer.text };
    // Malformed entries are dropped but `total` is passed on as the answer gave it: 20 entries
    // with one lacking an id give 19 items beside an unchanged total.
    return { items: listOf(answer.body.nfts, asNimbra, 'nimbra'), total: answer.body.total };
  };

const gemPages =
  (filter: MarketGemFilter): FetchMarketPage<Gem> =>
  async (page) => {
    const answer = await nftPost(
      ENDPOINTS.nft.getGemsMarketplace,
      gemBody(filter, page),
      isGemPage,
    );
    if (!answer.ok) return { failure: answer.text };
    return { items: listOf(answer.body.gems, asGem, 'gem'), total: answer.body.total };
  };

async function fetchBoxes(): Promise<{ boxes: DiamondBox[] } | { failure: string }> {
  const answer = await nftGet(ENDPOINTS.nft.getSellingDiamonds, isList);
  return answer.ok ? { boxes: listOf(answer.body, asDiamondBox, 'box') } : { failure: answer.text };
}

const BUY_SHEET_DELAY_MS = 1000;

/** The marketplace: kinds, sort and filters, the three lists, and the gem purchase. */
export function useMarketplace() {
  const t = useT();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.nft.mywallet);
  const viewer = useAppSelector(selectMyInfo)?.id;
  const toast = useToast();

  const [kind, setKind] = useState<MarketKind>('zuvo_nimbra');
  const [sort, setSort] = useState<SortValue>(1);
  const [nimbraFilter, setNimbraFilter] = useState<MarketNimbraFilter>(DEFAULT_NIMBRA_FILTER);
  const [gemFilter, setGemFilter] = useState<MarketGemFilter>(DEFAULT_GEM_FILTER);
  const [boxes, setBoxes] = useState<DiamondBox[]>([]);
  // Starts true so that the first render, before the effect has run, does not pass for a finished
  // load with no boxes.
  const [boxesLoading, setBoxesLoading] = useState(true);
  const [boxesFailure, setBoxesFailure] = useState<LoadFailure | null>(null);
  const [chosenGem, setChosenGem] = useState<Gem | null>(null);
  const [buySheet, setBuySheet] = useState(false);
  const [successSheet, setSuccessSheet] = useState(false);
  const [buying, setBuying] = useState(false);

  const nimbras = useMarketList(nimbraPages(nimbraFilter, sort));
  const gems = useMarketList(gemPages(gemFilter));

  // A failed load keeps the boxes held and says why, with a way to ask again.
  const loadBoxes = (): Promise<void> => {
    setBoxesLoading(true);
    return fetchBoxes().then((outcome) => {
      setBoxesLoading(false);
      if ('boxes' in outcome) {
        setBoxes(outcome.boxes);
        setBoxesFailure(null);
      } else {
        setBoxesFailure({ text: outcome.failure, retry: () => void loadBoxes() });
      }
    });
  };

  useEffect(() => {
    void loadBoxes();
    void nimbras.first(false);
    void gems.first(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const changeNimbraFilter = (next: MarketNimbraFilter) => {
    // The setter takes effect at the next render, so the fetcher held by `nimbras` still carries
    // the old filter here. The request is therefore given one built from `next`.
    setNimbraFilter(next);
    void nimbras.first(false, nimbraPages(next, sort));
  };
  const changeSort = (next: SortValue) => {
    setSort(next);
    void nimbras.first(false, nimbraPages(nimbraFilter, next));
  };
  const changeGemFilter = (next: MarketGemFilter) => {
    setGemFilter(next);
    void gems.first(false, gemPages(next));
  };
  const refreshGems = () => void gems.first(true);

  const chooseGem = (gem: Gem) => {
    setChosenGem(gem);
    setBuySheet(true);
  };

  const buyGem = async () => {
    const gem = chosenGem;
    if (!gem?.id) return;
    // Compared before anything is sent: a price of 10 BUSD (1000000000 units) against 9.5 held
    // (950000000) ends here with a toast and a closed sheet.
    if (!canAfford(gem.sellingPrice, wallet)) {
      toast.show({ type: 'error', text1: t('gem.notEnoughToken') });
      setBuySheet(false);
      return;
    }
    setBuying(true);
    const answer = await nftPost(ENDPOINTS.nft.buyGem(gem.id), { walletType: 1 }, unreadData);
    setBuying(false);
    setBuySheet(false);
    if (answer.ok) {
      // The buy sheet has just been told to close; the success sheet waits 1000 ms so the two are
      // not open together.
      setTimeout(() => setSuccessSheet(true), BUY_SHEET_DELAY_MS);
    } else {
      // `refusalText` gives an empty string, not undefined, when the server said nothing, so `||`
      // is needed for the fallback text to appear.
      toast.show({ type: 'error', text1: refusalText(answer) || t('gem.buyFail') });
    }
  };

  const afterSuccess = () => {
    refreshGems();
    // `canAfford` reads the wallet from the store, so without this reload the next purchase would
    // be judged by the balance from before this one.
    void dispatch(getMyWallet());
  };

  return {
    viewer,
    kind,
    setKind,
    sort,
    changeSort,
    nimbraFilter,
    changeNimbraFilter,
    gemFilter,
    changeGemFilter,
    nimbras,
    refreshNimbras: () => void nimbras.first(true),
    gems,
    refreshGems,
    boxes,
    boxesLoading,
    boxesFailure,
    refreshBoxes: () => void loadBoxes(),
    chosenGem,
    chooseGem,
    buySheet,
    closeBuySheet: () => setBuySheet(false),
    buyGem: () => void buyGem(),
    buying,
    successSheet,
    closeSuccessSheet: () => setSuccessSheet(false),
    afterSuccess,
    toast,
  };
}
