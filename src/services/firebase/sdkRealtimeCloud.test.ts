import type { FirebaseApp } from 'firebase/app';

import { realtimeTokenFor, withRealtimeServer } from '../../../backend/testing';

import {
  REALTIME_NO_TOKEN,
  REALTIME_NOT_CONFIGURED,
  REALTIME_TOKEN_REFUSED,
} from './realtimeErrors';
import { createSdkRealtime, type SdkRealtime } from './sdkRealtime';

// The cloud database's road, against the local database server addressed as a cloud database
// (no emulator setting): the app signs its instance in to the auth service with the main API's
// custom token, and the database library then connects with the instance's ID token. The auth
// module is faked at its boundary: a custom token "custom:<uid>" signs in as that user, and the
// user's ID token is the local server's token for the user; any other custom token is refused.

type Event = 'token asked' | 'signed in' | 'id token asked';

const mockAuth = {
  events: [] as Event[],
  initialized: 0,
};

jest.mock('firebase/auth', () => {
  const { _getProvider: providerOf } = jest.requireActual('firebase/app');
  const { Component: ComponentOf } = jest.requireActual('@firebase/component');
  const { realtimeTokenFor: tokenOf } = jest.requireActual('../../../backend/testing');
  return {
    inMemoryPersistence: { type: 'NONE' },
    initializeAuth: (app: FirebaseApp) => {
      mockAuth.initialized += 1;
      const auth = { uid: null as string | null };
      // What the database library asks of the auth service: the signed-in user's ID token.
      providerOf(app, 'auth-internal').setComponent(
        new ComponentOf(
          'auth-internal',
          () => ({
            getUid: () => auth.uid,
            getToken: async () => {
              mockAuth.events.push('id token asked');
              return auth.uid ? { accessToken: tokenOf(auth.uid) } : null;
            },
            addAuthTokenListener: () => undefined,
            removeAuthTokenListener: () => undefined,
          }),
          'PRIVATE',
        ),
      );
      return auth;
    },
    signInWithCustomToken: async (auth: { uid: string | null }, token: string) => {
      const match = /^custom:(\d+)$/.exec(token);
      if (!match) throw Object.assign(new Error('refused'), { code: 'auth/invalid-custom-token' });
      auth.uid = match[1];
      mockAuth.events.push('signed in');
    },
  };
});

const server = withRealtimeServer();
const LIST = '/staging/reader_chat_list/101';
const MEMBER = 101;

const clients: SdkRealtime[] = [];
afterEach(() => Promise.all(clients.splice(0).map((client) => client.close())));
beforeEach(() => {
  mockAuth.events = [];
  mockAuth.initialized = 0;
});

/** A cloud client of the member whose token requests are answered, in turn, by `tokens`. */
function cloudClient(apiKey: string | undefined, tokens: (() => string)[]) {
  let asked = 0;
  const db = createSdkRealtime({
    databaseURL: server().databaseURL,
    apiKey,
    tokenFor: async () => {
      asked += 1;
      mockAuth.events.push('token asked');
      return tokens[Math.min(asked - 1, tokens.length - 1)]();
    },
  });
  db.setIdentity(String(MEMBER));
  clients.push(db);
  return db;
}

const custom = () => `custom:${MEMBER}`;
const foreign = () => 'custom-of-another-project';
const none = (): string => {
  throw new Error('401');
};

describe.each([
  ['a custom token', [custom], ['token asked', 'signed in']],
  [
    'a refused custom token, then a good one',
    [foreign, custom],
    ['token asked', 'token asked', 'signed in'],
  ],
])('%s', (_case, tokens, before) => {
  it('signs in before the database connects, then reads with the user’s ID token', async () => {
    const db = cloudClient('web-key', tokens);
    // The member's own chat list: the server refuses it to a connection without the member's token.
    await expect(db.readOnce(LIST)).resolves.toHaveProperty('201');
    const firstAsk = mockAuth.events.indexOf('id token asked');
    expect(firstAsk).toBeGreaterThan(0);
    expect(mockAuth.events.slice(0, firstAsk)).toEqual(before);
  });
});

describe.each([
  ['no web API key', undefined, [custom], REALTIME_NOT_CONFIGURED, [], 0],
  ['no token from the main API', 'web-key', [none], REALTIME_NO_TOKEN, ['token asked'], 1],
  [
    'custom tokens refused twice',
    'web-key',
    [foreign],
    REALTIME_TOKEN_REFUSED,
    ['token asked', 'token asked'],
    1,
  ],
])('with %s', (_case, apiKey, tokens, error, events, initialized) => {
  it('opens no connection: reads, watches and writes fail with the reason', async () => {
    const db = cloudClient(apiKey, tokens);
    const watched = new Promise((resolve, reject) => db.watch(LIST, resolve, reject));
    await expect(db.readOnce(LIST)).rejects.toThrow(error);
    await expect(watched).rejects.toThrow(error);
    await expect(db.write(`${LIST}/201/isRead`, true)).rejects.toThrow(error);
    // Nobody signed in and the database never asked for an ID token: it never connected.
    expect(mockAuth.events).toEqual(events);
    expect(mockAuth.initialized).toBe(initialized);
  });
});

it('the local server’s road hands it the main API’s token and signs nothing in', async () => {
  const db = createSdkRealtime({
    databaseURL: server().databaseURL,
    emulator: { host: '127.0.0.1', port: server().port },
    tokenFor: async () => realtimeTokenFor(MEMBER),
  });
  db.setIdentity(String(MEMBER));
  clients.push(db);
  await expect(db.readOnce(LIST)).resolves.toHaveProperty('201');
  expect(mockAuth.initialized).toBe(0);
  expect(mockAuth.events).toEqual([]);
});
