import { act } from '@testing-library/react-native';

// The clock of the nimbra screen tests: timers are fake, the local backend answers over real
// sockets, so waiting for an answer turns the event loop by real time.

/** The fake timers these tests use: the event loop and the real-time clock stay real. */
export function startTestClock() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
}

/**
 * Lets the local backend answer while the fake clock stands still: without a condition, a few
 * turns of the event loop; with one, until it holds (up to 30 s of real time on a busy machine).
 */
export async function settle(done?: () => boolean) {
  const started = performance.now();
  for (let round = 0; done ? performance.now() - started < 30_000 : round < 50; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (done?.()) return;
  }
  if (done) throw new Error('not reached in time');
}

/** Moves the fake clock on. */
export async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
