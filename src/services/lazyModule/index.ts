import { useEffect, useState } from 'react';

/** What the loader throws when a piece of a screen's code did not arrive or is not whole. */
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
 * The module for a component's render: suspends until it has arrived. A failed fetch reaches
 * the screen's loader as a `ScreenLoadError`, which offers a retry.
 */
export function useLazyModule<M>(module: LazyModule<M>): M {
  const loaded = module.current();
  if (loaded !== undefined) return loaded;
  const failure = module.failure();
  if (failure) throw failure;
  // Suspends the render until the fetch settles (a thrown promise, which any caller's
  // try/catch passes on, unlike the signal of `use`).
  throw module.forRender();
}

/**
 * The module for a component's render without suspending: undefined until it has arrived (the
 * component draws its placeholder meanwhile), then a redraw with it. A fetch that failed
 * reaches the screen's loader as a `ScreenLoadError`, which offers a retry. Prefer it to
 * `useLazyModule` where a placeholder is easy to draw: a boundary that suspended is shown again
 * no sooner than 300 ms after its fallback (React batches such reveals), so every library a
 * screen waits for that way holds the screen back by that much.
 */
export function useArrivedModule<M>(module: LazyModule<M>): M | undefined {
  const [, redraw] = useState(0);
  const loaded = module.current();
  const failure = module.failure();
  useEffect(() => {
    if (loaded !== undefined || failure) return undefined;
    let live = true;
    const settled = () => {
      if (live) redraw((n) => n + 1);
    };
    module.forRender().then(settled, settled);
    return () => {
      live = false;
    };
  }, [module, loaded, failure]);
  if (failure) throw failure;
  return loaded;
}
