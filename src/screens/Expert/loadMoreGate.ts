// The end of a list signals many times as it comes near; the next page is asked for once.

export interface LoadMoreState {
  /** A request for this list is running. */
  loading: boolean;
  /** The last page that arrived; absent before the first answer. */
  page?: number;
  lastPage: number;
  /** The rows the list holds. */
  data?: readonly unknown[];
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
  /** The list's request has ended (answered or failed). */
  settled(): void;
  cancel(): void;
}

const rowsOf = (state: LoadMoreState) => state.data?.length ?? 0;

/**
 * A burst of end signals gives one request, sent once the signals have stopped for the
 * delay, and only when the list is not loading then: so a page that is still on its way is
 * never asked for a second time. A signal that comes while the list loads, or whose wait ends
 * while it loads, is kept until the load has ended: the list signals once per length, so if
 * no row was added (a first page asked again on a new visit, a failed page) it would not
 * signal again where it stands.
 * `read` must give the store's state as it is now.
 */
export function createLoadMoreGate(
  read: () => LoadMoreState,
  load: (page: number) => void,
  delay = LOAD_MORE_DELAY_MS,
): LoadMoreGate {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The rows held when a signal came during a load; null when none is kept.
  let keptAt: number | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const wait = () => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      const state = read();
      // A load began during the wait: the signal is kept for its end, as one that came then.
      if (state.loading) {
        keptAt ??= rowsOf(state);
        return;
      }
      const next = nextPageToLoad(state);
      if (next !== null) load(next);
    }, delay);
  };
  return {
    signal() {
      const state = read();
      if (state.loading) {
        keptAt ??= rowsOf(state);
        return;
      }
      keptAt = null;
      wait();
    },
    settled() {
      const state = read();
      if (keptAt === null || state.loading) return;
      // Rows were added: the list signals again itself once its new end comes near.
      const unchanged = rowsOf(state) === keptAt;
      keptAt = null;
      if (unchanged) wait();
    },
    cancel() {
      keptAt = null;
      cancel();
    },
  };
}
