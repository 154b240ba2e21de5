// A text table is its own chunk of the web build, fetched when its language is first needed.

export interface FetchedTable<T> {
  /**
   * Fetches the table once: later calls get the same fetch, and after a failure the next call
   * fetches again.
   */
  load(): Promise<T>;
}

export function fetchedTable<T>(name: string, fetch: () => Promise<T>): FetchedTable<T> {
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= Promise.resolve()
        .then(fetch)
        .catch((cause: unknown) => {
          pending = null;
          const reason = cause instanceof Error ? cause.message : String(cause);
          throw new Error(`${name} could not be loaded: ${reason}`);
        })),
  };
}
