import type { JsonRpcProvider, Wallet } from 'ethers';

import { chainLibrary } from '@/services/chainLibrary';
import { isRecord } from '@/services/helpers/records';

import {
  chainIdHex,
  WALLET_ERROR,
  WalletRequestError,
  type WalletRequest,
  type WalletSession,
  type WalletSessionState,
} from './types';

// A wallet that lives in the page: one account whose key the demo setup hands over, the
// chains it knows with their nodes, and a prompt the user answers for every connection,
// signature, chain change and transaction, as the wallet app would ask.

export type WalletPrompt =
  | { kind: 'connect' }
  | { kind: 'sign'; message: string }
  | { kind: 'switchChain'; chainId: number }
  | { kind: 'addChain'; chainId: number; chainName: string; rpcUrl: string }
  | { kind: 'transaction'; to: string; data: string; value: string };

export interface LocalWalletOptions {
  /** The account's private key (read when the session first connects). */
  loadKey: () => Promise<string>;
  /** The chain the wallet is on at first, and the nodes of the chains it knows. */
  startChainId: number;
  knownChains: Record<number, string | undefined>;
  /** The user's answer to a request; false refuses it. */
  approve: (prompt: WalletPrompt) => Promise<boolean>;
  /** Turns a node address the app gives (possibly relative) into one the wallet can call. */
  resolveUrl?: (url: string) => string;
}

const refused = () => new WalletRequestError('User rejected the request.', WALLET_ERROR.REFUSED);

/** The first parameter of a request when it is a record (its members are read one by one). */
function firstParam(params: unknown[] | undefined): Record<string, unknown> {
  const first = Array.isArray(params) ? params[0] : undefined;
  return isRecord(first) ? first : {};
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const invalidParams = () => new WalletRequestError('Invalid parameters', -32602);

export function createLocalWalletSession(options: LocalWalletOptions): WalletSession {
  const chains = new Map<number, string | undefined>(
    Object.entries(options.knownChains).map(([id, url]) => [Number(id), url]),
  );
  const resolve = options.resolveUrl ?? ((url: string) => url);
  const listeners = new Set<(state: WalletSessionState) => void>();
  let state: WalletSessionState = { connected: false, chainId: options.startChainId, accounts: [] };
  let wallet: Wallet | undefined;
  const nodes = new Map<number, JsonRpcProvider>();

  const update = (next: Partial<WalletSessionState>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener(state);
  };

  const nodeOf = async (chainId: number): Promise<JsonRpcProvider> => {
    const url = chains.get(chainId);
    if (!url) {
      throw new WalletRequestError(`No node for chain ${chainId}`, WALLET_ERROR.DISCONNECTED);
    }
    let node = nodes.get(chainId);
    if (!node) {
      // No answer cache: two transactions signed within a moment of each other must each ask
      // the node for the account's next nonce, or the second reuses the first one's.
      const { JsonRpcProvider: Provider } = await chainLibrary.load();
      node =
        nodes.get(chainId) ??
        new Provider(resolve(url), chainId, {
          staticNetwork: true,
          batchMaxCount: 1,
          cacheTimeout: -1,
        });
      nodes.set(chainId, node);
    }
    return node;
  };

  const ownAccount = (address: unknown): Wallet => {
    if (!state.connected || !wallet) {
      throw new WalletRequestError('The wallet is not connected', WALLET_ERROR.UNAUTHORIZED);
    }
    if (typeof address !== 'string' || address.toLowerCase() !== wallet.address.toLowerCase()) {
      throw new WalletRequestError('Unknown account', WALLET_ERROR.UNAUTHORIZED);
    }
    return wallet;
  };

  const connect = async () => {
    if (!state.connected) {
      if (!(await options.approve({ kind: 'connect' }))) throw refused();
      const key = await options.loadKey();
      wallet ??= new (await chainLibrary.load()).Wallet(key);
      update({ connected: true, accounts: [wallet.address] });
    }
    return { chainId: state.chainId, accounts: [...state.accounts] };
  };

  const signPersonalMessage = async (address: string, message: string) => {
    const signer = ownAccount(address);
    const { getBytes, isHexString } = await chainLibrary.load();
    // The message may come as hex-encoded bytes or as text.
    const text = isHexString(message) ? new TextDecoder().decode(getBytes(message)) : message;
    if (!(await options.approve({ kind: 'sign', message: text }))) throw refused();
    return signer.signMessage(isHexString(message) ? getBytes(message) : message);
  };

  const switchChain = async (params: unknown[] | undefined) => {
    const chainId = Number(firstParam(params).chainId);
    if (!chains.has(chainId)) {
      throw new WalletRequestError(`Unrecognized chain ID ${chainId}`, WALLET_ERROR.UNKNOWN_CHAIN);
    }
    if (chainId === state.chainId) return null;
    if (!(await options.approve({ kind: 'switchChain', chainId }))) throw refused();
    update({ chainId });
    return null;
  };

  const addChain = async (params: unknown[] | undefined) => {
    const chain = firstParam(params);
    const chainId = Number(chain.chainId);
    const rpcUrl = Array.isArray(chain.rpcUrls)
      ? chain.rpcUrls.find((url): url is string => typeof url === 'string')
      : undefined;
    if (!Number.isInteger(chainId) || chainId <= 0 || typeof rpcUrl !== 'string') {
      throw new WalletRequestError('Invalid chain parameters', -32602);
    }
    const chainName = textOf(chain.chainName) ?? '';
    if (!(await options.approve({ kind: 'addChain', chainId, chainName, rpcUrl }))) throw refused();
    if (!chains.get(chainId)) chains.set(chainId, rpcUrl);
    // Once added, the wallet moves to the chain, as wallet apps do.
    update({ chainId });
    return null;
  };

  const sendTransaction = async (params: unknown[] | undefined) => {
    const tx = firstParam(params);
    const signer = ownAccount(tx.from).connect(await nodeOf(state.chainId));
    const to = textOf(tx.to) ?? '';
    const data = textOf(tx.data) ?? '0x';
    const value = textOf(tx.value) ?? '0x0';
    const gas = textOf(tx.gas);
    if (!(await options.approve({ kind: 'transaction', to, data, value }))) throw refused();
    const sent = await signer.sendTransaction({
      to,
      data,
      value: BigInt(value),
      gasLimit: gas ? BigInt(gas) : undefined,
      chainId: state.chainId,
    });
    return sent.hash;
  };

  const request = async ({ method, params }: WalletRequest): Promise<unknown> => {
    switch (method) {
      case 'eth_requestAccounts':
        return (await connect()).accounts;
      case 'eth_accounts':
        return state.connected ? [...state.accounts] : [];
      case 'eth_chainId':
        return chainIdHex(state.chainId);
      case 'net_version':
        return String(state.chainId);
      case 'personal_sign': {
        const [message, address] = params ?? [];
        if (typeof message !== 'string' || typeof address !== 'string') throw invalidParams();
        return signPersonalMessage(address, message);
      }
      case 'wallet_switchEthereumChain':
        return switchChain(params);
      case 'wallet_addEthereumChain':
        return addChain(params);
      case 'eth_sendTransaction':
        return sendTransaction(params);
      case 'eth_sign':
      case 'eth_signTransaction':
      case 'eth_signTypedData_v4':
        throw new WalletRequestError(`${method} is not supported`, WALLET_ERROR.UNSUPPORTED);
      default:
        // Reads go to the node of the chain the wallet is on.
        return (await nodeOf(state.chainId)).send(method, Array.isArray(params) ? params : []);
    }
  };

  return {
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    connect,
    killSession: async () => {
      update({ connected: false, accounts: [] });
    },
    signPersonalMessage,
    sendCustomRequest: request,
    request,
  } satisfies WalletSession;
}
