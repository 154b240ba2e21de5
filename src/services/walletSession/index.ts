import { createDeviceWalletSession } from './deviceWalletSession';
import type { WalletSession } from './types';

export * from './types';

// The phone's wallet session is the wallet connector's: the connection provider at the root
// hands its kit to `phoneWallet` and reports every change. Until it does (no project id in
// the build, Jest) every connection is refused with a clear error.

export const phoneWallet = createDeviceWalletSession();

let session: WalletSession = phoneWallet.session;

export function walletSession(): WalletSession {
  return session;
}

/** Swaps the session (tests). */
export function setWalletSession(next: WalletSession): void {
  session = next;
}

export { WalletConnectionProvider } from './platform';
