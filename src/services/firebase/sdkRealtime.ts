import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  query,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
  type Query,
} from 'firebase/database';

import type { RealtimeChild, RealtimeDatabase, Unsubscribe } from './types';

// The realtime database through the Firebase JS SDK. Each signed-in identity gets its own app
// instance, because the database connection keeps the identity it was opened with.

export interface SdkRealtimeOptions {
  /** The database address, such as "https://name.firebaseio.com" or a local server's. */
  databaseURL: string;
  projectId?: string;
  /** A local server speaking the database protocol; the token is then given to it directly. */
  emulator?: { host: string; port: number };
  /**
   * The database sign-in token of the signed-in user, minted by the main API for the session it
   * holds; it rejects when nobody is signed in.
   */
  tokenFor(uid: string | null): Promise<string>;
}

interface Connection {
  uid: string | null;
  app: FirebaseApp;
  database: Promise<Database>;
}

let instanceCount = 0;

function childrenOf(snapshot: DataSnapshot): RealtimeChild[] {
  const children: RealtimeChild[] = [];
  snapshot.forEach((child) => {
    children.push({ key: child.key ?? '', value: child.val() as RealtimeChild['value'] });
  });
  return children;
}

function readQueryOnce(target: Query): Promise<DataSnapshot> {
  // A one-off listener instead of get(): some local servers never answer get()'s request.
  return new Promise((resolve, reject) => {
    onValue(target, resolve, reject, { onlyOnce: true });
  });
}

// WebSocket only: after a socket that closed before its first answer (a page left while
// connecting), the library would otherwise fall back for good to long polling, which the
// realtime server does not serve.
forceWebSockets();

export interface SdkRealtime extends RealtimeDatabase {
  /** Closes the connection (tests, sign-out). */
  close(): Promise<void>;
}

export function createSdkRealtime(options: SdkRealtimeOptions): SdkRealtime {
  let connection: Connection | null = null;
  let identity: string | null = null;

  const open = (uid: string | null): Connection => {
    instanceCount += 1;
    const app = initializeApp(
      { databaseURL: options.databaseURL, projectId: options.projectId ?? 'zuvo' },
      `zuvo-realtime-${instanceCount}`,
    );
    const database = (async () => {
      const db = getDatabase(app);
      if (options.emulator) {
        // The main API names the user of its own session. Without a token no connection is
        // opened: every read and write of this identity fails with the token's error instead.
        const token = await options.tokenFor(uid);
        connectDatabaseEmulator(db, options.emulator.host, options.emulator.port, {
          mockUserToken: token,
        });
      }
      return db;
    })();
    return { uid, app, database };
  };

  const current = (): Promise<Database> => {
    if (!connection) connection = open(identity);
    return connection.database;
  };

  const at = async (path: string) => ref(await current(), path);

  /** Subscribes once the connection is ready; an early unsubscribe cancels the subscription. */
  const subscribe = (
    build: (db: Database) => Query,
    deliver: (snapshot: DataSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let cancelled = false;
    current().then(
      (db) => {
        if (cancelled) return;
        stop = onValue(build(db), deliver, (error) => onError?.(error));
      },
      (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      cancelled = true;
      stop?.();
      stop = null;
    };
  };

  return {
    async close() {
      const previous = connection;
      connection = null;
      if (previous) await deleteApp(previous.app).catch(() => undefined);
    },
    setIdentity(uid) {
      identity = uid;
      if (connection?.uid === uid) return;
      const previous = connection;
      connection = open(uid);
      if (previous) void deleteApp(previous.app).catch(() => undefined);
    },
    async readOnce(path) {
      return (await readQueryOnce(await at(path))).val() ?? null;
    },
    async write(path, value) {
      await set(await at(path), value);
    },
    async merge(path, fields) {
      await update(await at(path), fields);
    },
    async lastChildrenByKey(path, limit) {
      const snapshot = await readQueryOnce(query(await at(path), orderByKey(), limitToLast(limit)));
      return childrenOf(snapshot);
    },
    async lastChildrenByChild(path, field, limit) {
      const snapshot = await readQueryOnce(
        query(await at(path), orderByChild(field), limitToLast(limit)),
      );
      return childrenOf(snapshot);
    },
    watch(path, onChange, onError) {
      return subscribe(
        (db) => ref(db, path),
        (snapshot) => onChange(snapshot.val() ?? null),
        onError,
      );
    },
    watchLastByKey(path, limit, onChildren, onError) {
      return subscribe(
        (db) => query(ref(db, path), orderByKey(), limitToLast(limit)),
        (snapshot) => onChildren(childrenOf(snapshot)),
        onError,
      );
    },
  };
}
