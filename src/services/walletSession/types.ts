// The app-wide session with the user's wallet app: on devices the wallet connector's session,
// in the browser build a local signer. Screens read its state and call the operations below;
// a chain provider uses `request` as its transport.

import { isRecord } from '@/services/helpers/records';

export interface WalletSessionState {
  connected: boolean;
  chainId: number;
  accounts: string[];
}

export interface WalletRequest {
  method: string;
  params?: unknown[];
}

export interface WalletSession {
  state(): WalletSessionState;
  /** Calls the listener on every change of the state; the answer removes it. */
  subscribe(listener: (state: WalletSessionState) => void): () => void;
  connect(): Promise<{ chainId: number; accounts: string[] }>;
  killSession(): Promise<void>;
  /** The standard "personal_sign" request with the address and the message. */
  signPersonalMessage(address: string, message: string): Promise<string>;
  /** A JSON-RPC request of the wallet's own (chain switch and addition and the like). */
  sendCustomRequest(request: WalletRequest): Promise<unknown>;
  /** The EIP-1193 transport of a chain provider: reads reach the chain, signing the wallet. */
  request(request: WalletRequest): Promise<unknown>;
}

/** The standard wallet error codes callers act on. */
export const WALLET_ERROR = {
  REFUSED: 4001,
  UNAUTHORIZED: 4100,
  UNSUPPORTED: 4200,
  DISCONNECTED: 4900,
  UNKNOWN_CHAIN: 4902,
} as const;

/** A refusal or failure of the wallet, with its standard code. */
export class WalletRequestError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'WalletRequestError';
  }
}

/** A member of a value that may be a record (an error of any library). */
const memberOf = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

export function walletErrorCode(error: unknown): number | undefined {
  const code = memberOf(error, 'code');
  if (typeof code === 'number') return code;
  // A chain provider wraps the wallet's error; its code travels in `error` or `info`.
  const inner =
    memberOf(memberOf(error, 'error'), 'code') ??
    memberOf(memberOf(memberOf(error, 'info'), 'error'), 'code');
  return typeof inner === 'number' ? inner : undefined;
}

/** Whether a failure is the user turning the request down in the wallet. */
export function isWalletRefusal(error: unknown): boolean {
  return (
    walletErrorCode(error) === WALLET_ERROR.REFUSED || memberOf(error, 'code') === 'ACTION_REJECTED'
  );
}

/** A chain id as the hexadecimal quantity text wallet requests take (0x61 for 97). */
export function chainIdHex(chainId: number): string {
  if (!Number.isSafeInteger(chainId) || chainId < 0)
    throw new RangeError(`Bad chain id ${chainId}`);
  return `0x${chainId.toString(16)}`;
}
