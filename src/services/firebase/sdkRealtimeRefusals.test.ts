import { realtimeTokenFor, withRealtimeServer } from '../../../backend/testing';

import { createSdkRealtime, type SdkRealtime } from './sdkRealtime';

// The server's refusals are heard from the database library's log, which names no connection.
// Here the test says when one is heard, so it can fall while a connection is still waiting for
// its token, as when the identity signed out a moment ago has its old token refused.
const mockRefusalListeners = new Set<(status: string) => void>();
jest.mock('./tokenRefusals', () => ({
  onTokenRefused: (listener: (status: string) => void) => {
    mockRefusalListeners.add(listener);
    return () => mockRefusalListeners.delete(listener);
  },
}));
const hearRefusal = () => {
  for (const listener of [...mockRefusalListeners]) listener('invalid_token');
};

const server = withRealtimeServer();
const LIST = '/staging/reader_chat_list/101';
const MEMBER = 101;

const clients: SdkRealtime[] = [];
afterEach(() => Promise.all(clients.splice(0).map((client) => client.close())));

/** A member's client whose token requests wait until the test hands each one over. */
function memberClient() {
  const waiting: ((token: string) => void)[] = [];
  const db = createSdkRealtime({
    databaseURL: server().databaseURL,
    emulator: { host: '127.0.0.1', port: server().port },
    tokenFor: () => new Promise((resolve) => waiting.push(resolve)),
  });
  db.setIdentity(String(MEMBER));
  clients.push(db);
  const handOver = async () => {
    while (waiting.length === 0) await new Promise((resolve) => setImmediate(resolve));
    waiting.shift()?.(realtimeTokenFor(MEMBER));
  };
  return { db, waiting, handOver };
}

const firstOf = (db: SdkRealtime, path: string) =>
  new Promise((resolve, reject) => {
    db.watch(path, resolve, reject);
  });

it('a refusal heard while the connection waits for its token is not its own', async () => {
  const { db, waiting, handOver } = memberClient();
  const list = firstOf(db, LIST);
  hearRefusal();
  await handOver();
  await expect(list).resolves.toHaveProperty('201');
  // No token was asked for again.
  await new Promise((resolve) => setImmediate(resolve));
  expect(waiting).toHaveLength(0);
});

it('a refusal heard once the token is handed over renews the connection', async () => {
  const { db, waiting, handOver } = memberClient();
  await handOver();
  await expect(firstOf(db, LIST)).resolves.toHaveProperty('201');
  hearRefusal();
  // The renewal asks for a fresh token; the session's watches go on with it.
  await handOver();
  await expect(firstOf(db, LIST)).resolves.toHaveProperty('201');
  expect(waiting).toHaveLength(0);
});
