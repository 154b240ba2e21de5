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

import {
  REALTIME_NO_TOKEN,
  REALTIME_NOT_CONFIGURED,
  REALTIME_TOKEN_REFUSED,
} from './realtimeErrors';
import { onTokenRefused } from './tokenRefusals';
import type { RealtimeChild, RealtimeDatabase, Unsubscribe } from './types';

// The realtime database through the Firebase JS SDK. Each signed-in identity gets its own app
// instance, because the database connection keeps the identity it was opened with. No
// connection is opened without the user's token: the local server is handed it directly, the
// cloud database opens once the instance has signed in to the auth service with it.
//
// A token the server refuses is asked for once more (the main API mints a fresh one) and the
// connection is opened again with it, its watches, reads and writes carried over. Refused
// again, every watch, read and write of the identity fails with `REALTIME_TOKEN_REFUSED`
// instead of waiting for ever.

export interface SdkRealtimeOptions {
  /** The database address, such as "https://name.firebaseio.com" or a local server's. */
  databaseURL: string;
  projectId?: string;
  /** The project's web API key, which the cloud database's sign-in needs. */
  apiKey?: string;
  /** A local server speaking the database protocol; the token is then given to it directly. */
  emulator?: { host: string; port: number };
  /**
   * The sign-in token of the signed-in user, minted by the main API for the session it holds: a
   * database token for the local server, a custom token of the auth service for the cloud
   * database. It rejects when nobody is signed in. Asked again for a fresh one after a refusal.
   */
  tokenFor(uid: string | null): Promise<string>;
}

/** A subscription of the identity: a watch, or a read that ends at its first value. */
interface Live {
  build: (db: Database) => Query;
  deliver: (snapshot: DataSnapshot) => void;
  fail: (error: Error) => void;
  stop: Unsubscribe | null;
  /** The connection it listens on, -1 for none. */
  attachedOn: number;
}

/** A write not yet acknowledged; sent again on a renewed connection. */
interface Pending {
  run: (db: Database) => Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
  /** The connection it was last sent on; an outcome of an earlier one is not its own. */
  sentOn: number;
}

interface Session {
  uid: string | null;
  app: FirebaseApp;
  database: Promise<Database>;
  /** Counts the connections of the session; a renewal opens the next. */
  generation: number;
  /** The connection that last handed the server its token; only its token can be refused. */
  tokenSentOn: number;
  live: Set<Live>;
  writes: Set<Pending>;
  /** Whether the token was asked for again since the server last took one of the session's writes. */
  renewed: boolean;
  renewing: boolean;
  refused: Error | null;
  closed: boolean;
  stopHearing: () => void;
}

let instanceCount = 0;

function childrenOf(snapshot: DataSnapshot): RealtimeChild[] {
  const children: RealtimeChild[] = [];
  snapshot.forEach((child) => {
    children.push({ key: child.key ?? '', value: child.val() as RealtimeChild['value'] });
  });
  return children;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// WebSocket only: after a socket that closed before its first answer (a page left while
// connecting), the library would otherwise fall back for good to long polling, which the
// realtime server does not serve.
forceWebSockets();

export interface SdkRealtime extends RealtimeDatabase {
  /** Closes the connection (tests, sign-out). */
  close(): Promise<void>;
}

export function createSdkRealtime(options: SdkRealtimeOptions): SdkRealtime {
  let session: Session | null = null;
  let identity: string | null = null;

  const connect = (
    uid: string | null,
    onTokenSent: () => void,
  ): { app: FirebaseApp; database: Promise<Database> } => {
    instanceCount += 1;
    const app = initializeApp(
      {
        databaseURL: options.databaseURL,
        projectId: options.projectId ?? 'zuvo',
        ...(options.apiKey ? { apiKey: options.apiKey } : {}),
      },
      `zuvo-realtime-${instanceCount}`,
    );
    // Without a token no connection is opened: every read and write of this identity fails
    // with the token's error instead.
    const token = () =>
      options.tokenFor(uid).catch((cause: unknown) => {
        throw new Error(REALTIME_NO_TOKEN, { cause });
      });
    const database = (async () => {
      if (options.emulator) {
        // The local server takes the main API's token as it is.
        const db = getDatabase(app);
        connectDatabaseEmulator(db, options.emulator.host, options.emulator.port, {
          mockUserToken: await token(),
        });
        onTokenSent();
        return db;
      }
      // The cloud database is opened only once the instance is signed in, so its first
      // connection already carries the user's ID token.
      if (!options.apiKey) throw new Error(REALTIME_NOT_CONFIGURED);
      const { signInWithMainApiToken } = await import('./cloudSignIn');
      await signInWithMainApiToken(app, token);
      return getDatabase(app);
    })();
    // Each operation reports the failure itself.
    database.catch(() => undefined);
    return { app, database };
  };

  const attach = (current: Session, live: Live, db: Database) => {
    if (live.attachedOn === current.generation) return;
    live.attachedOn = current.generation;
    live.stop = onValue(live.build(db), live.deliver, (error) => {
      current.live.delete(live);
      live.fail(error);
    });
  };

  const send = (current: Session, pending: Pending, db: Database) => {
    const sentOn = current.generation;
    if (pending.sentOn === sentOn) return;
    pending.sentOn = sentOn;
    pending.run(db).then(
      () => {
        // An outcome of an earlier connection, or of a session the write has moved on from.
        if (pending.sentOn !== sentOn || !current.writes.has(pending)) return;
        current.writes.delete(pending);
        // The server took a write of this token: a later refusal may be renewed again.
        current.renewed = false;
        pending.resolve();
      },
      (error: unknown) => {
        // A write cut off by a renewal is sent again on the next connection.
        if (pending.sentOn !== sentOn || !current.writes.has(pending)) return;
        if (current.refused || current.renewing) return;
        current.writes.delete(pending);
        pending.reject(asError(error));
      },
    );
  };

  /**
   * Hands the session's watches, reads and writes to its connection once it is ready; a
   * connection that cannot open (no token) fails them.
   */
  const carryOver = (current: Session) => {
    const generation = current.generation;
    current.database.then(
      (db) => {
        if (current.closed || current.renewing || current.generation !== generation) return;
        for (const live of current.live) attach(current, live, db);
        for (const pending of current.writes) send(current, pending, db);
      },
      (error: unknown) => {
        // A connection dropped for a renewal fails as it goes; its successor carries on.
        if (current.closed || current.renewing || current.generation !== generation) return;
        fail(current, asError(error));
      },
    );
  };

  /** Ends every watch, read and write of the session with the error. */
  const fail = (current: Session, error: Error) => {
    for (const live of current.live) {
      live.stop?.();
      live.fail(error);
    }
    current.live.clear();
    for (const pending of current.writes) pending.reject(error);
    current.writes.clear();
  };

  const refuse = (current: Session) => {
    const error = new Error(REALTIME_TOKEN_REFUSED);
    current.refused = error;
    current.stopHearing();
    void deleteApp(current.app).catch(() => undefined);
    fail(current, error);
  };

  /** The server refused the session's token: a fresh one once, then no more. */
  const onRefused = async (current: Session) => {
    if (current.closed || current.refused || current.renewing) return;
    // The server's log names no connection: a refusal heard before this connection handed over
    // its token is another's, such as the one of the identity signed out a moment ago.
    if (current.tokenSentOn !== current.generation) return;
    if (current.renewed) return refuse(current);
    current.renewing = true;
    current.renewed = true;
    for (const live of current.live) {
      live.stop?.();
      live.stop = null;
      live.attachedOn = -1;
    }
    // The old connection keeps trying its token until it is gone.
    await deleteApp(current.app).catch(() => undefined);
    current.renewing = false;
    if (current.closed) return;
    const generation = current.generation + 1;
    const next = connect(current.uid, () => {
      current.tokenSentOn = generation;
    });
    current.app = next.app;
    current.database = next.database;
    current.generation = generation;
    carryOver(current);
  };

  const open = (uid: string | null): Session => {
    const { app, database } = connect(uid, () => {
      current.tokenSentOn = 0;
    });
    const current: Session = {
      uid,
      app,
      database,
      generation: 0,
      tokenSentOn: -1,
      live: new Set(),
      writes: new Set(),
      renewed: false,
      renewing: false,
      refused: null,
      closed: false,
      stopHearing: () => undefined,
    };
    // Only the local server is handed a token, so only its connections can have one refused.
    if (options.emulator) current.stopHearing = onTokenRefused(() => void onRefused(current));
    return current;
  };

  const shut = (current: Session | null) => {
    if (!current) return;
    current.closed = true;
    current.stopHearing();
    return deleteApp(current.app).catch(() => undefined);
  };

  const currentSession = (): Session => {
    session ??= open(identity);
    return session;
  };

  /** Subscribes; an early unsubscribe cancels the subscription. */
  const subscribe = (
    build: (db: Database) => Query,
    deliver: (snapshot: DataSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe => {
    const current = currentSession();
    const live: Live = {
      build,
      deliver,
      fail: (error) => onError?.(error),
      stop: null,
      attachedOn: -1,
    };
    const refused = current.refused;
    if (refused) {
      queueMicrotask(() => live.fail(refused));
      return () => undefined;
    }
    current.live.add(live);
    carryOver(current);
    return () => {
      current.live.delete(live);
      // It may have moved on to the session of the user named after it began.
      session?.live.delete(live);
      live.stop?.();
      live.stop = null;
    };
  };

  /**
   * Moves the watches, reads and writes begun before anyone was named to the session of the
   * user named now, which opens its own connection for them.
   */
  const adopt = (from: Session, to: Session) => {
    for (const live of from.live) {
      live.stop?.();
      live.stop = null;
      live.attachedOn = -1;
      to.live.add(live);
    }
    for (const pending of from.writes) {
      pending.sentOn = -1;
      to.writes.add(pending);
    }
    from.live.clear();
    from.writes.clear();
    carryOver(to);
  };

  /** The first value of a query; carried over to a renewed connection while it waits. */
  const readQueryOnce = (build: (db: Database) => Query): Promise<DataSnapshot> =>
    // A listener instead of get(): some local servers never answer get()'s request.
    new Promise((resolve, reject) => {
      let stop: Unsubscribe = () => undefined;
      let done = false;
      stop = subscribe(
        build,
        (snapshot) => {
          if (done) return;
          done = true;
          queueMicrotask(() => stop());
          resolve(snapshot);
        },
        (error) => {
          done = true;
          reject(error);
        },
      );
    });

  const writeOnce = (run: (db: Database) => Promise<void>): Promise<void> => {
    const current = currentSession();
    if (current.refused) return Promise.reject(current.refused);
    return new Promise((resolve, reject) => {
      current.writes.add({ run, resolve, reject, sentOn: -1 });
      carryOver(current);
    });
  };

  return {
    async close() {
      const previous = session;
      session = null;
      await shut(previous);
    },
    setIdentity(uid) {
      identity = uid;
      if (session?.uid === uid) return;
      const previous = session;
      session = open(uid);
      if (previous && previous.uid === null && !previous.refused) adopt(previous, session);
      void shut(previous);
    },
    async readOnce(path) {
      return (await readQueryOnce((db) => ref(db, path))).val() ?? null;
    },
    write(path, value) {
      return writeOnce((db) => set(ref(db, path), value));
    },
    merge(path, fields) {
      return writeOnce((db) => update(ref(db, path), fields));
    },
    async lastChildrenByKey(path, limit) {
      const snapshot = await readQueryOnce((db) =>
        query(ref(db, path), orderByKey(), limitToLast(limit)),
      );
      return childrenOf(snapshot);
    },
    async lastChildrenByChild(path, field, limit) {
      const snapshot = await readQueryOnce((db) =>
        query(ref(db, path), orderByChild(field), limitToLast(limit)),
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
