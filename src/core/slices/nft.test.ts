/*
 * Runs the wallet and gem reducers on single actions and compares the whole state afterwards. A
 * table row names only the fields that should change; they are spread over the state before, so
 * another field that moves fails the row too. Many wallet rows start from a state that already has
 * a wallet, points and history, which shows what an action clears and what it leaves.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import gemReducer, { initialState as gemInitial, upgradeRowOf } from './gem';
import nftReducer, { initialState, type NftState } from './nft';

const T = ACTION_TYPES;
/**
 * An envelope that `isNFTSuccess` accepts. `inputPayload` echoes the request, and the history
 * branch looks there for the cursor; the default null reads as a request without one, so as a
 * first page.
 */
const good = (data: unknown, inputPayload: unknown = null) => ({
  code: 200,
  success: 1,
  data,
  inputPayload,
});
const wallet = { metamaskAddress: '0xabc', metamask: { zuvo: { value: 150000000 } } };
/**
 * The last id, 28, is the cursor that the later-page rows send, and a good answer to such a page
 * begins with that same entry.
 */
const held = [{ id: 30 }, { id: 29 }, { id: 28 }];
const filled: NftState = { ...initialState, mywallet: wallet, nimbraPoint: 12, history: held };

describe('nft slice', () => {
  // The cursor of a history page travels in a different place at each stage: in the payload of a
  // request, in `payload.inputPayload` of an answer and in `meta` of a failure. With cursor 28 the
  // three held entries stay at every stage; a request or a failure without a cursor empties them.
  // When 28, 27 and 26 are answered for cursor 28, the first is cut off and the list ends as 30,
  // 29, 28, 27, 26.
  it.each<
    [string, NftState, { type: string; payload?: unknown; meta?: unknown }, Partial<NftState>]
  >([
    ['wallet request', initialState, { type: T.NFT_GET_MY_WALLET.REQUEST }, { loading: true }],
    [
      'wallet answer',
      { ...initialState, loading: true },
      { type: T.NFT_GET_MY_WALLET.SUCCESS, payload: good(wallet) },
      { mywallet: wallet, loading: false },
    ],
    [
      'wallet answer with a "200" text code',
      initialState,
      { type: T.NFT_GET_MY_WALLET.SUCCESS, payload: { code: '200', success: '1', data: wallet } },
      { mywallet: wallet },
    ],
    [
      'wallet answer with members of the wrong kind',
      initialState,
      {
        type: T.NFT_GET_MY_WALLET.SUCCESS,
        payload: good({
          metamaskAddress: 7,
          metamask: { zuvo: { value: '150000000' }, busd: { value: 5 }, nimbra: 'x' },
        }),
      },
      { mywallet: { metamask: { zuvo: {}, busd: { value: 5 } } } },
    ],
    [
      'wallet envelope that is not good',
      filled,
      { type: T.NFT_GET_MY_WALLET.SUCCESS, payload: { code: 400, success: 0, data: wallet } },
      { mywallet: {} },
    ],
    [
      'wallet failure',
      { ...filled, loading: true },
      { type: T.NFT_GET_MY_WALLET.FAILURE, payload: 'Wallet not linked' },
      { mywallet: {}, error: 'Wallet not linked', loading: false },
    ],
    [
      'points request',
      initialState,
      { type: T.NFT_GET_MY_NIMBRA_POINT.REQUEST },
      { nimbraPointLoading: true },
    ],
    [
      'points answer',
      { ...initialState, nimbraPointLoading: true },
      { type: T.NFT_GET_MY_NIMBRA_POINT.SUCCESS, payload: good(842.5) },
      { nimbraPoint: 842.5, nimbraPointLoading: false },
    ],
    [
      'points failure',
      filled,
      { type: T.NFT_GET_MY_NIMBRA_POINT.FAILURE, payload: 'x' },
      { nimbraPoint: null, nimbraPointLoading: false },
    ],
    [
      'first history page empties the list',
      filled,
      { type: T.NFT_GET_WALLET_HISTORY.REQUEST, payload: { limit: 10, walletType: 1 } },
      { history: [], historyLoading: true },
    ],
    [
      'next history page keeps the list',
      filled,
      { type: T.NFT_GET_WALLET_HISTORY.REQUEST, payload: { cursor: 28, limit: 10 } },
      { history: held, historyLoading: true },
    ],
    [
      'first page answer is taken whole',
      { ...initialState, historyLoading: true },
      { type: T.NFT_GET_WALLET_HISTORY.SUCCESS, payload: good(held, { limit: 10 }) },
      { history: held, historyLoading: false },
    ],
    [
      'history entries keep only the members of their kind',
      initialState,
      {
        type: T.NFT_GET_WALLET_HISTORY.SUCCESS,
        payload: good([{ id: 31, action: '1', amount: '12', txHash: 5, note: 'x' }, { id: {} }]),
      },
      { history: [{ id: 31 }] },
    ],
    [
      'a cursor page drops the entry at the cursor',
      filled,
      {
        type: T.NFT_GET_WALLET_HISTORY.SUCCESS,
        payload: good([{ id: 28 }, { id: 27 }, { id: 26 }], { cursor: 28, limit: 3 }),
      },
      { history: [...held, { id: 27 }, { id: 26 }] },
    ],
    [
      'a cursor page with only the cursor entry adds nothing',
      filled,
      {
        type: T.NFT_GET_WALLET_HISTORY.SUCCESS,
        payload: good([{ id: 28 }], { cursor: 28, limit: 3 }),
      },
      { history: held },
    ],
    [
      'a failed first page empties the history',
      filled,
      { type: T.NFT_GET_WALLET_HISTORY.FAILURE, payload: 'Network Error' },
      { history: [], historyLoading: false },
    ],
    [
      'a refused later page keeps the entries shown',
      { ...filled, historyLoading: true },
      {
        type: T.NFT_GET_WALLET_HISTORY.SUCCESS,
        payload: { code: 200, success: 0, inputPayload: { cursor: 28, limit: 10 } },
      },
      { history: filled.history, historyLoading: false },
    ],
    [
      'a failed later page keeps the entries shown',
      { ...filled, historyLoading: true },
      {
        type: T.NFT_GET_WALLET_HISTORY.FAILURE,
        payload: 'Network Error',
        meta: { cursor: 28, status: 500, kind: 'server' },
      },
      { history: filled.history, historyLoading: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = nftReducer(before, action);
    // `toEqual` treats an undefined member as absent, so a member of the wrong kind may be left
    // out or set to undefined and the row still passes.
    expect(after).toEqual({ ...before, ...expected });
  });

  it('keeps its records across a sign-out action it does not handle', () => {
    // `toBe` asks for the very same object: an action that falls through to `default` must return
    // the state itself, not an equal copy.
    expect(nftReducer(filled, { type: T.LOGOUT })).toBe(filled);
  });
});

describe('gem slice', () => {
  const table = { 1: { nimbra: 20, zuvo: 5, successRate: 91 } };
  it.each<[string, { type: string; payload?: unknown }, object]>([
    ['request', { type: T.GEM_GET_UPGRADE_INFO.REQUEST }, { upgradeInfoLoading: true }],
    [
      'answer',
      { type: T.GEM_GET_UPGRADE_INFO.SUCCESS, payload: good(table) },
      { upgradeInfo: table, upgradeInfoLoading: false },
    ],
    [
      'failure',
      { type: T.GEM_GET_UPGRADE_INFO.FAILURE, payload: 'Oops' },
      { upgradeInfo: {}, error: 'Oops', upgradeInfoLoading: false },
    ],
  ])('%s', (_name, action, expected) => {
    // The row for level 9 proves that a table is replaced and not merged: after the answer only
    // level 1 may be left, and after a failure none. The request row, which names no table,
    // expects level 9 to stay.
    const before = { ...gemInitial, upgradeInfo: { 9: { nimbra: 1, zuvo: 1, successRate: 1 } } };
    expect(gemReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('treats a level without a row as the highest level', () => {
    const info = { 1: { nimbra: 20, zuvo: 5, successRate: 91 } };
    expect(upgradeRowOf(info, 1)).toEqual(info[1]);
    // The table has no mark for the highest level; the missing row for 2 is what tells it. An
    // empty table therefore gives null for level 1 as well.
    expect(upgradeRowOf(info, 2)).toBeNull();
  });
});
