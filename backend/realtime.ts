// The local realtime database: a server speaking the database's socket protocol, sharing the
// backend's port (the app connects to the page's own origin), checking the shipped access rules
// and the sign-in tokens that the backend mints for its users.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import path from 'node:path';

import type FirebaseServer from 'firebase-server';

import { bookingData } from './data/bookings';
import { db } from './db';
import { withQueriedListens } from './realtimeQueries';

const RULES_FILE = path.resolve(__dirname, '..', 'database.rules.json');
/** Both build roots: production data at the top, the other builds under "staging". */
const ROOTS = ['', 'staging'];

// A fresh secret per run: tokens of an earlier run are not accepted.
const secret = crypto.randomBytes(32).toString('hex');

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** A signed database token naming a user; the server accepts only tokens signed with our secret. */
export function realtimeTokenFor(userId: number | string, lifetimeSeconds = 24 * 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const uid = String(userId);
  const payload = base64url(
    JSON.stringify({ sub: uid, user_id: uid, iat: now, exp: now + lifetimeSeconds }),
  );
  const signature = crypto
    .createHmac('sha256', secret)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export function realtimeRules(): object {
  return JSON.parse(fs.readFileSync(RULES_FILE, 'utf8')) as object;
}

/** The members of every booking room, as the access rules read them. */
function roomMembers(): Record<string, Record<string, true>> {
  const members: Record<string, Record<string, true>> = {};
  for (const booking of bookingData(db).bookings) {
    members[String(booking.id)] = {
      [String(booking.user.id)]: true,
      [String(booking.expert.id)]: true,
    };
  }
  return members;
}

// The server's internal state: the stored tree and the rules evaluator's copy of it.
interface ServerInternals {
  baseRef: {
    set(value: unknown): Promise<void>;
    child(path: string): { set(value: unknown): Promise<void> };
  };
  targaryen: { with(updates: { data?: unknown }): unknown; root: { $value(): unknown } };
}

let running: FirebaseServer | null = null;

type RulesDatabase = ServerInternals['targaryen'] & {
  auth: unknown;
  rules: unknown;
  root: unknown;
  timestamp: number;
  debug: boolean;
};

/** The same rules and data, judged as nobody. */
function asNobody(database: RulesDatabase): RulesDatabase {
  if (database.auth === null) return database;
  const Database = database.constructor as new (options: object) => RulesDatabase;
  return new Database({
    rules: database.rules,
    data: database.root,
    auth: null,
    now: database.timestamp,
    debug: database.debug,
  });
}

/**
 * The server judges a request without a valid token with `as(undefined)`, which keeps the
 * auth of whoever wrote last, and it keeps the database its last allowed write gave back.
 * Storing every copy as nobody's makes each request carry only its own token.
 */
function judgeEachRequestAlone(server: FirebaseServer): void {
  let current = asNobody(internals(server).targaryen as RulesDatabase);
  Object.defineProperty(server, 'targaryen', {
    configurable: true,
    get: () => current,
    set: (next: RulesDatabase) => {
      current = asNobody(next);
    },
  });
}

function internals(server: FirebaseServer): ServerInternals {
  return server as unknown as ServerInternals;
}

/** Writes as the server itself (bypassing the rules), keeping the rules' copy in step. */
function adminWrite(server: FirebaseServer, data: Record<string, unknown>): void {
  const inner = internals(server);
  // The server's own copy is offline: its write applies at once and is never acknowledged.
  void inner.baseRef.set(data).catch(() => undefined);
  inner.targaryen = inner.targaryen.with({ data }) as ServerInternals['targaryen'];
}

async function currentTree(server: FirebaseServer): Promise<Record<string, unknown>> {
  const value = (await server.getValue()) as Record<string, unknown> | null;
  return value ?? {};
}

/** Admits the members of every booking room that the data set holds now. */
export async function syncRoomMembers(): Promise<void> {
  const server = running;
  if (!server) return;
  const tree = await currentTree(server);
  const members = roomMembers();
  for (const root of ROOTS) {
    if (root === '') {
      tree.room_members = members;
    } else {
      const branch = (tree[root] ?? {}) as Record<string, unknown>;
      branch.room_members = members;
      tree[root] = branch;
    }
  }
  adminWrite(server, tree);
}

/** The demo customer's direct chats, as the chat list reads them (minutes ago, preview, read). */
const DEMO_CHATS: [partner: number, minutesAgo: number, message: string, read: boolean][] = [
  [201, 12, 'Hẹn gặp bạn tối nay nhé!', false],
  [204, 95, '[IMAGE]', true],
  [206, 60 * 26, 'Cảm ơn bạn đã tin tưởng.', true],
];

function seededTree(): Record<string, unknown> {
  const now = Date.now();
  const chats = Object.fromEntries(
    DEMO_CHATS.map(([partner, minutesAgo, message, read]) => [
      String(partner),
      { time: now - minutesAgo * 60_000, message, ...(read ? { isRead: true } : {}) },
    ]),
  );
  const branch = { reader_chat_list: { 101: chats } };
  return { ...branch, staging: branch };
}

/** Empties the database and seeds it again: room members and the demo direct chats. */
export async function resetRealtime(): Promise<void> {
  if (!running) return;
  adminWrite(running, seededTree());
  await syncRoomMembers();
}

/** Writes a node as the server itself, outside the rules (benches and test set-ups). */
export async function writeRealtimeAsServer(path: string, value: unknown): Promise<void> {
  if (!running) return;
  const tree = await currentTree(running);
  const parts = path.split('/').filter((part) => part.length > 0);
  let node: Record<string, unknown> = tree;
  for (const part of parts.slice(0, -1)) {
    if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
    node = node[part] as Record<string, unknown>;
  }
  node[parts[parts.length - 1]] = value;
  adminWrite(running, tree);
}

/**
 * Puts a push into a device inbox of the database (the stand-in for push delivery): one child
 * written as the server, so that no other node is rewritten under the clients' feet.
 */
export async function deliverToPushInbox(
  root: string,
  userId: string,
  key: string,
  push: Record<string, unknown>,
): Promise<void> {
  const server = running;
  if (!server) return;
  const inner = internals(server);
  const path = [root, 'push_inbox', userId, key].filter((part) => part.length > 0).join('/');
  // The server's own copy is offline: the write applies at once and is never acknowledged.
  void inner.baseRef
    .child(path)
    .set({ ...push, sentAt: Date.now() })
    .catch(() => undefined);
  // The rules evaluator reads its own copy of the tree.
  inner.targaryen = inner.targaryen.with({
    data: await currentTree(server),
  }) as ServerInternals['targaryen'];
}

/** The whole stored tree, for tests and the demo's control route. */
export async function realtimeData(): Promise<Record<string, unknown>> {
  return running ? currentTree(running) : {};
}

/** Serves the database on an HTTP server's port (its socket upgrades). */
export async function attachRealtime(server: Server): Promise<FirebaseServer> {
  // Loaded on first use: most backend runs (the unit tests) never open a database socket.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Server = withQueriedListens(require('firebase-server') as typeof FirebaseServer);
  const realtime = new Server({ server }, 'localhost', null);
  realtime.setRules(realtimeRules());
  realtime.setAuthSecret(secret);
  judgeEachRequestAlone(realtime);
  running = realtime;
  await resetRealtime();
  return realtime;
}

export interface LocalRealtimeServer {
  port: number;
  databaseURL: string;
  close(): Promise<void>;
}

/** A database server of its own on a free port of 127.0.0.1 (tests). */
export async function startRealtimeServer(): Promise<LocalRealtimeServer> {
  const server = http.createServer((_request, response) => {
    response.writeHead(404);
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const realtime = await attachRealtime(server);
  return {
    port,
    databaseURL: `http://127.0.0.1:${port}?ns=localhost`,
    async close() {
      if (running === realtime) running = null;
      await realtime.close().catch(() => undefined);
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
