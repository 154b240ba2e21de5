import { t } from '@/i18n';
import type { Gem } from '@/core/records/nft';

import type { Answer } from '../nftApi';
import { runCancelSell, runSell, runUpgrade, type GemOperationDeps } from './gemOperations';

// What each gem operation sends and does after each kind of answer, with the follow-up
// timers on a fake clock.

type NftAnswer = Answer<unknown>;

/**
 * The body is passed through untouched, so a test decides what a good answer means: a gem, null or
 * an empty object.
 */
const GOOD = (data: unknown): NftAnswer => ({ ok: true, body: data, status: 200 });
/**
 * The server's text sits both in `text` and in `refused.error`. With an empty error only `text`
 * falls back to the general sentence, so the tests can tell which of the two reaches the toast.
 */
const REFUSED = (error: string): NftAnswer => ({
  ok: false,
  text: error || 'Something went wrong. Please try again.',
  meta: { status: 200, kind: 'refused' },
  refused: { code: 400, success: 0, error },
});
/**
 * Carries no `refused` part and has status 0, which sets it apart from a refusal that did arrive
 * with status 200.
 */
const NO_ANSWER: NftAnswer = {
  ok: false,
  text: 'The server could not answer.',
  meta: { status: 0, kind: 'offline' },
};

/**
 * A complete record that asGem accepts, which is what puts runUpgrade on its success path.
 */
const UPGRADED: Gem = { id: 'gem-3068', tokenId: 8168, type: 1, level: 2, effect: 5, status: 3 };

/**
 * Builds fresh records for one test, so counts never carry over. `run` goes to the operation and
 * writes into `calls`, which the test reads afterwards.
 */
function deps(answer: NftAnswer) {
  const calls = {
    posts: [] as [string, unknown][],
    toasts: [] as unknown[],
    shown: [] as Gem[],
    closed: 0,
    back: 0,
    walletRefreshes: 0,
  };
  // showGem is needed by runUpgrade alone; the wider type lets the same object serve all three
  // operations.
  const run: GemOperationDeps & { showGem(gem: Gem): void } = {
    post: async (endpoint, body) => {
      calls.posts.push([endpoint, body]);
      return answer;
    },
    toast: (message) => calls.toasts.push(message),
    // setTimeout is looked up when called, so it is the fake one installed before each test and
    // runs only when the test moves the clock.
    later: (ms, then) => void setTimeout(then, ms),
    t,
    closeDialogs: () => (calls.closed += 1),
    goBack: () => (calls.back += 1),
    refreshWallet: () => (calls.walletRefreshes += 1),
    showGem: (gem) => calls.shown.push(gem),
  };
  return { run, calls };
}

// The fake clock must be in place before an operation schedules its follow-up. Real timers come
// back after each test so that later code is not left on a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('upgrade', () => {
  // The chosen ids are given as 2007 then 2003, out of numeric order, so sorting them on the way
  // to gem2 and gem3 would fail here.
  it('sends the gem and the two chosen in order, and shows the new gem 500 ms after the toast', async () => {
    const { run, calls } = deps(GOOD(UPGRADED));
    await runUpgrade('gem-2000', ['gem-2007', 'gem-2003'], run);
    expect(calls.posts).toEqual([
      ['/gems/upgrade', { gem1: 'gem-2000', gem2: 'gem-2007', gem3: 'gem-2003' }],
    ]);
    expect(calls.toasts).toEqual([{ type: 'success', text1: 'Upgrade gem successfully!' }]);
    // 499 ms must show nothing, and the 1 ms after it completes the 500; together they pin the
    // delay exactly.
    jest.advanceTimersByTime(499);
    expect(calls.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.shown).toEqual([UPGRADED]);
    expect(calls.back).toBe(0);
    expect(calls.closed).toBe(0);
    expect(calls.walletRefreshes).toBe(1);
  });

  it('tells a failed roll, closes the dialogs and leaves 1 s later', async () => {
    // The answer is good but its body is null, so asGem finds no gem and the operation takes the
    // failed roll path.
    const { run, calls } = deps(GOOD(null));
    await runUpgrade('gem-2000', ['gem-2003', 'gem-2007'], run);
    expect(calls.toasts).toEqual([{ type: 'error', text1: 'Upgrade gem failed!' }]);
    expect(calls.closed).toBe(1);
    jest.advanceTimersByTime(999);
    expect(calls.back).toBe(0);
    jest.advanceTimersByTime(1);
    expect(calls.back).toBe(1);
    expect(calls.shown).toEqual([]);
    // The cost was paid all the same.
    expect(calls.walletRefreshes).toBe(1);
  });

  // With an empty refusal the toast shows the operation's own failure, not the general sentence in
  // `text`. Only a missing answer gets the "Error: " prefix.
  it.each([
    ['a refusal', REFUSED('Not enough token in wallet'), 'Not enough token in wallet'],
    ['a refusal without a text', REFUSED(''), 'Upgrade gem failed!'],
    ['no answer', NO_ANSWER, 'Error: Upgrade gem failed!'],
  ])('shows %s as an error and stays on the gem', async (_name, answer, text) => {
    const { run, calls } = deps(answer);
    await runUpgrade('gem-2000', ['gem-2003', 'gem-2007'], run);
    expect(calls.toasts).toEqual([{ type: 'error', text1: text }]);
    // Runs whatever follow-up might have been scheduled; without this, a wrongly delayed goBack
    // would go unnoticed by the zero counts below.
    jest.runOnlyPendingTimers();
    expect([calls.back, calls.closed, calls.shown.length, calls.walletRefreshes]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('asks nothing without exactly two chosen gems', async () => {
    const { run, calls } = deps(GOOD(UPGRADED));
    // One id makes the length check fail before the post, so even the good answer prepared here is
    // never used.
    await runUpgrade('gem-2000', ['gem-2003'], run);
    expect(calls.posts).toEqual([]);
    expect(calls.toasts).toEqual([{ type: 'error', text1: 'Plese select 2 gems!' }]);
  });
});

describe('sale', () => {
  it('sends the exact price and leaves 1 s after the toast', async () => {
    const { run, calls } = deps(GOOD({}));
    // At 10^-8 token per unit, 1,250,000,000 units are 12.5 tokens; the request must carry the
    // whole number of units, not the decimal amount.
    await runSell('gem-2000', 1_250_000_000, 3, run);
    expect(calls.posts).toEqual([
      ['/gems/gem-2000/sell', { price: { type: 3, value: 1_250_000_000 } }],
    ]);
    expect(calls.toasts).toEqual([{ type: 'success', text1: 'Your gem is for sale now!' }]);
    expect(calls.closed).toBe(1);
    jest.advanceTimersByTime(999);
    expect(calls.back).toBe(0);
    jest.advanceTimersByTime(1);
    expect(calls.back).toBe(1);
  });

  // Null becomes NaN and fails the integer check, 0 passes it but is not positive, and 2 ** 53 is
  // one above the largest safe integer.
  it.each([
    ['no price', null],
    ['a zero price', 0],
    ['a price a JSON number cannot carry exactly', 2 ** 53],
  ])('asks nothing for %s', async (_name, units) => {
    const { run, calls } = deps(GOOD({}));
    await runSell('gem-2000', units, 3, run);
    expect(calls.posts).toEqual([]);
    expect(calls.toasts).toEqual([{ type: 'error', text1: 'Please input price!' }]);
  });

  // Unlike the upgrade, a sale with no answer shows its plain failure text without a prefix.
  it.each([
    ['a refusal', REFUSED('Gem is already on sale'), 'Gem is already on sale'],
    ['no answer', NO_ANSWER, 'Sell gem failed!'],
  ])('shows %s and stays', async (_name, answer, text) => {
    const { run, calls } = deps(answer);
    await runSell('gem-2000', 700_000_000, 3, run);
    expect(calls.toasts).toEqual([{ type: 'error', text1: text }]);
    jest.runOnlyPendingTimers();
    expect([calls.back, calls.closed]).toEqual([0, 0]);
  });
});

describe('cancel sale', () => {
  it('takes the gem off sale and leaves 1 s after the toast', async () => {
    const { run, calls } = deps(GOOD({}));
    await runCancelSell('gem-2005', run);
    // Cancelling passes no body, so the recorder holds undefined beside the endpoint; the gem is
    // named by the path alone.
    expect(calls.posts).toEqual([['/gems/gem-2005/cancel-sell', undefined]]);
    expect(calls.toasts).toEqual([{ type: 'success', text1: 'Cancel sell gem successfully!' }]);
    expect(calls.closed).toBe(1);
    jest.advanceTimersByTime(999);
    expect(calls.back).toBe(0);
    jest.advanceTimersByTime(1);
    expect(calls.back).toBe(1);
  });

  it.each([
    ['a refusal', REFUSED('Gem is not on sale'), 'Gem is not on sale'],
    ['no answer', NO_ANSWER, 'Cancel sell gem failed!'],
  ])('shows %s and stays', async (_name, answer, text) => {
    const { run, calls } = deps(answer);
    await runCancelSell('gem-2005', run);
    expect(calls.toasts).toEqual([{ type: 'error', text1: text }]);
    // A follow-up left by mistake would fire here and raise `back` above 0.
    jest.runOnlyPendingTimers();
    expect([calls.back, calls.closed]).toEqual([0, 0]);
  });
});
