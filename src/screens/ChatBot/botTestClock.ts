import { act } from '@testing-library/react-native';

// The fake clock of the bot screens' tests: timers advance on demand, and answers of the
// local backend (real sockets) are let in between.

export async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function settle(times = 20) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
