/*
 * Passes permitted JSON-RPC calls to the local chain and links a wallet address to a user by
 * signature. Linking takes two calls in order: the first stores a message for the user in
 * pendingLinks, the second checks the signature over that stored text and writes the address into
 * the wallets of nftData. The two wallet reads do their work and return nothing, so msw goes on to
 * the next matching handler for the actual answer; they must therefore be registered ahead of it.
 */
import { getAddress, isAddress, verifyMessage } from 'ethers';
import { http, HttpResponse } from 'msw';
import { randomUUID } from 'node:crypto';

import { catchUpDeposits, demoWallet, startChain } from '../chain';
import { nftData } from '../data/nft';
import { db } from '../db';
import { nft, nftFail, nftOk, readBody, unauthenticated, userOf } from '../http';

// The chain side of the in-app wallet: the local chain's node, the signed-message link of a
// wallet to an account, the demo wallet's key for the browser build, and the crediting of
// deposits before the wallet or its history is read.

/** What a public node of the chain answers; the rest (unlocked accounts, chain control) not. */
const NODE_METHODS = new Set([
  'eth_chainId',
  'net_version',
  'web3_clientVersion',
  'eth_blockNumber',
  'eth_getBalance',
  'eth_getCode',
  'eth_getStorageAt',
  'eth_call',
  'eth_estimateGas',
  'eth_gasPrice',
  'eth_maxPriorityFeePerGas',
  'eth_feeHistory',
  'eth_getTransactionCount',
  'eth_getTransactionByHash',
  'eth_getTransactionReceipt',
  'eth_getBlockByNumber',
  'eth_getBlockByHash',
  'eth_getLogs',
  'eth_sendRawTransaction',
]);

/**
 * Each field comes straight from the client, so answer checks method and params before it uses
 * them.
 */
interface RpcCall {
  jsonrpc?: string;
  id?: unknown;
  method?: unknown;
  params?: unknown;
}

/**
 * A call that the node rejects becomes an error object with the same id, so it does not make
 * Promise.all reject the rest of a batch.
 */
async function answer(call: RpcCall) {
  // Only a missing or null id becomes null; an id of 0 is kept, and the caller can match the
  // answer to its call.
  const id = call.id ?? null;
  // The check comes before startChain, so a method outside the set is refused without touching the
  // chain.
  if (typeof call.method !== 'string' || !NODE_METHODS.has(call.method)) {
    return { jsonrpc: '2.0', id, error: { code: -32601, message: 'Method not available' } };
  }
  const chain = await startChain();
  try {
    const result = await chain.provider.request({
      method: call.method,
      params: Array.isArray(call.params) ? call.params : [],
    });
    return { jsonrpc: '2.0', id, result };
  } catch (error) {
    // The node's own code, message and data are passed on, because a client may need the data to
    // read why a contract call failed.
    const failure = error as { code?: number; message?: string; data?: unknown };
    return {
      jsonrpc: '2.0',
      id,
      error: {
        code: failure.code ?? -32000,
        message: failure.message ?? 'failed',
        data: failure.data,
      },
    };
  }
}

const LINK_LIFETIME_MS = 10 * 60 * 1000;
/** The message each user was last given to sign, one use each. */
const pendingLinks = new Map<number, { address: string; message: string; expiresAt: number }>();

type Wallet = { metamaskAddress?: string; metamask: Record<string, { value: number }> };

/**
 * Compares without regard to case, since an address can be stored in checksummed or lower-case
 * form. Object keys are text, so the found user id is turned back into a number for comparison
 * with user.id.
 */
function linkedTo(address: string): number | undefined {
  const wallets = nftData(db).wallets as Record<number, Wallet>;
  const found = Object.entries(wallets).find(
    ([, wallet]) => wallet.metamaskAddress?.toLowerCase() === address.toLowerCase(),
  );
  return found ? Number(found[0]) : undefined;
}

export const walletChainHandlers = [
  http.post('*/chain', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return HttpResponse.json(
        { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } },
        { status: 400 },
      );
    }
    // Calls of a batch run side by side, but Promise.all returns the answers in the order of the
    // calls.
    if (Array.isArray(body)) return HttpResponse.json(await Promise.all(body.map(answer)));
    return HttpResponse.json(await answer((body ?? {}) as RpcCall));
  }),

  // The demo wallet of the browser build; only this local backend serves it.
  http.get('*/services/demo-wallet', () =>
    HttpResponse.json({ privateKey: demoWallet().privateKey, address: demoWallet().address }),
  ),

  // Deposits mined since the last look are credited before the wallet is read.
  http.get(nft('/wallets/my-wallet'), async () => {
    await catchUpDeposits();
  }),
  http.get(nft('/wallets/histories'), async () => {
    await catchUpDeposits();
  }),

  http.post(nft('/wallets/connect-wallet-message-hash'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    if (typeof body.address !== 'string' || !isAddress(body.address)) {
      return nftFail('A wallet address is required');
    }
    // getAddress gives the checksummed form, so the same wallet typed in another case still equals
    // the stored address when the link is confirmed.
    const address = getAddress(body.address);
    const message = [
      'Link this wallet to your Zuvo account.',
      `Wallet: ${address}`,
      `Account: ${user.id}`,
      `Nonce: ${randomUUID()}`,
    ].join('\n');
    // A user has one pending message: asking again replaces the earlier one, whose signature then
    // no longer fits.
    pendingLinks.set(user.id, { address, message, expiresAt: Date.now() + LINK_LIFETIME_MS });
    return nftOk(message);
  }),

  http.post(nft('/wallets/connect'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const pending = pendingLinks.get(user.id);
    if (typeof body.address !== 'string' || !isAddress(body.address)) {
      return nftFail('A wallet address is required');
    }
    const address = getAddress(body.address);
    // The signature is checked against the message kept here, not one sent by the client, so the
    // request must name the address that message was made for and arrive within ten minutes.
    if (!pending || pending.address !== address || Date.now() > pending.expiresAt) {
      return nftFail('Ask for a new message to sign');
    }
    // verifyMessage throws on a malformed signature. The empty signer stands for that case and for
    // a missing signature, and cannot equal an address.
    let signer = '';
    try {
      signer =
        typeof body.signature === 'string' ? verifyMessage(pending.message, body.signature) : '';
    } catch {
      signer = '';
    }
    if (signer !== address) return nftFail('The signature does not match the wallet');
    // The message is used up once the signature fits, even if a check below then refuses the link.
    // A wrong signature leaves it in place for another try until it expires.
    pendingLinks.delete(user.id);
    const owner = linkedTo(address);
    if (owner !== undefined && owner !== user.id) {
      return nftFail('This wallet is linked to another account');
    }
    const wallets = nftData(db).wallets as Record<number, Wallet>;
    const wallet = wallets[user.id];
    if (wallet?.metamaskAddress && wallet.metamaskAddress !== address) {
      return nftFail('Your account is linked to another wallet');
    }
    // An existing wallet keeps its balances and gains the address; a user without one starts with
    // three zero balances.
    wallets[user.id] = wallet
      ? { ...wallet, metamaskAddress: address }
      : {
          metamaskAddress: address,
          metamask: { nimbra: { value: 0 }, zuvo: { value: 0 }, busd: { value: 0 } },
        };
    return nftOk(null);
  }),
];
