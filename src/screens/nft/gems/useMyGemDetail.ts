/*
 * Holds the state behind one gem's detail view: the record, two dialogs, a busy flag and what the
 * dialogs last reported. Dialog input lands in refs through keepPrice and keepChoice, and the
 * confirm handlers read those refs, so the keep calls have to come before the confirm. Each
 * operation receives the gem id and a shared set of callbacks for requests, toasts, timers,
 * dialogs, navigation and the wallet, and holds busy up until it settles. The upgrade also
 * receives setGem, so the record on display can be replaced in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getUpgradeInfo } from '@/core/actions/gem';
import { getMyWallet } from '@/core/actions/nft';
import type { Gem, NftId } from '@/core/records/nft';
import { selectGemUpgradeInfo, selectGemUpgradeInfoLoading } from '@/core/selectors/gem';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

import { nftPost, unreadData } from '../nftApi';
import { gemTexts, getGemImage, NFT_STATUS, TOKEN_TYPE } from '../nftDisplay';
import { asGem } from '../nftRecords';
import { useToast } from '../parts/Toast';
import { readPrice } from '../priceInput';
import { runCancelSell, runSell, runUpgrade, type GemOperationDeps } from './gemOperations';
import { gemAtMaxLevel, gemEffectText, gemNameLine, sellPress } from './gemRules';

/**
 * Spread into a new object at each use, so the ref never holds this shared constant itself.
 */
const NO_PRICE: { price: string; tokenType: number } = { price: '', tokenType: TOKEN_TYPE.BUSD };

/** One of the user's gems as its list gave it, with its upgrade and its sale. */
export function useMyGemDetail(routeData: unknown) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const table = useAppSelector(selectGemUpgradeInfo);
  const tableLoading = useAppSelector(selectGemUpgradeInfoLoading);
  const toast = useToast();
  // A record without an id (no parameter, or a malformed one) is no gem: nothing is asked. Nor
  // is the bare id an address brings back: the gem has no request of its own to load it by.
  const [gem, setGem] = useState<Partial<Gem>>(() => {
    const handed = asGem(routeData);
    // If asGem yields { id: 7 }, no other field is defined and the state becomes {}; with { id: 7,
    // level: 2 } the record is kept.
    const whole = Object.entries(handed ?? {}).some(
      ([key, value]) => key !== 'id' && value !== undefined,
    );
    return handed && whole ? handed : {};
  });
  const [busy, setBusy] = useState(false);
  const [sellShown, setSellShown] = useState(false);
  const [upgradeShown, setUpgradeShown] = useState(false);
  // Kept in refs, not state: typing in a dialog does not re-render the screen, and a handler reads
  // the latest value whichever render created it.
  const kept = useRef({ ...NO_PRICE });
  const choice = useRef<NftId[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // A table that already has an entry under '1' is reused from the store without a request.
    if (!table['1']) dispatch(getUpgradeInfo());
    // The cleanup holds the array itself, and `later` pushes into the same array, so timers
    // started long after this effect are cleared on unmount too. Assigning a new array to
    // timers.current would break that.
    const waiting = timers.current;
    return () => waiting.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const gemId = gem.id;
  const hasGem = gemId !== undefined;
  const isMax = gemAtMaxLevel(table, gem.level);
  const selling = gem.status === NFT_STATUS.SELLING;
  const texts = gemTexts(gem.type);
  const name = texts.name ? t(texts.name) : '';
  const attribute = texts.attribute ? t(texts.attribute) : '';

  const deps: GemOperationDeps = {
    post: (endpoint, body) => nftPost(endpoint, body ?? {}, unreadData),
    toast: toast.show,
    later: (ms, then) => void timers.current.push(setTimeout(then, ms)),
    t,
    closeDialogs: () => {
      setSellShown(false);
      setUpgradeShown(false);
    },
    goBack: () => navigation.goBack(),
    refreshWallet: () => dispatch(getMyWallet()),
  };

  const upgrade = async () => {
    if (gemId === undefined) return;
    // Taken before the first await. confirmUpgrade closes the dialog right after starting this,
    // and a keepChoice call arriving then cannot change which gems are sent.
    const chosen = choice.current;
    setBusy(true);
    try {
      await runUpgrade(gemId, chosen, { ...deps, showGem: setGem });
    } finally {
      choice.current = [];
      setBusy(false);
    }
  };

  const sell = async () => {
    if (gemId === undefined) return;
    const { price, tokenType } = kept.current;
    setBusy(true);
    try {
      // A price that cannot be read is handed on as null, so runSell has to handle null as well as
      // a number.
      const reading = readPrice(price);
      await runSell(gemId, reading.ok ? reading.value : null, tokenType, deps);
    } finally {
      // The kept input is dropped on success and on failure alike: the next sale starts from an
      // empty price in BUSD.
      kept.current = { ...NO_PRICE };
      setBusy(false);
    }
  };

  const cancelSell = async () => {
    if (gemId === undefined) return;
    setBusy(true);
    try {
      await runCancelSell(gemId, deps);
    } finally {
      setBusy(false);
    }
  };

  return {
    gem,
    hasGem,
    picture: getGemImage(gem.type),
    nameLine: gemNameLine(name, gem.level, isMax),
    effectText: gemEffectText(gem, t('nft.base'), attribute),
    selling,
    busy,
    tableLoading,
    toast,
    upgradeRow: table[String(gem.level ?? '')] ?? null,
    sellShown,
    upgradeShown,
    pressUpgrade: () => {
      if (isMax) toast.show({ type: 'success', text1: t('gem.maxLevel') });
      else setUpgradeShown(true);
    },
    pressSell: () => {
      const action = sellPress(gem.status);
      if (action === 'openDialog') setSellShown(true);
      else
        toast.show({
          type: 'error',
          text1: action === 'mintFirst' ? t('nft.sellNoMint') : t('common.errorOccurred'),
        });
    },
    // Closing by hand is ignored while an operation runs; closeDialogs in deps is not held back by
    // busy.
    closeSell: () => !busy && setSellShown(false),
    closeUpgrade: () => !busy && setUpgradeShown(false),
    keepPrice: (price: string, tokenType: number) => {
      kept.current = { price, tokenType };
    },
    keepChoice: (ids: NftId[]) => {
      choice.current = ids;
    },
    // For a gem already on sale, the same confirm takes it off sale. The last line runs after the
    // operation has settled without throwing, unlike the upgrade, which is not awaited.
    confirmSell: async () => {
      await (selling ? cancelSell() : sell());
      setSellShown(false);
    },
    // The dialog closes at once; the upgrade's result comes as a toast.
    confirmUpgrade: () => {
      void upgrade();
      setUpgradeShown(false);
    },
  };
}
