// The end of a list signals many times as it comes near; the next page is asked for once.

export interface LoadMoreState {
  /** A request for this list is running. */
  loading: boolean;
  /** The last page that arrived; absent before the first answer. */
  page?: number;
  lastPage: number;
}

/** The page to ask for next, or null: none while a request runs, none past the last page. */
export function nextPageToLoad(state: LoadMoreState): number | null {
  if (state.loading) return null;
  if (state.page === undefined || state.page === null) return null;
  return state.page < state.lastPage ? state.page + 1 : null;
}

export const LOAD_MORE_DELAY_MS = 500;

export interface LoadMoreGate {
  /** An end signal; the request waits until the signals have stopped for the delay. */
  signal(): void;
  cancel(): void;
}

/**
 * A burst of end signals gives one request, sent once the signals have stopped for the
 * delay, and only when the list is not loading then: so a page that is still on its way is
 * never asked for a second time. `read` must give the store's state as it is now.
 */
export function createLoadMoreGate(
  read: () => LoadMoreState,
  load: (page: number) => void,
  delay = LOAD_MORE_DELAY_MS,
): LoadMoreGate {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    signal() {
      if (read().loading) return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        const next = nextPageToLoad(read());
        if (next !== null) load(next);
      }, delay);
    },
    cancel,
  };
}
