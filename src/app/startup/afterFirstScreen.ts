// Work the first screen does not need waits until that screen has drawn: the next time the
// page (or the JS thread) is idle, and at the latest after a short wait.

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const LATEST_MS = 1500;

/** Runs `task` once the thread is idle; the function returned cancels it if it has not run. */
export function whenIdle(task: () => void, latestMs = LATEST_MS): () => void {
  const scope = globalThis as IdleWindow;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout: latestMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
