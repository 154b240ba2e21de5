/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { HISTORY_SIZE } from '../../../backend/data/nft';
import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { getUpgradeInfo } from './gem';
import { getMyNimbraPoint, getMyWallet, getWalletHistory } from './nft';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

withLocalBackend();

// Runs before each test and not once, because the last test signs in as another user.
beforeEach(() => signInAs(101));
afterAll(() => signOutOfBackend());

describe('game wallet requests', () => {
  // Each row holds a name, a function that makes the request, its path and the expected query.
  // Numbers in the request appear as texts in the query, since that is how they travel in an
  // address: `limit: 10` arrives as '10'.
  it.each([
    ['wallet', () => getMyWallet(), '/nft-api/wallets/my-wallet', {}],
    ['points', () => getMyNimbraPoint(), '/nft-api/nfts/my-gnimbra', {}],
    ['gem table', () => getUpgradeInfo(), '/nft-api/gems/upgrade-info', {}],
    [
      'first history page',
      () => getWalletHistory({ limit: 10, walletType: 1 }),
      '/nft-api/wallets/histories',
      { walletType: '1', limit: '10' },
    ],
    [
      'later history page with a status',
      () => getWalletHistory({ cursor: 8991, status: 2, limit: 5, walletType: 1 }),
      '/nft-api/wallets/histories',
      { walletType: '1', limit: '5', status: '2', cursor: '8991' },
    ],
  ])('%s is a GET without a body', async (_name, make, path, query) => {
    const { run } = makeTestStore();
    await run(make());
    const [sent] = seenRequests(path);
    expect(sent).toMatchObject({ method: 'GET', body: null, query });
    // The token names user 101, so this ties the request to the user signed in by `beforeEach`.
    expect(sent.headers.authorization).toMatch(/^Bearer demo-101-/);
  });

  it('fills the wallet, the points and the gem table', async () => {
    const { run, store } = makeTestStore();
    // The three requests run at the same time and fill two slices, so none may depend on another
    // having finished.
    await Promise.all([run(getMyWallet()), run(getMyNimbraPoint()), run(getUpgradeInfo())]);
    const { nft, gem } = store.getState();
    // The wallet value is held in its scaled form, 310.5 times 10 to the 8th, or 31050000000,
    // while the points below are held as the plain 842.5.
    expect(nft.mywallet.metamask?.zuvo?.value).toBe(310.5 * 10 ** 8);
    expect(nft.nimbraPoint).toBe(842.5);
    expect(gem.upgradeInfo['1']).toMatchObject({ successRate: 91 });
    expect(gem.upgradeInfo['9']).toBeUndefined();
  });

  it('pages the whole history by cursor without repeating an entry', async () => {
    const { run, store } = makeTestStore();
    const limit = 10;
    await run(getWalletHistory({ limit, walletType: 1 }));
    let pages = 1;
    for (;;) {
      // The length is noted before the request, because the number of new entries decides whether
      // to go on. The cursor is the id of the last held entry, the lowest so far.
      const held = store.getState().nft.history;
      const before = held.length;
      await run(getWalletHistory({ cursor: held[held.length - 1].id, limit, walletType: 1 }));
      pages += 1;
      // A page asked with a cursor repeats the cursor entry, so it brings limit - 1 new ones.
      if (store.getState().nft.history.length - before < limit - 1) break;
    }
    const ids = store.getState().nft.history.map((item) => item.id);
    expect(ids).toHaveLength(HISTORY_SIZE);
    expect(new Set(ids).size).toBe(HISTORY_SIZE);
    // Sorts a copy, since `sort` reorders in place and would otherwise compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    // 10 first, then 9 new entries a page: 62 entries take 7 pages.
    expect(pages).toBe(7);
  });

  it('shows zero balances for a user without a linked wallet', async () => {
    // Replaces the sign-in of user 101 made by `beforeEach`, before the store sends anything.
    await signInAs(201);
    const { run, store } = makeTestStore();
    const failure = jest.fn();
    await run(getMyWallet({ failure }));
    expect(failure).toHaveBeenCalledWith('Wallet not linked', expect.any(Function));
    expect(store.getState().nft).toMatchObject({ mywallet: {}, error: 'Wallet not linked' });
  });
});
