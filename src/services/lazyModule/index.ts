import { useEffect, useState } from 'react';

import type { LazyModule } from '@/config/lazyModule';

export {
  lazyModule,
  loadUntilArrived,
  retryFailedModules,
  ScreenLoadError,
  type LazyModule,
} from '@/config/lazyModule';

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
