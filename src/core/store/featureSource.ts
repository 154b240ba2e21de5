import { lazyModule } from '@/services/lazyModule';

import type { FeatureReducers, FeatureSlices } from './appReducer';

// The feature slices are one chunk: the first screen after the sign-in screen and the global
// hosts wait for it (`loadFeatureSlices`), and every store made so far gets them then.

const code = lazyModule('the feature slices', () => import('./featureSlices'));
const waiting = new Set<(reducers: FeatureReducers) => void>();

/** Fetches the feature slices and hands them to every store; resolves once they are in. */
export async function loadFeatureSlices(): Promise<void> {
  const { featureReducers } = await code.load();
  const stores = [...waiting];
  waiting.clear();
  stores.forEach((arrive) => arrive(featureReducers));
}

/** Jest has no chunks to fetch: every store gets its feature slices as it is made. */
function inTests(): typeof import('./featureSlices') | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return process.env.NODE_ENV === 'test' ? require('./featureSlices') : undefined;
}

export const appFeatureSlices: FeatureSlices = {
  onArrival(arrive) {
    const loaded = code.current() ?? inTests();
    if (loaded) arrive(loaded.featureReducers);
    else waiting.add(arrive);
  },
  request: () => void loadFeatureSlices().catch(() => undefined),
};
