import { realtimeData, realtimeTokenFor, withRealtimeServer } from '../../../backend/testing';

import { createSdkRealtime, type SdkRealtime } from './sdkRealtime';

// A screen may read before the signed-in user is named to the database (the chat list's first
// read can come before the host that names the user has run). What it began then goes out as
// the user named next, instead of waiting for ever on a connection closed under it.

const server = withRealtimeServer();
const LIST = '/staging/reader_chat_list/101';
const ROOM = '/staging/room/4100';
const MEMBER = 101;

const clients: SdkRealtime[] = [];
afterEach(() => Promise.all(clients.splice(0).map((client) => client.close())));

function client() {
  const db = createSdkRealtime({
    databaseURL: server().databaseURL,
    emulator: { host: '127.0.0.1', port: server().port },
    // The main API mints the token of whoever is signed in, whatever identity asks.
    tokenFor: async () => realtimeTokenFor(MEMBER),
  });
  clients.push(db);
  return db;
}

it('a watch, a read and a write begun before the user is named go out as that user', async () => {
  const db = client();
  const watched = new Promise((resolve, reject) => {
    db.watch(LIST, resolve, reject);
  });
  const read = db.readOnce(LIST);
  const message = { _id: 'n1', id: 'n1', user: MEMBER, text: 'chào', createdAt: 1 };
  const written = db.write(`${ROOM}/1-n1`, message);
  db.setIdentity(String(MEMBER));
  await expect(watched).resolves.toHaveProperty('201');
  await expect(read).resolves.toHaveProperty('201');
  await expect(written).resolves.toBeUndefined();
  const stored = (await realtimeData()) as {
    staging?: { room?: Record<string, Record<string, unknown>> };
  };
  expect(stored.staging?.room?.['4100']?.['1-n1']).toMatchObject({ text: 'chào' });
});
