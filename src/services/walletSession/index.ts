/*
 * Holds the app's one shared wallet session, the phone's wallet until `setWalletSession` replaces
 * it; callers should ask `walletSession()` each time.
 */
import { phoneWallet } from './phoneWallet';
import type { WalletSession } from './types';

export * from './types';
export { phoneWallet };

let session: WalletSession = phoneWallet.session;

export function walletSession(): WalletSession {
  return session;
}

/** Swaps the session (tests). */
export function setWalletSession(next: WalletSession): void {
  session = next;
}

export { WalletConnectionProvider } from './platform';
