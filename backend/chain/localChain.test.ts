/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { Wallet } from 'ethers';
import fs from 'node:fs';
import path from 'node:path';

import { STABLE_TOKEN_ABI, WALLET_ABI_TEST, type Abi } from '@/config/abis';
import { AppConfig } from '@/config/AppConfig';
import { CUSTOMER, signInAs } from '@/testing';

import { db } from '../db';
import { nftData } from '../data/nft';
import { testBackendPort, withLocalBackend, withLocalChain } from '../testing';
import { demoWallet } from './demoWallet';
import { compileContracts, compiledContracts } from './compile';
import { GAME_WALLET_ADDRESS, STABLE_TOKEN_ADDRESS } from './localChain';

withLocalBackend();
withLocalChain();
// Compiling the contracts and booting the chain take seconds, more than Jest's default limit
// allows.
jest.setTimeout(60_000);

/**
 * The port is asked for at each call instead of once while the module loads.
 */
const origin = () => `http://127.0.0.1:${testBackendPort()}`;

/** An entry as its signature: kind, name, inputs (with indexing), outputs and mutability. */
function shapes(abi: Abi | readonly Record<string, unknown>[]): string[] {
  // The result is sorted, so two tables with the same entries in another order compare as equal,
  // while a missing, extra or changed entry still fails.
  return (abi as readonly Record<string, unknown>[])
    .map((entry) => {
      // An entry may lack a list, as an event has no outputs; it then counts as an empty one.
      const list = (items: unknown) =>
        ((items as Record<string, unknown>[] | undefined) ?? [])
          .map(
            (item) => `${String(item.type)} ${String(item.name)}${item.indexed ? ' indexed' : ''}`,
          )
          .join(', ');
      // A view function balanceOf with one address input named owner and one unnamed uint256
      // output becomes "function balanceOf(address owner) -> (uint256 ) view".
      return `${String(entry.type)} ${String(entry.name ?? '')}(${list(entry.inputs)}) -> (${list(entry.outputs)}) ${String(entry.stateMutability ?? '')}`;
    })
    .sort();
}

async function rpc(method: string, params: unknown[] = []) {
  const answer = await fetch(`${origin()}/chain`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  // A refusal is read from the body's error object, as JSON-RPC reports it; the HTTP status is not
  // looked at here.
  return (await answer.json()) as { result?: unknown; error?: { code: number } };
}

async function nftPost(endpoint: string, token: string, body: Record<string, unknown>) {
  const answer = await fetch(`${origin()}/nft-api${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The tests tell a refusal by success 0 and the error text in the body, so the HTTP status is
  // left unchecked.
  return (await answer.json()) as { code: number; success: number; data?: unknown; error?: string };
}

describe('the local chain contracts', () => {
  it('are deployed as the sources compile today', () => {
    // The chain deploys the bytecode kept in contracts.json. A change to a source or to the
    // compiler that alters the output fails here until compile.ts is run to write the file again.
    expect(compiledContracts()).toEqual(compileContracts());
  });

  it('have exactly the entries of the app interface tables', () => {
    const compiled = compiledContracts();
    expect(shapes(compiled.LocalStableToken.abi)).toEqual(shapes(STABLE_TOKEN_ABI));
    expect(shapes(compiled.LocalGameWallet.abi)).toEqual(shapes(WALLET_ABI_TEST));
  });

  it('are deployed where the app settings and the demo settings expect them', () => {
    // Both addresses follow from the operator's address and its nonces 0 and 1, so deploying in
    // another order, or sending a transaction before the two deployments, would move them away
    // from these settings.
    expect(AppConfig.BUSD_TOKEN_ADDRESS).toBe(STABLE_TOKEN_ADDRESS);
    expect(AppConfig.WALLET_SMART_CONTRACT_ADDRESS).toBe(GAME_WALLET_ADDRESS);
    const demoEnv = fs.readFileSync(path.resolve(__dirname, '../../config/demo.env'), 'utf8');
    expect(demoEnv).toContain(`EXPO_PUBLIC_BUSD_TOKEN_ADDRESS_TESTNET=${STABLE_TOKEN_ADDRESS}`);
    expect(demoEnv).toContain(
      `EXPO_PUBLIC_WALLET_SMART_CONTRACT_ADDRESS_TESTNET=${GAME_WALLET_ADDRESS}`,
    );
  });
});

describe('the chain node of the local backend', () => {
  it('answers reads and refuses what a public node does not serve', async () => {
    // 0x61 is 6 * 16 + 1 = 97, the local chain id.
    expect((await rpc('eth_chainId')).result).toBe('0x61');
    const code = await rpc('eth_getCode', [GAME_WALLET_ADDRESS, 'latest']);
    // An address without a contract answers with a bare "0x", which is two characters, so a longer
    // text shows that code is deployed there.
    expect(String(code.result).length).toBeGreaterThan(2);
    // The operator is an unlocked account of this chain, so a forwarded eth_sendTransaction could
    // act for it without a signature. The code -32601 is JSON-RPC's "method not found": the call
    // is refused by its name.
    for (const method of [
      'eth_sendTransaction',
      'evm_mine',
      'evm_setAccountBalance',
      'personal_sign',
    ]) {
      expect((await rpc(method, [])).error?.code).toBe(-32601);
    }
  });
});

describe('linking a wallet by a signed message', () => {
  // One random key serves the whole group, which needs no funds because linking only signs a
  // message and sends no transaction.
  const stranger = Wallet.createRandom();

  // Each test starts with the customer unlinked; otherwise a link made by an earlier test would
  // break the check that a refused signature leaves no wallet record.
  beforeEach(() => {
    delete nftData(db).wallets[CUSTOMER.id];
  });

  it('links the wallet whose key signed the message it was given, once', async () => {
    const token = await signInAs(CUSTOMER);
    const message = await nftPost('/wallets/connect-wallet-message-hash', token, {
      address: stranger.address,
    });
    // The signature must be over the exact text the backend returned, so the message is passed on
    // unchanged.
    const signature = await stranger.signMessage(String(message.data));

    expect(
      await nftPost('/wallets/connect', token, { address: stranger.address, signature }),
    ).toMatchObject({
      code: 200,
      success: 1,
    });
    expect(nftData(db).wallets[CUSTOMER.id]).toMatchObject({ metamaskAddress: stranger.address });
    // The message is good for one link only.
    expect(
      await nftPost('/wallets/connect', token, { address: stranger.address, signature }),
    ).toMatchObject({
      success: 0,
      error: 'Ask for a new message to sign',
    });
  });

  // Each case turns the issued message into a bad signature: the right text under a fresh key,
  // another text under the right key, and an empty signature. All must end in the same error.
  it.each([
    ['another key', async (message: string) => Wallet.createRandom().signMessage(message)],
    ['another message', async () => stranger.signMessage('Link this wallet')],
    ['no signature', async () => ''],
  ])('refuses a signature by %s', async (_case, sign) => {
    const token = await signInAs(CUSTOMER);
    const message = await nftPost('/wallets/connect-wallet-message-hash', token, {
      address: stranger.address,
    });
    const signature = await sign(String(message.data));

    const answer = await nftPost('/wallets/connect', token, {
      address: stranger.address,
      signature,
    });

    expect(answer).toMatchObject({ success: 0, error: 'The signature does not match the wallet' });
    // Besides the error, a refusal must not leave a half-made link behind.
    expect(nftData(db).wallets[CUSTOMER.id]).toBeUndefined();
  });

  it('refuses a wallet already linked to another account', async () => {
    // The demo wallet is put under account 999 first. The customer then signs correctly with that
    // wallet's own key, so the existing link is the reason left for the refusal.
    nftData(db).wallets[999] = { metamaskAddress: demoWallet().address, metamask: {} };
    const token = await signInAs(CUSTOMER);
    const message = await nftPost('/wallets/connect-wallet-message-hash', token, {
      address: demoWallet().address,
    });
    const signature = await demoWallet().signMessage(String(message.data));

    const answer = await nftPost('/wallets/connect', token, {
      address: demoWallet().address,
      signature,
    });

    expect(answer).toMatchObject({ success: 0, error: 'This wallet is linked to another account' });
  });
});
