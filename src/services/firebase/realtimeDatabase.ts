import { settings } from '@/config/settings';

import { localRealtime } from './localRealtime';
import { realtimeToken } from './realtimeToken';
import type { SdkRealtimeOptions } from './sdkRealtime';
import type { RealtimeDatabase, Unsubscribe } from './types';

// Which realtime database this build talks to:
// - `FIREBASE_DATABASE_URL`: the cloud database, signed in to with `FIREBASE_API_KEY` (a build
//   without the key opens no connection; its reads and writes fail with REALTIME_NOT_CONFIGURED);
// - `FIREBASE_DATABASE_EMULATOR`: a local server speaking its protocol, as "host:port", or
//   "origin" for the server that serves the page (the local backend);
// - neither: the in-memory database of this device.
// The sign-in token of the signed-in user comes from the source the app shell installs
// (realtimeToken.ts).

export function emulatorAddress(
  setting: string,
  page: { hostname: string; port: string; protocol: string } | undefined,
): { host: string; port: number } | null {
  if (setting === 'origin') {
    if (!page) return null;
    const port = Number(page.port || (page.protocol === 'https:' ? 443 : 80));
    return { host: page.hostname, port };
  }
  const match = /^([^:]+):(\d+)$/.exec(setting);
  return match ? { host: match[1], port: Number(match[2]) } : null;
}

function sdkOptions(): SdkRealtimeOptions | null {
  const cloud = settings.FIREBASE_DATABASE_URL ?? '';
  if (cloud) {
    return { databaseURL: cloud, apiKey: settings.FIREBASE_API_KEY, tokenFor: realtimeToken };
  }
  const page = typeof window !== 'undefined' ? window.location : undefined;
  const emulator = emulatorAddress(settings.FIREBASE_DATABASE_EMULATOR ?? '', page);
  if (!emulator) return null;
  return {
    databaseURL: `http://${emulator.host}:${emulator.port}?ns=localhost`,
    emulator,
    tokenFor: realtimeToken,
  };
}

/** Loads the SDK only when the database is first used, keeping it out of the start-up bundle. */
export function lazyRealtime(options: SdkRealtimeOptions): RealtimeDatabase {
  let identity: string | null = null;
  let loaded: Promise<RealtimeDatabase> | null = null;
  const load = () => {
    loaded ??= import('./sdkRealtime').then(({ createSdkRealtime }) => {
      const db = createSdkRealtime(options);
      db.setIdentity(identity);
      return db;
    });
    return loaded;
  };
  const later = (
    start: (db: RealtimeDatabase) => Unsubscribe,
    onError?: (error: Error) => void,
  ) => {
    let stop: Unsubscribe | null = null;
    let cancelled = false;
    load().then(
      (db) => {
        if (!cancelled) stop = start(db);
      },
      (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  };
  return {
    setIdentity(uid) {
      identity = uid;
      void loaded?.then((db) => db.setIdentity(uid));
    },
    connect() {
      // A failed fetch reaches the reads and watches that wait for it.
      load().catch(() => undefined);
    },
    readOnce: async (path) => (await load()).readOnce(path),
    write: async (path, value) => (await load()).write(path, value),
    merge: async (path, fields) => (await load()).merge(path, fields),
    lastChildrenByKey: async (path, limit) => (await load()).lastChildrenByKey(path, limit),
    lastChildrenByChild: async (path, field, limit) =>
      (await load()).lastChildrenByChild(path, field, limit),
    watch: (path, onValue, onError) => later((db) => db.watch(path, onValue, onError), onError),
    watchLastByKey: (path, limit, onChildren, onError) =>
      later((db) => db.watchLastByKey(path, limit, onChildren, onError), onError),
  };
}

export function chooseRealtimeDatabase(): RealtimeDatabase {
  const options = sdkOptions();
  return options ? lazyRealtime(options) : localRealtime;
}

export const realtimeDatabase = chooseRealtimeDatabase();
