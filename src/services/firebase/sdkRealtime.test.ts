/*
 * Runs the SDK-backed database against a local server over real connections, with a separate
 * client for each device. The first tests drive it through the chat engine and the chat service,
 * to show what two members see of each other and which writes the server refuses. The last group
 * turns to clients without a token: bare SDK clients, which the server must refuse, and the app's
 * own client, which must fail before it connects. Delivered values are collected in arrays and
 * polled, because they arrive at no fixed moment.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  onValue,
  getDatabase,
  ref,
  set,
  type Database,
} from 'firebase/database';

import { realtimeTokenFor, withRealtimeServer } from '../../../backend/testing';

import {
  ChatEngine,
  FirebaseRealtimeChatService,
  type ChatDatabase,
  type ChatPairState,
  type ChatUiMessage,
} from '@/services/realtimeChat';

import { createSdkRealtime, type SdkRealtime } from './sdkRealtime';

// Two apps in one booking room over the local database server's socket, signed in with the
// tokens the backend mints; the backend's seeds make 101 and 201 the members of booking 4100.

const server = withRealtimeServer();
// Refused writes are the point of the second test; the client's own warnings about them are noise.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
const CUSTOMER = { id: 101, first_name: 'An', last_name: 'Nguyễn' };
const ADVISOR = { id: 201, first_name: 'Minh', last_name: 'Trần' };
const OUTSIDER = { id: 301, first_name: 'Lan', last_name: 'Phạm' };
const ROOM = 4100;

/**
 * Each client that the tests create is added here, so that its connection is closed once they have
 * all run.
 */
const clients: SdkRealtime[] = [];
afterAll(() => Promise.all(clients.map((client) => client.close())));

/**
 * Each call builds a new client with its own app instance, so two calls with the same uid act as
 * two devices of one user. The token is minted for the numeric uid given here; the identity passed
 * to `tokenFor` is ignored.
 */
function deviceOf(uid: number): ChatDatabase {
  const db = createSdkRealtime({
    databaseURL: server().databaseURL,
    emulator: { host: '127.0.0.1', port: server().port },
    tokenFor: async () => realtimeTokenFor(uid),
  });
  db.setIdentity(String(uid));
  clients.push(db);
  return { db, root: () => '/staging' };
}

/** Resolves once the condition holds for a delivered value. */
function waitFor<T>(values: T[], holds: (value: T) => boolean): Promise<T> {
  // Polls every 10 ms and resolves with the earliest match, not the latest. It has no time limit
  // of its own: if nothing matches, the test ends by Jest's timeout.
  return new Promise((resolve) => {
    const check = () => {
      const found = values.find(holds);
      if (found !== undefined) resolve(found);
      else setTimeout(check, 10);
    };
    check();
  });
}

/**
 * The callbacks append every delivery to the arrays, so a value that arrived before `waitFor` was
 * called is still found.
 */
function engineOn(base: ChatDatabase, user: typeof CUSTOMER, friend: typeof CUSTOMER) {
  const lists: ChatUiMessage[][] = [];
  const states: (ChatPairState | null)[] = [];
  const engine = new ChatEngine(
    () => ({
      user,
      friend,
      roomID: ROOM,
      roomName: 'Gói 30 phút',
      count: 30,
      onMessageChanged: (list) => lists.push(list),
      onMessageRead: (state) => states.push(state),
    }),
    { sendPush: () => undefined, uploadPicture: async () => '', t: (key) => key, database: base },
  );
  engine.start();
  return { engine, lists, states };
}

it('the two members see each other’s messages, presence and typing', async () => {
  const customerDevice = deviceOf(101);
  const advisorDevice = deviceOf(201);
  const customer = engineOn(customerDevice, CUSTOMER, ADVISOR);
  const advisor = engineOn(advisorDevice, ADVISOR, CUSTOMER);

  await expect(
    customer.engine.send(customer.engine.create({ text: 'Chào chuyên gia' })),
  ).resolves.toBe(true);
  const seen = await waitFor(advisor.lists, (list) => list[0]?.text === 'Chào chuyên gia');
  // The name shown puts the last name first: "Nguyễn" and "An" give "Nguyễn An".
  expect(seen[0].user).toMatchObject({ _id: 101, name: 'Nguyễn An' });

  await advisor.engine.send(advisor.engine.create({ text: 'Chào bạn' }));
  await waitFor(customer.lists, (list) => list[0]?.text === 'Chào bạn');

  await FirebaseRealtimeChatService.userIsOnline(201, 101, true, advisorDevice);
  await FirebaseRealtimeChatService.userIsTypingMessage(201, 101, true, advisorDevice);
  // Online and typing are set by two separate calls, so a state with only one of them may arrive
  // first; the wait is for both together.
  const state = await waitFor(customer.states, (s) => s?.isOnline === true && s?.isTyping === true);
  // The advisor has received the customer's message: its reading position names it.
  expect(state?.idReader).toEqual(expect.any(String));

  customer.engine.stop();
  advisor.engine.stop();
});

it('refuses a non-member, and a member who writes under another sender', async () => {
  // A refusal surfaces in two ways: `load` rejects with the server's error, while `send` resolves
  // to false.
  const outsider = new FirebaseRealtimeChatService(OUTSIDER, CUSTOMER, deviceOf(301));
  await expect(outsider.load(ROOM, 30)).rejects.toThrow(/permission/i);
  const message = { _id: 'x1', text: 'xin chào', createdAt: new Date(), user: { _id: 301 } };
  await expect(outsider.send(ROOM, message)).resolves.toBe(false);

  const member = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, deviceOf(101));
  // The connection belongs to 101 but the message names 201 as its sender, so membership of the
  // room alone is not enough to write.
  await expect(member.send(ROOM, { ...message, _id: 'x2', user: { _id: 201 } })).resolves.toBe(
    false,
  );
  // The same call succeeds in the first test from the device of 201; here it comes from 101 and is
  // refused.
  await expect(
    FirebaseRealtimeChatService.userIsOnline(201, 101, true, deviceOf(101)),
  ).rejects.toThrow(/permission/i);
});

describe('a client without a valid token', () => {
  const apps: ReturnType<typeof initializeApp>[] = [];
  afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

  /** A plain database client, the way any page could open one, with the given token or none. */
  function bareClient(token?: string): Database {
    // Firebase app names must be unique, so the number of apps made so far is part of the name;
    // the app is added to the list only afterwards.
    const app = initializeApp(
      { databaseURL: server().databaseURL, projectId: 'zuvo' },
      `bare-${apps.length}`,
    );
    apps.push(app);
    const db = getDatabase(app);
    // The emulator has to be set before the database is first used. Without a token the options
    // stay empty, and the client connects unauthenticated.
    connectDatabaseEmulator(db, '127.0.0.1', server().port, token ? { mockUserToken: token } : {});
    return db;
  }

  // A refused read arrives through the listener's cancel callback, which is wired to `reject`.
  const readOnce = (db: Database, path: string) =>
    new Promise((resolve, reject) => onValue(ref(db, path), resolve, reject, { onlyOnce: true }));

  it('is nobody, even right after a member wrote', async () => {
    // A member writes first: the server's last judgement was made as that member.
    const member = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, deviceOf(101));
    const sent = { _id: 'm-private', text: 'riêng tư', createdAt: new Date(), user: { _id: 101 } };
    await expect(member.send(ROOM, sent)).resolves.toBe(true);

    const outsider = bareClient();
    for (const path of [
      '/staging/room/4100',
      '/staging/reader_chat_list/101',
      '/staging/push_inbox/101',
    ]) {
      await expect(readOnce(outsider, path)).rejects.toThrow(/permission/i);
    }
    // The key "1-f1" has the form the app itself writes, time 1 and id "f1", and the sender named
    // is a real member.
    const forgedMessage = { _id: 'f1', user: '101', text: 'giả mạo', createdAt: 1 };
    await expect(set(ref(outsider, '/staging/room/4100/1-f1'), forgedMessage)).rejects.toThrow(
      /permission/i,
    );
  });

  it('is never opened by the app: without a token its reads fail before connecting', async () => {
    const db = createSdkRealtime({
      databaseURL: server().databaseURL,
      emulator: { host: '127.0.0.1', port: server().port },
      // The client wraps whatever is thrown here in an error of its own with the no-token message.
      // The session's connection then fails, and the waiting read is rejected with that error.
      tokenFor: async () => {
        throw new Error('realtime/no-token');
      },
    });
    clients.push(db);
    // No session exists yet, so even a null identity opens one at once, which asks for the token.
    db.setIdentity(null);
    await expect(db.readOnce('/staging/one_signal/101')).rejects.toThrow('realtime/no-token');
  });
});
