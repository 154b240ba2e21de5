/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { ACTION_TYPES } from '@/core/actionTypes';
import { MyStorage } from '@/services/storage';

import { getRefBookingList, getRefList, saveDynamicInfo, saveMyRefLink } from './affiliate';
import { getDailyRewardProcess, redeemReward, takeDailyReward } from './reward';
import { makeTestStore } from '@/testing';
import { getDetailUser } from './users';
import type { Dispatchable } from '@/core/thunk/types';

withLocalBackend();

// Signs in as user 101 by storing a token directly, without a login request. The auth slice
// therefore stays empty until a test fills it.
beforeEach(async () => {
  await MyStorage.userToken.set(issueToken(101));
});

afterEach(() => MyStorage.removeTokens());

// operation -> method, path and query the server received
it.each<[string, () => Dispatchable, string, string, Record<string, string>]>([
  ['getDailyRewardProcess', () => getDailyRewardProcess(), 'GET', '/api/account/reward/daily', {}],
  ['takeDailyReward', () => takeDailyReward(), 'POST', '/api/account/reward/daily', {}],
  ['redeemReward', () => redeemReward(), 'POST', '/api/account/reward/redeem', {}],
  ['getRefList without a page', () => getRefList(), 'GET', '/api/account/affiliate', { page: '1' }],
  ['getRefList', () => getRefList({ page: 2 }), 'GET', '/api/account/affiliate', { page: '2' }],
  [
    'getRefBookingList without a page',
    () => getRefBookingList({}),
    'GET',
    '/api/account/affiliate/booked',
    { page: '1' },
  ],
])('%s', async (_name, operation, method, path, query) => {
  await makeTestStore().run(operation());
  const [request] = seenRequests(path);
  // The body is null for the POST rows too, as these operations send no payload. Query values
  // arrive as text, so page 2 is compared as "2", and a call without a page must ask for page 1.
  expect([request.method, request.query, request.body]).toEqual([method, query, null]);
});

it('refuses a take before the quest is done on the server side', async () => {
  const { store, run } = makeTestStore();
  // Two different profiles are one short of the three that the quest takes.
  await run(getDetailUser(201));
  await run(getDetailUser(501));
  const failure = jest.fn();
  await run(takeDailyReward({ failure }));
  expect(failure).toHaveBeenCalled();
  // The series was not loaded in this test, so an entry here could have come from the refused take
  // alone.
  expect(store.getState().reward.daily.process).toHaveLength(0);
});

it('takes today’s reward once: the new day, the new balance, then a refusal', async () => {
  const { store, run } = makeTestStore();
  // Three different profiles complete the quest; without them the take below would be refused as
  // in the test above.
  for (const id of [201, 501, 502]) await run(getDetailUser(id));
  await run(getDailyRewardProcess());
  expect(store.getState().reward.daily.process).toHaveLength(2);
  // Puts a user with a known balance into the auth slice, since the stored token alone leaves no
  // userInfo there to update.
  store.dispatch({
    type: ACTION_TYPES.LOGIN.SUCCESS,
    payload: { success: { token: 't', user: { id: 101, reward_balance: '120.5' } } },
  });

  await run(takeDailyReward());
  expect(store.getState().reward.daily.process).toHaveLength(3);
  // The balance rises by 20, from "120.5" to "140.5", and remains a text.
  expect(store.getState().auth.userInfo?.reward_balance).toBe('140.5');

  const failure = jest.fn();
  await run(takeDailyReward({ failure }));
  expect(failure).toHaveBeenCalled();
  // The refusal's sentence is kept in the reward slice as well as reported to the callback.
  expect(store.getState().reward.message).toBe("You have already taken today's reward.");
});

it('counts opened profiles for the quest and drops a waiting link', async () => {
  const { store, run } = makeTestStore();
  await run(getDailyRewardProcess());
  store.dispatch(saveMyRefLink('https://zuvo.demo/ref/LANNG94'));
  store.dispatch(saveDynamicInfo({ action: '/profiles', profileId: '201' }));

  // Five openings count as three steps: 201 and 501 are new, the second 201 is a repeat, 502 is
  // the third, and 503 comes after the quest is full and is not added.
  for (const id of [201, 501, 201, 502, 503]) await run(getDetailUser(id));

  expect(store.getState().reward).toMatchObject({ dailyStep: 3, listStepId: [201, 501, 502] });
  // The link and the profile id were saved before the profiles were opened, so it is the openings
  // that emptied them.
  expect(store.getState().affiliate.myRefLink).toBe('');
  expect(store.getState().affiliate.dynamicParams.profileId).toBe('');
});

it('loads the referred users and their bookings page by page', async () => {
  const { store, run } = makeTestStore();
  // Neither call names a page, so both ask for the first one.
  await run(getRefList());
  await run(getRefBookingList());
  expect(store.getState().affiliate.refList).toMatchObject({
    total: 3,
    currentPage: 1,
    loading: false,
  });
  // Compares the ids in order, so a reordered list fails too. The cast is there because the
  // entries' type does not offer an id.
  expect(store.getState().affiliate.refList.data.map((u) => (u as { id: number }).id)).toEqual([
    501, 502, 503,
  ]);
  expect(store.getState().affiliate.refBookingList.data).toHaveLength(2);
});
