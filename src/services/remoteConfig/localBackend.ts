import { settings } from '@/config/settings';
import { isRecord } from '@/services/helpers/records';

import type { RemoteConfigBackend, RemoteValue } from './types';

// Remote configuration served by a JSON document at a configured address (the local backend
// serves one for the demo and tests). It keeps the last activated values, honours the minimum
// fetch interval, and leaves everything in force when a fetch fails.

type Fetcher = () => Promise<Record<string, RemoteValue>>;

const fetchDocument: Fetcher = async () => {
  const address = settings.REMOTE_CONFIG_URL;
  if (!address) throw new Error('remote configuration address not set');
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('remote configuration is not a record');
  const values: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = value;
    }
  }
  return values;
};

export function createLocalRemoteConfig(
  fetcher: Fetcher = fetchDocument,
  now: () => number = Date.now,
): RemoteConfigBackend {
  let minimumInterval = 0;
  let defaults: Readonly<Record<string, RemoteValue>> = {};
  let active: Record<string, RemoteValue> = {};
  let lastFetch: number | null = null;
  return {
    setMinimumFetchInterval(milliseconds) {
      minimumInterval = milliseconds;
    },
    setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      if (lastFetch !== null && now() - lastFetch < minimumInterval) return;
      const values = await fetcher();
      lastFetch = now();
      active = values;
    },
    getValue(key) {
      return key in active ? active[key] : defaults[key];
    },
  };
}
