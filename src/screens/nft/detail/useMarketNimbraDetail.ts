/*
 * Loads a marketplace nimbra and the level-up table side by side, derives the display figures from
 * them, and starts a purchase through a wallet link. The two requests settle independently, and
 * the level is recomputed on each render from whatever has arrived so far.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { AppConfig } from '@/config/AppConfig';
import { ENDPOINTS } from '@/core/endpoints';
import type { LevelUpInfo, NimbraNFT } from '@/core/records/nft';
import { isRecord } from '@/core/records/answerShape';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

import { nftGet } from '../nftApi';
import { levelProgress, mintProgress } from '../nftDisplay';
import { asNimbra, identifierOf, isLevelUpTable, sameId } from '../nftRecords';
import { openWalletLink } from '../walletLinks';

/**
 * A failed answer becomes null, and the caller then keeps the empty table it started with.
 */
async function fetchTable(): Promise<LevelUpInfo | null> {
  const answer = await nftGet(ENDPOINTS.nft.getLevelUpInfo, isLevelUpTable);
  return answer.ok ? answer.body : null;
}

async function fetchNimbra(id: string): Promise<NimbraNFT | null> {
  // No id would ask another endpoint (/nfts/), so nothing is asked.
  if (!id) return null;
  const answer = await nftGet(ENDPOINTS.nft.getDetail(id), isRecord);
  return answer.ok ? asNimbra(answer.body) : null;
}

/** A nimbra on sale: its record, the level-up table, and Buy now through the wallet page. */
export function useMarketNimbraDetail(routeId: unknown) {
  const t = useT();
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectMyInfo)?.id;
  // A missing id becomes an empty string, which fetchNimbra answers with null without sending a
  // request.
  const id = String(identifierOf(routeId) ?? '');
  const [record, setRecord] = useState<Partial<NimbraNFT>>({});
  const [table, setTable] = useState<LevelUpInfo>({});
  const [tableLoading, setTableLoading] = useState(true);

  // The flag belongs to one run of the effect. After an unmount or a change of id, answers still
  // on their way are ignored instead of overwriting newer state.
  useEffect(() => {
    let alive = true;
    void fetchTable().then((found) => {
      if (!alive) return;
      if (found) setTable(found);
      // Cleared after a failure too, or the overlay would never go away.
      setTableLoading(false);
    });
    void fetchNimbra(id).then((found) => {
      if (alive && found) setRecord(found);
    });
    return () => {
      alive = false;
    };
  }, [id]);

  const buyNow = async () => {
    const price = record.sellingPrice?.value;
    // The record starts out empty, so this stops a purchase before it has loaded. A price of 0
    // passes, since only undefined is refused.
    if (price === undefined || !record.id) return;
    const link = AppConfig.WALLET_BUY_URL(String(viewer ?? ''), id, String(Math.trunc(price)));
    const outcome = await openWalletLink(link, { action: 'buy', targetId: id });
    // Only these two outcomes raise an alert; for any other the hook shows nothing.
    if (outcome === 'noWallet') {
      dispatch(showAlert({ title: t('system.buyNft'), body: t('nft.noInstallWallet') }));
    } else if (outcome === 'failed') {
      dispatch(showAlert({ title: t('system.buyNft'), body: t('system.walletLinkFailed') }));
    }
  };

  return {
    record,
    level: levelProgress(record, table),
    mint: mintProgress(record.status),
    tableLoading,
    // Hidden on the viewer's own nimbra; ids of the two servers are compared as text.
    showBuy: !sameId(record.userId, viewer),
    // Wrapped so that the button's handler returns nothing rather than a promise.
    buyNow: () => void buyNow(),
  };
}
