import { AppConfig } from '@/config/AppConfig';

import type { WalletAppOpener } from './types';

export type { WalletAppOpener } from './types';

// A browser has no wallet app: dapp links open the marketplace's wallet page that the local
// backend serves beside the NFT API, in a new tab, as the wallet app would show it.

/** The address of a dapp link's page in the browser build; other links are left alone. */
export function localWalletPage(url: string): string {
  const match = /^dapp:\/\/[^/]+(\/.*)$/.exec(url);
  return match ? `${AppConfig.NFT_API_URL}/market${match[1]}` : url;
}

const browserOpener: WalletAppOpener = {
  canOpenURL: async (url) => typeof window !== 'undefined' && /^(dapp|https?):/.test(url),
  openURL: async (url) => {
    window.open(localWalletPage(url), '_blank', 'noopener');
  },
};

let opener: WalletAppOpener = browserOpener;

export function walletAppOpener(): WalletAppOpener {
  return opener;
}

export function setWalletAppOpener(next: WalletAppOpener): void {
  opener = next;
}
