import type { RemoteConfigBackend, RemoteValue } from './types';

// Remote configuration from the phone's remote-config service. A value the service fetched is
// its text (the raw remote form); a value it did not fetch is the default as it was given.

export interface RemoteConfigModule {
  setMinimumFetchInterval(milliseconds: number): void;
  setDefaults(defaults: Record<string, RemoteValue>): void;
  /** Fetches and activates; the answer is the module's own. */
  fetchAndActivate(): Promise<unknown>;
  getValue(key: string): { source: 'static' | 'default' | 'remote'; text: string };
}

export function createDeviceRemoteConfig(module: RemoteConfigModule): RemoteConfigBackend {
  let defaults: Readonly<Record<string, RemoteValue>> = {};
  return {
    setMinimumFetchInterval: (milliseconds) => module.setMinimumFetchInterval(milliseconds),
    setDefaults(next) {
      defaults = { ...next };
      module.setDefaults({ ...next });
    },
    async fetchAndActivate() {
      await module.fetchAndActivate();
    },
    getValue(key) {
      const value = module.getValue(key);
      if (value.source === 'remote') return value.text;
      return defaults[key];
    },
  };
}
