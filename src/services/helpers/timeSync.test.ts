/*
 * Checks the shared time sync of paid sessions: how a server answer changes the remaining seconds,
 * and how failed requests are retried. The waiting step is passed in, so the tests count waits
 * instead of spending real time.
 */
import { serverRemaining, syncWithRetry } from './timeSync';

describe('the clock follows the server, never upwards', () => {
  // The columns are the answer, the seconds sent and the seconds expected. The result is rounded
  // and kept between 0 and the value sent: 90 against 45 stays 45, -5 gives 0 and 19.6 gives 20.
  // An answer without a usable number keeps the value sent.
  it.each([
    ['a lower server value', { success: { remaining_time: 40 } }, 45, 40],
    ['a lower server value again', { success: { remaining_time: 20 } }, 30, 20],
    ['a higher server value', { success: { remaining_time: 90 } }, 45, 45],
    ['no value', { success: { message: 'ok' } }, 45, 45],
    ['an empty answer', { success: {} }, 30, 30],
    ['a negative value', { success: { remaining_time: -5 } }, 45, 0],
    ['a value with a fraction of a second', { success: { remaining_time: 19.6 } }, 30, 20],
    ['no body', null, 30, 30],
  ])('%s', (_what, body, sent, shown) => {
    expect(serverRemaining(body, sent)).toBe(shown);
  });
});

describe('a sync', () => {
  it('a single failure is tried again and the session goes on', async () => {
    const answers = [new Error('Network Error'), { success: { remaining_time: 30 } }];
    let waits = 0;
    const outcome = await syncWithRetry(
      async () => {
        // Each try takes the next queued answer, so the error is used up by the first try and the
        // second succeeds.
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      },
      async () => void (waits += 1),
    );
    expect(outcome).toEqual({ ok: true, body: { success: { remaining_time: 30 } } });
    expect(waits).toBe(1);
  });

  it.each([
    ['an error', (tries: number) => new Error(`fail ${tries}`)],
    // A failure callback hands over the failure's text alone.
    ['a failure text', (tries: number) => `fail ${tries}`],
  ])(
    'a failure that persists (%s) is reported with its last text after three tries',
    async (_what, failure) => {
      let tries = 0;
      let waits = 0;
      const outcome = await syncWithRetry(
        async () => {
          tries += 1;
          throw failure(tries);
        },
        async () => void (waits += 1),
      );
      expect(outcome).toEqual({ ok: false, error: 'fail 3' });
      expect(tries).toBe(3);
      // Waiting happens only between tries: three tries need two waits, and none follows the last
      // failure.
      expect(waits).toBe(2);
    },
  );
});
