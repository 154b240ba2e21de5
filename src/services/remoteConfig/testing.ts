import type { RemoteConfigBackend, RemoteValue } from './types';

/** A remote configuration that always holds `values` and fetches nothing; defaults are ignored. */
export function fixedRemoteConfig(
  values: Readonly<Record<string, RemoteValue>>,
): RemoteConfigBackend {
  return {
    setMinimumFetchInterval: () => undefined,
    setDefaults: () => undefined,
    fetchAndActivate: async () => undefined,
    getValue: (key) => values[key],
  };
}
