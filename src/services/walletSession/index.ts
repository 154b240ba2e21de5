import { WALLET_ERROR, WalletRequestError, type WalletSession } from './types';

export * from './types';

// Devices would hold the wallet connector's session here; this build has no connector, so
// every connection is refused with a clear error until one is set.

const refuse = async (): Promise<never> => {
  throw new WalletRequestError(
    'No wallet app can be reached from this build',
    WALLET_ERROR.DISCONNECTED,
  );
};

const unavailable: WalletSession = {
  state: () => ({ connected: false, chainId: 0, accounts: [] }),
  subscribe: () => () => undefined,
  connect: refuse,
  killSession: async () => undefined,
  signPersonalMessage: refuse,
  sendCustomRequest: refuse,
  request: refuse,
};

let session: WalletSession = unavailable;

export function walletSession(): WalletSession {
  return session;
}

/** Swaps the session (the app shell on devices, tests). */
export function setWalletSession(next: WalletSession): void {
  session = next;
}
