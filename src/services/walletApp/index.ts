/*
 * Holds the opener that callers use for links, React Native's Linking until setWalletAppOpener
 * replaces it.
 */
import { Linking } from 'react-native';

import type { WalletAppOpener } from './types';

export type { WalletAppOpener } from './types';

let opener: WalletAppOpener = Linking;

export function walletAppOpener(): WalletAppOpener {
  return opener;
}

/** Swaps the opener (tests). */
export function setWalletAppOpener(next: WalletAppOpener): void {
  opener = next;
}
