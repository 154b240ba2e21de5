/** @jest-environment ./jest/nodeEnvironment.js */
import {
  realtimeTokenFor,
  startRealtimeServer,
  writeRealtimeAsServer,
  type LocalRealtimeServer,
} from './realtime';

// The local database answers a listen with the children its query asks for, tagged as the
// client asked, and stops pushing a node once the client cancels its listen: a room's newest
// messages come without the rest of the room, again at every change.

const ROOM = 'staging/room/4100';
const MEMBER = 101;
const KEYS = ['k1', 'k2', 'k3', 'k4', 'k5'];

let server: LocalRealtimeServer;
// One server serves every test here, because writeRealtimeAsServer writes to the module's single
// running server.
beforeAll(async () => {
  server = await startRealtimeServer();
});
afterAll(() => server.close());
// Replaces the whole room, so k6 and k7 from an earlier test are gone. createdAt falls as the keys
// rise (k1 has 50, k5 has 46), so ordering by child and by key pick opposite ends.
beforeEach(() =>
  writeRealtimeAsServer(
    ROOM,
    Object.fromEntries(KEYS.map((key, i) => [key, { text: key, createdAt: 50 - i }])),
  ),
);

interface Push {
  p: string;
  d: unknown;
  t?: number;
}

/** A client speaking the database's socket protocol, keeping what the server sent. */
async function connect() {
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=localhost`);
  const pushes: Push[] = [];
  const answers = new Map<number, string>();
  const waiters: (() => void)[] = [];
  let framesLeft = 0;
  let buffer = '';
  socket.addEventListener('message', (event) => {
    const text = String(event.data);
    // A message arrives as a frame count followed by that many pieces. Digits are read as a count
    // only between messages, so a piece made of digits alone still joins the buffer.
    if (framesLeft === 0 && /^\d+$/.test(text)) {
      framesLeft = Number(text);
      return;
    }
    buffer += text;
    framesLeft -= 1;
    if (framesLeft > 0) return;
    const message = JSON.parse(buffer) as { t: string; d: { r?: number; a?: string; b: Push } };
    buffer = '';
    if (message.t !== 'd') return;
    // A push carries the action "d" and an answer carries the request's id, so one handler can
    // sort both.
    if (message.d.a === 'd') pushes.push(message.d.b);
    if (typeof message.d.r === 'number') {
      answers.set(message.d.r, (message.d.b as unknown as { s: string }).s);
    }
    // Wakes all the waiting requests; each checks for its own id and queues again if the answer
    // was another's.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((resolve) => socket.addEventListener('open', resolve, { once: true }));
  let next = 0;
  const request = async (action: string, body: Record<string, unknown>) => {
    next += 1;
    const id = next;
    socket.send(JSON.stringify({ t: 'd', d: { r: id, a: action, b: body } }));
    while (!answers.has(id)) await new Promise<void>((wake) => waiters.push(wake));
    return answers.get(id);
  };
  // Signing in comes first, since each listen is judged by the token the socket holds at that
  // moment.
  await expect(request('auth', { cred: realtimeTokenFor(MEMBER) })).resolves.toBe('ok');
  return { socket, pushes, request };
}

const clients: WebSocket[] = [];
// Closing the socket stops its listens, so the next test's reset of the room is not pushed to old
// clients.
afterEach(() => clients.splice(0).forEach((socket) => socket.close()));

async function client() {
  const connected = await connect();
  clients.push(connected.socket);
  return connected;
}

const keysOf = (value: unknown) => Object.keys((value ?? {}) as object).sort();

// In the third row, the end before k4 leaves k1 to k3, and the last two of those are k2 and k3. In
// the last row, 47 to 49 takes in k4 (47), k3 (48) and k2 (49), as a bound without its flag is
// inclusive.
it.each([
  ['the newest two by key', { i: '.key', l: 2, vf: 'r' }, ['k4', 'k5']],
  ['the first two by key', { i: '.key', l: 2, vf: 'l' }, ['k1', 'k2']],
  ['the two before k4 by key', { i: '.key', ep: 'k4', ein: false, l: 2, vf: 'r' }, ['k2', 'k3']],
  ['up to k3 by key', { i: '.key', ep: 'k3', ein: true }, ['k1', 'k2', 'k3']],
  ['from k3 on by key', { i: '.key', sp: 'k3', sin: true }, ['k3', 'k4', 'k5']],
  ['after k3 by key', { i: '.key', sp: 'k3', sin: false }, ['k4', 'k5']],
  ['the latest two by a child', { i: 'createdAt', l: 2, vf: 'r' }, ['k1', 'k2']],
  ['a child between bounds', { i: 'createdAt', sp: 47, ep: 49 }, ['k2', 'k3', 'k4']],
])('a listen on %s gets only those children, tagged', async (_what, query, keys) => {
  const { pushes, request } = await client();
  await expect(request('q', { p: `/${ROOM}`, q: query, t: 7, h: '' })).resolves.toBe('ok');
  // The first push is sent before the "ok", so it is already here without further waiting.
  expect(pushes).toHaveLength(1);
  expect(pushes[0]).toMatchObject({ p: ROOM, t: 7 });
  expect(keysOf(pushes[0].d)).toEqual(keys);
});

it('a listen without a query gets the whole node, untagged', async () => {
  const { pushes, request } = await client();
  await expect(request('q', { p: `/${ROOM}`, h: '' })).resolves.toBe('ok');
  expect(pushes).toHaveLength(1);
  expect(pushes[0].t).toBeUndefined();
  expect(keysOf(pushes[0].d)).toEqual(KEYS);
});

it('a listen a member may not read is refused', async () => {
  const { pushes, request } = await client();
  await expect(request('q', { p: '/staging/room/999999', h: '' })).resolves.toBe(
    'permission_denied',
  );
  expect(pushes).toEqual([]);
});

it('a query gets a new message that falls in it, and stops getting any once unlistened', async () => {
  const { pushes, request } = await client();
  const newest = { p: `/${ROOM}`, q: { i: '.key', l: 2, vf: 'r' }, t: 3, h: '' };
  await request('q', newest);
  await writeRealtimeAsServer(`${ROOM}/k6`, { text: 'k6', createdAt: 44 });
  // A listen answered after the write: every push of the write came before its answer.
  await request('q', { p: '/staging/reader_chat_list/101', h: '' });
  // Filters afresh at each call, leaving out pushes for the chat lists.
  const roomPushes = () => pushes.filter((push) => push.p === ROOM);
  expect(roomPushes().map((push) => keysOf(push.d))).toEqual([
    ['k4', 'k5'],
    ['k5', 'k6'],
  ]);

  // The listen is found by path and tag, so both must match those it was opened with.
  await expect(request('n', { p: `/${ROOM}`, q: newest.q, t: 3 })).resolves.toBe('ok');
  // k7 would be among the newest two, so a listen still alive would push a third time.
  await writeRealtimeAsServer(`${ROOM}/k7`, { text: 'k7', createdAt: 43 });
  await request('q', { p: '/staging/reader_chat_list/102', h: '' });
  expect(roomPushes()).toHaveLength(2);
});
