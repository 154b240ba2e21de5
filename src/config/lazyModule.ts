// The loader of code fetched on first use. It sits in the config layer, below everything else,
// because both the text tables (i18n) and the owners of the large libraries (services, kit)
// fetch through it; the hooks that read a module in a render are in @/services/lazyModule.

/** What the loader throws when a piece of code fetched on first use did not arrive or is not whole. */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
}

/**
 * A module fetched on first use, with the one `import()` that owns it. A library that several
 * features share gets such an owner so that its code is one chunk of the web build, fetched
 * with the first screen that needs it, instead of a part of the code every start loads.
 */
export interface LazyModule<M> {
  /** Fetches the module once; after a failure a new call fetches again. */
  load(): Promise<M>;
  /** The module once it has arrived, else undefined. */
  current(): M | undefined;
  /**
   * The fetch a render waits for. A failed one stays failed (a render that fetched again would
   * loop while the network is down) until `retryFailedModules`, which the screen's retry calls.
   */
  forRender(): Promise<M>;
  /** The failure of the last fetch, until it is retried. */
  failure(): ScreenLoadError | undefined;
}

const failed = new Set<() => void>();

/** Forgets every failed fetch, so the next render fetches again (the screen's retry). */
export function retryFailedModules(): void {
  const resets = [...failed];
  failed.clear();
  resets.forEach((reset) => reset());
}

export function lazyModule<M>(name: string, fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  let failedFetch = false;
  let lastFailure: ScreenLoadError | undefined;
  const reset = () => {
    if (failedFetch) pending = null;
    failedFetch = false;
    lastFailure = undefined;
  };
  const start = (): Promise<M> => {
    failedFetch = false;
    pending = Promise.resolve()
      .then(fetch)
      .then(
        (module) => {
          loaded = module;
          return module;
        },
        (cause: unknown) => {
          failedFetch = true;
          failed.add(reset);
          const reason = cause instanceof Error ? cause.message : String(cause);
          lastFailure = new ScreenLoadError(`${name} could not be loaded: ${reason}`);
          throw lastFailure;
        },
      );
    return pending;
  };
  return {
    load: () => {
      if (loaded !== undefined) return Promise.resolve(loaded);
      return !pending || failedFetch ? start() : pending;
    },
    current: () => loaded,
    forRender: () => pending ?? start(),
    failure: () => (failedFetch ? lastFailure : undefined),
  };
}

/**
 * Fetches with `load` until it succeeds, trying again `retryMs` after each failure (handed to
 * `onFailure`), and hands the result to `onLoaded`. The function returned stops it: no fetch
 * starts and no callback runs after that.
 */
export function loadUntilArrived<M>(
  load: () => Promise<M>,
  {
    retryMs,
    onLoaded,
    onFailure,
  }: { retryMs: number; onLoaded?: (loaded: M) => void; onFailure?: (error: unknown) => void },
): () => void {
  let live = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      (loaded) => {
        if (live) onLoaded?.(loaded);
      },
      (error: unknown) => {
        if (!live) return;
        onFailure?.(error);
        retry = setTimeout(attempt, retryMs);
      },
    );
  };
  attempt();
  return () => {
    live = false;
    clearTimeout(retry);
  };
}
