/*
 * Links a wallet to the user's account in two separately started steps: bringing the wallet to the
 * app's network, and connecting it to sign the link. Both run through one guard, so neither starts
 * while the other is at work, and both report through the toast they are given. The link itself is
 * a fixed chain: the server gives a message hash, the wallet signs it, and the signature goes back
 * with the same address. A finished connection calls reload, so the owner reads the wallet anew.
 */
import { useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { ENDPOINTS } from '@/core/endpoints';
import { isRecord, isText } from '@/core/records/answerShape';
import { useT } from '@/i18n/useT';
import { isWalletRefusal, walletSession } from '@/services/walletSession';

import { nftPost, refusalText, unreadData } from '../nftApi';
import type { ToastControl } from '../parts/Toast';
import { ensureChain, getNetworkName } from './walletNetwork';

interface LinkedWallet {
  /** Whether the tab has had a good my-wallet answer. */
  linked: boolean;
  address: string;
}

function messageOf(error: unknown): string {
  const text = isRecord(error) ? error.message : undefined;
  return typeof text === 'string' ? text.slice(0, 160) : '';
}

/** The connection guide of the wallet tab: the app's network, then a signed link. */
export function useWalletConnection(wallet: LinkedWallet, toast: ToastControl, reload: () => void) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  // Checked at once on a press, while the busy state changes only with the next render and serves
  // the display.
  const running = useRef(false);

  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const failed = (error: unknown) =>
    toast.show({
      type: 'error',
      text1: t('wallet.connectFailed'),
      text2: isWalletRefusal(error) ? t('system.walletRequestRefused') : messageOf(error),
    });

  const addNetwork = () =>
    once(async () => {
      try {
        const outcome = await ensureChain(walletSession());
        if (outcome === 'refused') {
          toast.show({
            type: 'error',
            text1: t('wallet.connectWrongNetwork'),
            text2: getNetworkName(),
          });
        } else {
          toast.show({ type: 'success', text1: t('wallet.onCorrectNetwork') });
        }
      } catch (error) {
        failed(error);
      }
    });

  const startConnect = () =>
    once(async () => {
      const session = walletSession();
      try {
        // A session already connected is reused, so the wallet is not asked to connect a second
        // time.
        const { chainId, accounts } = session.state().connected
          ? session.state()
          : await session.connect();
        // This step does not switch the chain; it stops here, before any address is compared or
        // signature asked, and addNetwork does the switching.
        if (chainId !== AppConfig.CHAIN_ID) {
          toast.show({
            type: 'error',
            text1: t('wallet.connectWrongNetwork'),
            text2: getNetworkName(),
          });
          return;
        }
        // Without a known address the wallet's first account is taken; with one, only that account
        // will do.
        let address = accounts[0] ?? '';
        if (wallet.address) {
          // Compared in lower case because the same address can be written with or without
          // checksum capitals. The wallet's own spelling is the one used from here on.
          const same = accounts.find(
            (entry) => entry.toLowerCase() === wallet.address.toLowerCase(),
          );
          if (!same) {
            toast.show({
              type: 'error',
              text1: t('wallet.connectWrongAddress'),
              text2: wallet.address,
            });
            // Ends the session so that the next try goes through connect again and can offer
            // another account. A failure to end it is dropped, as the user has already been told
            // what is wrong.
            await session.killSession().catch(() => undefined);
            return;
          }
          address = same;
        }
        // A wallet that is already linked needs no new signature: the block is skipped and only
        // the reload follows.
        if (!wallet.linked) {
          const hash = await nftPost(ENDPOINTS.nft.getMessageHash, { address }, isText);
          if (!hash.ok) {
            toast.show({
              type: 'error',
              text1: `${t('wallet.connectFailed')} - ${t('system.msgHashFail')}`,
              text2: refusalText(hash) || t('system.getMsgHashFail'),
            });
            return;
          }
          // The signature covers the hash the server gave for this address, so the same address
          // must go into all three calls.
          const signature = await session.signPersonalMessage(address, hash.body);
          const linked = await nftPost(
            ENDPOINTS.nft.connectWallet,
            { address, signature },
            unreadData,
          );
          if (!linked.ok) {
            toast.show({
              type: 'error',
              text1: `${t('wallet.connectFailed')} - ${t('system.handleConnectFail')}`,
              text2: refusalText(linked) || t('system.handleConnectFailDetail'),
            });
            return;
          }
        }
        reload();
      } catch (error) {
        failed(error);
      }
    });

  return {
    busy,
    networkName: getNetworkName(),
    addNetwork: () => void addNetwork(),
    startConnect: () => void startConnect(),
  };
}
