import { realtimeData, realtimeTokenFor, withRealtimeServer } from '../../../backend/testing';

import { REALTIME_TOKEN_REFUSED } from './realtimeErrors';
import { createSdkRealtime, type SdkRealtime } from './sdkRealtime';

// A member of booking room 4100 (user 101) whose database token the local server refuses: the
// app asks the main API once for a fresh token and opens the connection again with it; refused
// again, every watch, read and write ends with the refusal instead of waiting for ever.

const server = withRealtimeServer();
const ROOM = '/staging/room/4100';
const LIST = '/staging/reader_chat_list/101';
const MEMBER = 101;

const forged = () => `${realtimeTokenFor(MEMBER).slice(0, -4)}AAAA`;
const expired = () => realtimeTokenFor(MEMBER, -60);
const valid = () => realtimeTokenFor(MEMBER);

let written = 0;
const clients: SdkRealtime[] = [];
afterEach(() => Promise.all(clients.splice(0).map((client) => client.close())));

/** A client of the member whose token requests are answered, in turn, by `tokens`. */
function memberClient(tokens: (() => string)[]) {
  const asked: number[] = [];
  const db = createSdkRealtime({
    databaseURL: server().databaseURL,
    emulator: { host: '127.0.0.1', port: server().port },
    tokenFor: async () => {
      asked.push(asked.length);
      const next = tokens[Math.min(asked.length - 1, tokens.length - 1)];
      return next();
    },
  });
  db.setIdentity(String(MEMBER));
  clients.push(db);
  return { db, asked };
}

/** The room's first delivery, or the error that ends the watch. */
function firstOfRoom(db: SdkRealtime): Promise<unknown> {
  return new Promise((resolve, reject) => {
    db.watch(ROOM, resolve, reject);
  });
}

describe.each([
  ['a valid token', [valid], 1],
  ['a forged token, then a valid one', [forged, valid], 2],
  ['an expired token, then a valid one', [expired, valid], 2],
])('%s', (_case, tokens, asks) => {
  it('opens the room, reads and writes, asking for a token as often as needed', async () => {
    const { db, asked } = memberClient(tokens);
    await expect(firstOfRoom(db)).resolves.not.toBeUndefined();
    // The member's own chat list, seeded with three direct chats.
    await expect(db.readOnce(LIST)).resolves.toHaveProperty('201');
    const id = `r${(written += 1)}`;
    const message = { _id: id, id, user: 101, text: 'xin chào', createdAt: 1 };
    await expect(db.write(`${ROOM}/1-${id}`, message)).resolves.toBeUndefined();
    expect(asked).toHaveLength(asks);
  });
});

describe.each([
  ['forged twice', [forged]],
  ['expired, then forged', [expired, forged]],
])('a token %s', (_case, tokens) => {
  it('ends the watches, reads and writes with the refusal after one renewal', async () => {
    const { db, asked } = memberClient(tokens);
    const watched = firstOfRoom(db);
    const read = db.readOnce(LIST);
    const refusedWrite = { _id: 'x1', id: 'x1', user: 101, text: 'x', createdAt: 1 };
    const written = db.write(`${ROOM}/1-x1`, refusedWrite);
    await expect(watched).rejects.toThrow(REALTIME_TOKEN_REFUSED);
    await expect(read).rejects.toThrow(REALTIME_TOKEN_REFUSED);
    await expect(written).rejects.toThrow(REALTIME_TOKEN_REFUSED);
    // Later operations fail at once.
    await expect(db.readOnce(ROOM)).rejects.toThrow(REALTIME_TOKEN_REFUSED);
    expect(asked).toHaveLength(2);
    const stored = (await realtimeData()) as {
      staging?: { room?: Record<string, Record<string, unknown>> };
    };
    expect(stored.staging?.room?.['4100']?.['1-x1']).toBeUndefined();
  });
});
