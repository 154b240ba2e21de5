/*
 * Checks that two catalogue selectors keep returning the same object until their own state
 * changes, reading them from a test store before and after dispatched actions. `toBe` compares
 * identity, so an equal but rebuilt record fails. The last test checks the content of the profile
 * record instead.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';
import { makeTestStore } from '@/testing';

import { selectProfileDetail, selectReviews } from './catalogue';

// A selector that builds a new record on every call makes each reader draw again after any
// action at all; these give back the same record until what they read changes.

const ADVISOR_205 = { id: 205, full_name: 'Võ Minh Châu', liked: false, likes_count: 116 };

// Each row pairs a selector with an action that must change its result; for the reviews, the
// request alone is enough.
describe.each([
  [
    'the open profile',
    selectProfileDetail,
    { type: T.GET_DETAIL_USER.SUCCESS, meta: { profileId: 205 }, payload: { data: ADVISOR_205 } },
  ],
  [
    'the reviews',
    selectReviews,
    { type: T.GET_EXPERT_REVIEWS.REQUEST, payload: { id: 205, page: 1 } },
  ],
])('%s', (_what, select, change) => {
  it('is the same record for the same state and after an action that leaves it alone', () => {
    const store = makeTestStore();
    const first = select(store.getState());
    expect(select(store.getState())).toBe(first);
    store.dispatch({ type: T.SHOW_NOTI_BEFORE_CALL_MODAL, payload: { avatar: '/a.png' } });
    expect(select(store.getState())).toBe(first);
  });

  it('is a new record once what it reads changes', () => {
    const store = makeTestStore();
    const first = select(store.getState());
    store.dispatch(change);
    expect(select(store.getState())).not.toBe(first);
    // A selector that rebuilt its record on every call would pass the check above, so two reads of
    // the changed state must also match.
    expect(select(store.getState())).toBe(select(store.getState()));
  });
});

it('the open profile record carries the answer', () => {
  const store = makeTestStore();
  store.dispatch({ type: T.GET_DETAIL_USER.REQUEST, meta: { profileId: 205 } });
  store.dispatch({
    type: T.GET_DETAIL_USER.SUCCESS,
    meta: { profileId: 205 },
    payload: { data: ADVISOR_205 },
  });
  expect(selectProfileDetail(store.getState())).toEqual({
    detail: ADVISOR_205,
    detailLoading: false,
    favourite: false,
    favouriteLoading: false,
  });
});
