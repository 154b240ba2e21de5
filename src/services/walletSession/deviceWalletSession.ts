import { hexlify, toUtf8Bytes } from 'ethers';

import {
  WALLET_ERROR,
  WalletRequestError,
  type WalletRequest,
  type WalletSession,
  type WalletSessionState,
} from './types';

// The phone's wallet session over the wallet connector's kit. The kit lives in React (its
// provider and chooser sheet sit at the root of the app); the root hands it in with `attach`
// and reports each change of the kit's connection with `update`. Until the kit is there
// (the kit has no project id, or the root has not mounted yet) every connection is refused.

/** An EIP-1193 provider, as the kit's connection gives it. */
export interface Eip1193Provider {
  request(request: { method: string; params?: unknown[] }): Promise<unknown>;
}

/** What the session needs of the kit. */
export interface WalletKit {
  /** Shows the kit's wallet chooser; the choice comes back through `update`. */
  open(): void;
  disconnect(): Promise<void>;
}

/** The kit's connection as the root reads it on each change. */
export interface WalletKitSnapshot {
  connected: boolean;
  address?: string;
  /** The active chain's id as the kit gives it (a number, or its decimal text). */
  chainId?: number | string;
  provider?: Eip1193Provider | null;
  /** Whether the kit's chooser sheet is showing. */
  open: boolean;
}

export interface DeviceWalletSession {
  session: WalletSession;
  /** Hands the kit in; the function returned takes it back. */
  attach(kit: WalletKit): () => void;
  update(snapshot: WalletKitSnapshot): void;
}

const DISCONNECTED: WalletSessionState = { connected: false, chainId: 0, accounts: [] };

function chainNumber(value: number | string | undefined): number {
  const n = typeof value === 'string' ? Number(value.replace(/^eip155:/, '')) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

function stateOf(snapshot: WalletKitSnapshot | null): WalletSessionState {
  if (!snapshot?.connected || !snapshot.address) return DISCONNECTED;
  return { connected: true, chainId: chainNumber(snapshot.chainId), accounts: [snapshot.address] };
}

const sameState = (a: WalletSessionState, b: WalletSessionState) =>
  a.connected === b.connected && a.chainId === b.chainId && a.accounts.join() === b.accounts.join();

/** A message as personal_sign carries it: its UTF-8 bytes in hexadecimal. */
export function personalMessageHex(message: string): string {
  return /^0x([0-9a-f]{2})*$/i.test(message) ? message : hexlify(toUtf8Bytes(message));
}

export function createDeviceWalletSession(): DeviceWalletSession {
  let kit: WalletKit | null = null;
  let snapshot: WalletKitSnapshot | null = null;
  let current = DISCONNECTED;
  const listeners = new Set<(state: WalletSessionState) => void>();
  type Connected = { chainId: number; accounts: string[] };
  let waiting: {
    promise: Promise<Connected>;
    resolve(state: Connected): void;
    reject(error: Error): void;
    sheetShown: boolean;
  } | null = null;

  const unreachable = () =>
    new WalletRequestError(
      'No wallet app can be reached from this build',
      WALLET_ERROR.DISCONNECTED,
    );

  const settle = () => {
    if (!waiting) return;
    const pending = waiting;
    if (current.connected) {
      waiting = null;
      pending.resolve({ chainId: current.chainId, accounts: current.accounts });
    } else if (snapshot?.open) {
      pending.sheetShown = true;
    } else if (pending.sheetShown) {
      // The sheet was closed without a wallet chosen: the user turned the connection down.
      waiting = null;
      pending.reject(new WalletRequestError('The wallet was not connected', WALLET_ERROR.REFUSED));
    }
  };

  const request = async ({ method, params }: WalletRequest): Promise<unknown> => {
    const provider = snapshot?.provider;
    if (!current.connected || !provider) {
      throw new WalletRequestError('No wallet is connected', WALLET_ERROR.DISCONNECTED);
    }
    return provider.request(params === undefined ? { method } : { method, params });
  };

  const session: WalletSession = {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    connect() {
      if (current.connected) {
        return Promise.resolve({ chainId: current.chainId, accounts: current.accounts });
      }
      if (!kit) return Promise.reject(unreachable());
      // A second tap while the chooser shows waits for the same choice.
      if (waiting) return waiting.promise;
      let resolve!: (state: Connected) => void;
      let reject!: (error: Error) => void;
      const promise = new Promise<Connected>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      waiting = { promise, resolve, reject, sheetShown: false };
      try {
        kit.open();
      } catch (error) {
        waiting = null;
        reject(error instanceof Error ? error : unreachable());
        return promise;
      }
      settle();
      return promise;
    },
    async killSession() {
      if (kit && current.connected) await kit.disconnect();
    },
    signPersonalMessage: (address, message) =>
      request({ method: 'personal_sign', params: [personalMessageHex(message), address] }).then(
        (signature) => {
          if (typeof signature !== 'string') throw new Error('The wallet gave no signature');
          return signature;
        },
      ),
    sendCustomRequest: request,
    request,
  };

  return {
    session,
    attach(next) {
      kit = next;
      return () => {
        if (kit !== next) return;
        kit = null;
        waiting?.reject(unreachable());
        waiting = null;
      };
    },
    update(next) {
      snapshot = next;
      const state = stateOf(next);
      const changed = !sameState(state, current);
      current = changed ? state : current;
      settle();
      if (changed) listeners.forEach((listener) => listener(current));
    },
  };
}
