/*
 * Feeds the two tabs of the in-app wallet screen. The wallet tab sends five requests side by side,
 * lets each answer fill its own fields of one view, and reports them as a single load with one
 * failure and one retry. Its buttons lead either to the in-app wallet session or to outside wallet
 * pages, depending on the remote configuration. The history tab asks for pages by cursor, one at a
 * time, with the entries kept in the store and the paging flags kept here.
 */
import * as Clipboard from 'expo-clipboard';
import { useLoadFailure } from '@/components/lists';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/core/actions/alert';
import { getWalletHistory } from '@/core/actions/nft';
import { AppConfig } from '@/config/AppConfig';
import { ENDPOINTS } from '@/core/endpoints';
import { isRecord, optional, recordWith } from '@/core/records/answerShape';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { getInAppWallet } from '@/services/remoteConfig';

import {
  nftGet,
  noAnswer,
  refusalText,
  unreadData,
  type Answer,
  type AnswerFailure,
} from '../nftApi';
import { asCount, asLaunchpad, isList, listOf } from '../nftRecords';
import { useToast } from '../parts/Toast';
import { openPlainLink, openWalletLink, type WalletTicketRequest } from '../walletLinks';
import { useWalletConnection } from './useWalletConnection';
import { hasMorePages, HISTORY_LIMIT, launchpadsToClaim } from './walletRules';

interface WalletView {
  /**
   * Set by a good my-wallet answer and not set back by a later failed one, so a failed pull does
   * not bring the connection guide back.
   */
  linked: boolean;
  address: string;
  nimbra: number;
  zuvo: number;
  busd: number;
  /**
   * Only the launchpads still to claim, not all that the user holds.
   */
  launchpads: number;
  diamonds: number;
  nimbras: number;
  gems: number;
}

const START: WalletView = {
  linked: false,
  address: '',
  nimbra: 0,
  zuvo: 0,
  busd: 0,
  launchpads: 0,
  diamonds: 0,
  nimbras: 0,
  gems: 0,
};

/**
 * Anything but a finite number reads as 0: a value of 48.2 stays 48.2, while the string '48.2',
 * NaN or a missing token gives 0.
 */
const valueOf = (token: unknown) => {
  const value = isRecord(token) ? token.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * Whether a failed answer of the wallet tab is a failed load: no answer, or no words of the
 * server's own. A refusal in the server's words is an answer (a user with no linked wallet
 * gets one to the wallet request), and leaves the tab as it stands.
 */
const loadFailed = (failure: AnswerFailure) => noAnswer(failure) || !refusalText(failure);

/** The in-app wallet: the linked address and the balances by token, each read alone. */
const isWalletRecord = recordWith({ metamask: optional(isRecord) });

/** The wallet tab: balances, counts and the wallet-page links; loaded on opening and pulls. */
export function useWalletTab() {
  const t = useT();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectMyInfo)?.id;
  const toast = useToast();
  const { failure, watch } = useLoadFailure();
  const [view, setView] = useState<WalletView>(START);
  const [loading, setLoading] = useState(true);
  const [installGuide, setInstallGuide] = useState(false);
  const alive = useRef(true);

  // Merges into the current view, not the one captured at the start, because the five answers come
  // in any order and each must keep what the others wrote. Answers after the tab is gone are
  // dropped.
  const set = (next: Partial<WalletView>) => {
    if (alive.current) setView((current) => ({ ...current, ...next }));
  };

  const load = () => {
    // One load is the five requests: the first that fails says why, and Try again asks all
    // five again; a load whose five all answered clears what an earlier one said.
    const outcome = watch(() => {
      setLoading(true);
      load();
    });
    // Belongs to this one load, so several failing requests report just the first of them, and a
    // new load starts clean.
    let failed = false;
    // Passes the answer on unchanged, so that the handlers further down work on the same promise
    // the failure check has seen.
    const seen = <D>(answer: Answer<D>) => {
      if (!failed && !answer.ok && loadFailed(answer)) {
        failed = true;
        outcome.failure?.(answer.text, dispatch);
      }
      return answer;
    };
    const wallet = nftGet(ENDPOINTS.nft.getMyWallet, isWalletRecord).then(seen);
    const nimbras = nftGet(ENDPOINTS.nft.countMyNfts, unreadData).then(seen);
    const launchpads = nftGet(ENDPOINTS.nft.getMyLaunchpad, isList).then(seen);
    const boxes = nftGet(ENDPOINTS.nft.getMyBox, isRecord).then(seen);
    const gems = nftGet(ENDPOINTS.nft.countMyGems, unreadData).then(seen);
    // A refusal in the server's own words does not set failed, so a user with no linked wallet
    // still ends in success here, and an earlier failure message is cleared.
    void Promise.all([wallet, nimbras, launchpads, boxes, gems]).then(() => {
      if (!failed) outcome.success?.(undefined, dispatch);
    });
    void wallet.then((answer) => {
      if (answer.ok) {
        const data = answer.body;
        set({
          linked: true,
          address: typeof data.metamaskAddress === 'string' ? data.metamaskAddress : '',
          nimbra: valueOf(data.metamask?.nimbra),
          zuvo: valueOf(data.metamask?.zuvo),
          busd: valueOf(data.metamask?.busd),
        });
      }
      // Loading follows the wallet request alone; the counts may still fill in after the spinner
      // has gone.
      if (alive.current) setLoading(false);
    });
    void nimbras.then((answer) => {
      // A null count, from a failed or unreadable answer, leaves the number already shown instead
      // of turning it into 0.
      const count = answer.ok ? asCount(answer.body) : null;
      if (count !== null) set({ nimbras: count });
    });
    void launchpads.then((answer) => {
      if (answer.ok) {
        set({ launchpads: launchpadsToClaim(listOf(answer.body, asLaunchpad, 'launchpad')) });
      }
    });
    void boxes.then((answer) => {
      if (answer.ok) {
        const data = answer.body;
        // Two kinds make one number, and a kind that is missing adds 0: a common count of 2 with
        // no uncommon count shows 2.
        set({ diamonds: (asCount(data.common) ?? 0) + (asCount(data.uncommon) ?? 0) });
      }
    });
    void gems.then((answer) => {
      const count = answer.ok ? asCount(answer.body) : null;
      if (count !== null) set({ gems: count });
    });
  };

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the tab is built
  }, []);

  // All three wallet links end here. A missing wallet app brings a toast each time, but only the
  // connect action also opens the install guide.
  const open = async (link: string, request: WalletTicketRequest) => {
    const outcome = await openWalletLink(link, request);
    if (outcome === 'noWallet') {
      toast.show({ type: 'error', text1: t('nft.noInstallWallet') });
      if (request.action === 'connect') setInstallGuide(true);
    } else if (outcome === 'failed') {
      toast.show({ type: 'error', text1: t('system.walletLinkFailed') });
    }
  };
  const id = String(userId ?? '');
  const refresh = () => {
    setLoading(true);
    load();
  };
  // The in-app road: the wallet session links the wallet and deposits on the chain itself.
  const inApp = getInAppWallet();
  // The view is passed whole, since its linked and address fields are what the connection reads:
  // they decide which account is accepted and whether a signature is needed.
  const connection = useWalletConnection(view, toast, refresh);

  return {
    ...view,
    loading,
    failure,
    installGuide: installGuide && !view.linked,
    connectionGuide: inApp && !view.linked,
    connection,
    toast,
    refresh,
    // Only the deposit and the connection guide depend on the in-app setting; a withdrawal goes
    // through the wallet link either way.
    deposit: () =>
      inApp
        ? NavigationService.navigate('DepositScreen')
        : void open(AppConfig.WALLET_DEPOSIT_URL(id), { action: 'deposit' }),
    withdraw: () => void open(AppConfig.WALLET_WITHDRAW_URL(id), { action: 'withdraw' }),
    connect: () => void open(AppConfig.WALLET_CONNECT_URL(id), { action: 'connect' }),
    install: async () => {
      const store =
        Platform.OS === 'android'
          ? AppConfig.WALLET_INSTALL_ANDROID_URL
          : AppConfig.WALLET_INSTALL_IOS_URL;
      if (!(await openPlainLink(store))) {
        toast.show({ type: 'error', text1: t('wallet.canNotOpenStore') });
      }
    },
    copyAddress: async () => {
      if (!view.address) return;
      await Clipboard.setStringAsync(view.address);
      toast.show({ type: 'success', text1: t('common.copied') });
    },
    openLaunchpads: () => NavigationService.navigate('MyLaunchpadScreenV2'),
    openDiamonds: () => NavigationService.navigate('MyDiamondScreenV2'),
    openNimbras: () => NavigationService.navigate('MyNFTScreenV2', { isTab: false }),
    openGems: () => NavigationService.navigate('MyGemScreenV2'),
  };
}

/** The history tab: cursor pages of the wallet's deposits and withdrawals, one at a time. */
export function useWalletHistory() {
  const t = useT();
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.nft.history);
  const historyLoading = useAppSelector((state) => state.nft.historyLoading);
  // Starts true so that the first render already shows loading, before the effect has sent
  // anything.
  const [fetching, setFetching] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  // The ref decides and the state displays: a list can call loadMore several times before a
  // render, and only the ref is up to date then. The busy ref below works in the same way.
  const more = useRef(true);
  const busy = useRef(false);
  const { failure, watch } = useLoadFailure();

  // Without a cursor this asks for the first page. Busy is set before the dispatch, so a second
  // call in the same tick is turned away by refresh and loadMore.
  const request = (cursor?: string | number): void => {
    busy.current = true;
    const settle = (stillMore: boolean) => {
      more.current = stillMore;
      setHasMore(stillMore);
      busy.current = false;
      setFetching(false);
    };
    // The retry repeats the same cursor, so a failed later page is asked for again and the list
    // does not start over. Once a page has ended the list, more stays false until a refresh,
    // whatever later answers hold.
    void dispatch(
      getWalletHistory(
        { cursor, limit: HISTORY_LIMIT, walletType: AppConfig.WALLET_TYPE },
        watch(() => request(cursor), {
          success: (body) =>
            settle(more.current && hasMorePages(isRecord(body) ? body.data : undefined)),
          // A failed page keeps whether more pages exist; the list decides what stays shown.
          failure: () => settle(more.current),
        }),
      ),
    );
  };

  useEffect(() => {
    request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the tab is built
  }, []);

  const copyHash = async (hash: string) => {
    if (!hash) return;
    await Clipboard.setStringAsync(hash);
    dispatch(showAlert({ title: t('common.alert'), body: t('common.copied') }));
  };

  // Either flag is enough: one is the store's, the other spans this hook's request from the call
  // to settle.
  const spinning = historyLoading || fetching;
  return {
    history,
    failure,
    loading: spinning,
    hasMore,
    refresh: () => {
      if (historyLoading || busy.current) return;
      // Must be true before the request, because the success handler combines it with the new
      // page's result; a list that had reached its end would otherwise stay ended.
      more.current = true;
      setHasMore(true);
      setFetching(true);
      request();
    },
    loadMore: () => {
      // An empty history has no last entry to take a cursor from; its first page comes from the
      // opening request or a refresh.
      if (!more.current || historyLoading || busy.current || history.length === 0) return;
      setFetching(true);
      // The cursor is the id of the last entry held: if the tenth and last has id 8991, the next
      // page is asked for with cursor 8991.
      request(history[history.length - 1].id);
    },
    copyHash: (hash: string) => void copyHash(hash),
  };
}
