/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import {
  Contacts,
  resetLocalContacts,
  setLocalContacts,
  setLocalContactsDenied,
  setLocalContactsFailure,
} from '@/services/contacts';
import { MyStorage } from '@/services/storage';

import {
  getFenwaWorld,
  getPeopleExperts,
  getPeopleFollowers,
  getPeopleFollowings,
  inviteFenwa,
  loadContacts,
} from './people';
import { makeTestStore } from '@/testing';
import { favouriteUser, followUser, getDetailUser, getUsers, getUsersByList } from './users';
import type { Dispatchable } from '@/core/thunk/types';

withLocalBackend();

beforeEach(async () => {
  await MyStorage.userToken.set(issueToken(101));
  resetLocalContacts();
});

afterEach(async () => {
  await MyStorage.removeTokens();
});

// operation -> the request the server received, and the answer's effect on the store
it.each<[string, () => Dispatchable, string, string, unknown]>([
  ['getDetailUser', () => getDetailUser(201), 'GET', '/api/profiles/201/details', null],
  ['favouriteUser', () => favouriteUser(201), 'POST', '/api/profiles/201/toggle-like', null],
  [
    'followUser',
    () => followUser({ folow_id: 503 }),
    'POST',
    '/api/account/follow',
    { folow_id: 503 },
  ],
  [
    'getUsersByList',
    () => getUsersByList([501, 502]),
    'POST',
    '/api/get-users-by-list',
    { ids: [501, 502] },
  ],
  [
    'getUsers sends the page only in its action',
    () => getUsers({ page: 2 }),
    'GET',
    '/api/profiles',
    null,
  ],
  [
    'getPeopleExperts',
    () => getPeopleExperts({ page: 1 }),
    'POST',
    '/api/account/tab',
    { page: 1 },
  ],
  [
    'getPeopleFollowers',
    () => getPeopleFollowers({ page: 1 }),
    'POST',
    '/api/account/tab',
    { page: 1 },
  ],
  [
    'getPeopleFollowings',
    () => getPeopleFollowings({ page: 2 }),
    'POST',
    '/api/account/tab',
    { page: 2 },
  ],
  [
    'inviteFenwa',
    () => inviteFenwa(['0912000111', '0988444555']),
    'POST',
    '/api/provider/phone',
    { list: ['0912000111', '0988444555'] },
  ],
  ['getFenwaWorld', () => getFenwaWorld({ page: 1 }), 'POST', '/api/world', { page: 1 }],
])('%s', async (_name, operation, method, path, body) => {
  await makeTestStore().run(operation());
  const [request] = seenRequests(path);
  expect([request.method, request.body]).toEqual([method, body]);
});

it.each([
  ['myexpert', getPeopleExperts, 'experts', [201]],
  ['follower', getPeopleFollowers, 'followers', [503, 504]],
  ['following', getPeopleFollowings, 'followings', [201, 501, 502]],
] as const)('asks the %s tab and lists its people', async (mode, operation, list, ids) => {
  const { store, run } = makeTestStore();
  await run(operation({ page: 1 }));
  expect(seenRequests('/api/account/tab')[0].query).toEqual({ mode });
  const people = store.getState().people[list] as { id: number }[];
  expect(people.map((person) => person.id).sort()).toEqual(ids);
});

it('opens a profile, marks it and follows it', async () => {
  const { store, run } = makeTestStore();
  await run(getDetailUser(501));
  expect(store.getState().user).toMatchObject({ favourite: false, detail: { id: 501 } });
  const before = store.getState().user.detail?.follower_count as number;

  await run(favouriteUser(501));
  await run(followUser({ folow_id: 501 }));
  expect(store.getState().user.favourite).toBe(true);
  expect(store.getState().user.detail).toMatchObject({
    follower_count: before + 1,
    is_following: true,
  });
});

describe('device contacts', () => {
  const book = [
    { id: '1', displayName: 'Mẹ', phoneNumbers: [{ number: '0912000111' }] },
    { id: '2', displayName: 'Nobody' },
  ];

  it('reads them into the store', async () => {
    setLocalContacts(book);
    const { store, run } = makeTestStore();
    await run(loadContacts());
    expect(store.getState().people).toMatchObject({
      contactsLoading: false,
      contacts: [{ id: '1', name: 'Mẹ', phone: '0912000111' }],
    });
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => setLocalContactsDenied(true), 'User denied!'],
    [
      'a device failure',
      () => setLocalContactsFailure(new Error('Contacts unavailable')),
      'Contacts unavailable',
    ],
  ])('records %s', async (_name, prepare, text) => {
    prepare();
    const { store, run } = makeTestStore();
    await run(loadContacts());
    expect(store.getState().people).toMatchObject({ contactsLoading: false, contactsError: text });
  });

  it('does not ask for the permission outside Android', async () => {
    const ask = jest.spyOn(Contacts, 'requestPermission');
    await makeTestStore().run(loadContacts());
    expect(ask).not.toHaveBeenCalled();
  });

  it('marks invited numbers, and a failed invitation marks none', async () => {
    setLocalContacts([
      ...book,
      { id: '3', displayName: 'Bố', phoneNumbers: [{ number: '0988444555' }] },
    ]);
    const { store, run } = makeTestStore();
    await run(loadContacts());
    setFault({
      path: '/api/provider/phone',
      status: 422,
      body: { error: 'Quá nhiều lời mời' },
      times: 1,
    });
    await run(inviteFenwa(['0988444555']));
    await run(inviteFenwa(['0912000111']));
    expect(store.getState().people.contacts.map((c) => c.isInvited)).toEqual([true, undefined]);
    expect(store.getState().people.inviteLoading).toEqual([]);
  });
});
