/*
 * Checks the user and world reducers as plain functions: a state and an action go in, and the
 * returned state is compared, with no store or network involved. Single transitions are laid out
 * as tables. Cases that depend on the order of answers, such as a toggle overtaking a profile load
 * or a late answer about an earlier profile, feed several actions through the reducer in turn.
 * Both slices react to the same follow answer, so it is tried on each of them.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';

import userReducer, { initialState, type UserState } from './user';
import worldReducer, { initialState as initialWorld } from './world';

/**
 * The open profile in most cases below. Toggles and follows naming 201 are about it, those naming
 * 305 or 502 are about someone else, and its 4 followers are what a follow answer raises to 5.
 */
const advisor = { id: 201, full_name: 'Trần Minh', liked: true, follower_count: 4 };
/**
 * The mark starts out set, in step with the advisor's `liked`, so a case that clears it shows a
 * real change.
 */
const open: UserState = { ...initialState, detail: advisor, favourite: true };

describe('user slice', () => {
  // state before, action -> fields after
  it.each<[string, UserState, { type: string; payload?: any }, Partial<UserState>]>([
    [
      'a profile request empties the open profile',
      open,
      { type: T.GET_DETAIL_USER.REQUEST },
      { detailLoading: true, detail: null },
    ],
    [
      'a profile answer opens it with its favourite mark',
      { ...initialState, detail: null, detailLoading: true },
      { type: T.GET_DETAIL_USER.SUCCESS, payload: { data: { ...advisor, liked: false } } },
      { detailLoading: false, detail: { ...advisor, liked: false }, favourite: false },
    ],
    [
      'a failed profile request leaves no profile, not the previous one',
      { ...initialState, detail: null, detailLoading: true },
      { type: T.GET_DETAIL_USER.FAILURE, payload: 'x' },
      { detailLoading: false, detail: null },
    ],
    [
      "a favourite toggle of the open profile takes the answer's mark",
      { ...open, favouriteLoading: true },
      { type: T.FAVOURITE_USER.SUCCESS, payload: { success: { liked: false }, addition: 201 } },
      { favourite: false, favouriteLoading: false },
    ],
    [
      'a favourite toggle of another advisor leaves the open profile alone',
      { ...open, favouriteLoading: true },
      { type: T.FAVOURITE_USER.SUCCESS, payload: { success: { liked: true }, addition: 305 } },
      { favourite: true, favouriteLoading: false },
    ],
    [
      'a failed favourite toggle',
      { ...open, favouriteLoading: true },
      { type: T.FAVOURITE_USER.FAILURE, payload: 'x' },
      { favouriteLoading: false },
    ],
    [
      'a follow request remembers whom',
      open,
      { type: T.FOLLOW_USER.REQUEST, payload: { folow_id: 201 } },
      { following: 201 },
    ],
    [
      'a follow answer for the open profile counts one more follower',
      { ...open, following: 201 },
      {
        type: T.FOLLOW_USER.SUCCESS,
        payload: { data: { is_following: true }, inputPayload: { folow_id: 201 } },
      },
      { following: null, detail: { ...advisor, is_following: true, follower_count: 5 } },
    ],
    [
      'a follow answer for someone else leaves the open profile alone',
      { ...open, following: 502 },
      {
        type: T.FOLLOW_USER.SUCCESS,
        payload: { data: { is_following: true }, inputPayload: { folow_id: 502 } },
      },
      { following: null },
    ],
    [
      'a follow answer with no profile open',
      { ...initialState, detail: null, following: 201 },
      { type: T.FOLLOW_USER.SUCCESS, payload: { data: {}, inputPayload: { folow_id: 201 } } },
      { following: null, detail: null },
    ],
    [
      'a page 1 reload of a long list refreshes',
      { ...initialState, lastPage: 3, list: [{ id: 1 }] },
      { type: T.GET_USERS.REQUEST, payload: { page: 1 } },
      { loading: true, refreshing: true },
    ],
    [
      'page 1 replaces the list',
      { ...initialState, list: [{ id: 1 }], loading: true },
      {
        type: T.GET_USERS.SUCCESS,
        payload: { data: [{ id: 2 }], meta: { current_page: 1, last_page: 2 } },
      },
      { list: [{ id: 2 }], lastPage: 2, loading: false, refreshing: false },
    ],
    [
      'a later page is appended',
      { ...initialState, list: [{ id: 1 }], loading: true },
      {
        type: T.GET_USERS.SUCCESS,
        payload: { data: [{ id: 2 }], meta: { current_page: 2, last_page: 2 } },
      },
      { list: [{ id: 1 }, { id: 2 }], lastPage: 2, loading: false },
    ],
    [
      'a failed page',
      { ...initialState, loading: true, refreshing: true },
      { type: T.GET_USERS.FAILURE, payload: 'x' },
      { loading: false, refreshing: false },
    ],
    [
      'the before-call reminder shows',
      initialState,
      { type: T.SHOW_NOTI_BEFORE_CALL_MODAL, payload: { avatar: 'a.png', pricing: { id: 3 } } },
      { showNotiBeforeCallModal: { avatar: 'a.png', pricing: { id: 3 } } },
    ],
    [
      'the before-call reminder keeps only the members the notice reads, of their kind',
      initialState,
      {
        type: T.SHOW_NOTI_BEFORE_CALL_MODAL,
        payload: { avatar: 5, first_name: 'Lan', email: null, token: 'x', pricing: 'Gói 30' },
      },
      { showNotiBeforeCallModal: { first_name: 'Lan', pricing: 'Gói 30' } },
    ],
    [
      'and hides',
      { ...initialState, showNotiBeforeCallModal: { avatar: 'a.png' } },
      { type: T.HIDE_NOTI_BEFORE_CALL_MODAL },
      { showNotiBeforeCallModal: null },
    ],
  ])('%s', (_name, before, action, after) => {
    // The last column lists just the fields that should change. Laying them over the state before
    // makes the comparison cover the whole state, so a case also fails when the reducer alters a
    // field it does not list.
    expect(userReducer(before, action)).toEqual({ ...before, ...after });
  });

  it("the open profile's mark follows each toggle answer's liked, not a flip", () => {
    // The id is sent as the text '201' while the open profile holds the number 201: the reducer
    // compares ids as text, so the two still match. Called without an argument, this builds an
    // answer that has no `liked` at all.
    const answer = (liked?: boolean) => ({
      type: T.FAVOURITE_USER.SUCCESS,
      payload: { success: liked === undefined ? {} : { liked }, addition: '201' },
    });
    const twice = userReducer(userReducer(open, answer(true)), answer(true));
    expect(twice.favourite).toBe(true);
    // A missing `liked` counts as not liked, because the reducer sets the mark for the value
    // `true` alone.
    expect(userReducer(open, answer()).favourite).toBe(false);
    // This is the expectation that a flip would fail, turning false into true. Two flips from the
    // open profile's true would end at true as well, so the pair of answers above cannot tell the
    // two apart.
    expect(userReducer({ ...open, favourite: false }, answer(false)).favourite).toBe(false);
  });

  describe('a heart pressed while the profile loads', () => {
    // The request empties `detail` and notes '205' as the profile awaited. Until the detail
    // arrives, a toggle can be matched only by that note, not by an open profile.
    const asked = { type: T.GET_DETAIL_USER.REQUEST, meta: { profileId: 205 } };
    const detail = (liked: boolean) => ({
      type: T.GET_DETAIL_USER.SUCCESS,
      meta: { profileId: 205 },
      payload: { data: { id: 205, liked } },
    });
    const toggled = (id: number, liked: boolean) => ({
      type: T.FAVOURITE_USER.SUCCESS,
      payload: { success: { liked, total: 117 }, addition: id },
    });
    // Reduces the actions from left to right, starting at the initial state, so their order in a
    // case is the order in which the answers arrive.
    const run = (...actions: { type: string }[]) =>
      actions.reduce((state, action) => userReducer(state, action), initialState);

    // When the toggle of 205 comes first, its mark is stored and held, and the detail's own
    // `liked` is passed over, whichever value it has. When the detail comes first, profile 205 is
    // already open and the toggle sets the mark directly. A toggle of 301 matches neither way, so
    // the detail's `liked` decides.
    it.each([
      [
        'the toggle answers first, then a detail made before it',
        [toggled(205, true), detail(false)],
        true,
      ],
      [
        'the toggle answers first, then a detail made after it',
        [toggled(205, true), detail(true)],
        true,
      ],
      ['an un-hearting toggle answers first', [toggled(205, false), detail(true)], false],
      ['the detail answers first, then the toggle', [detail(false), toggled(205, true)], true],
      ["a toggle of another advisor's card", [toggled(301, true), detail(false)], false],
    ])('%s: the mark is the latest word on it', (_order, actions, favourite) => {
      // A partial match, since the final state also carries fields these cases are not about, such
      // as `detailFor`.
      expect(run(asked, ...actions)).toMatchObject({
        detail: { id: 205 },
        detailLoading: false,
        favourite,
      });
    });

    it("a toggle's mark held over a load does not outlive it", () => {
      // The first load ends with the mark true, kept from the toggle over the detail's false.
      // Loading the same profile again must then bring the detail's false through, which it would
      // not if the hold were still in force.
      const opened = run(asked, toggled(205, true), detail(false));
      expect(userReducer(userReducer(opened, asked), detail(false)).favourite).toBe(false);
      // The failure carries no `meta`, so it cannot be judged stale and is taken as the end of the
      // current load, releasing the hold.
      const failed = run(asked, toggled(205, true), { type: T.GET_DETAIL_USER.FAILURE });
      expect(failed.favouriteHeld).toBe(false);
    });
  });

  it('drops a late profile answer about an advisor opened before this one', () => {
    const asked = (profileId: number) => ({
      type: T.GET_DETAIL_USER.REQUEST,
      meta: { profileId },
    });
    const answered = (profileId: number, liked: boolean) => ({
      type: T.GET_DETAIL_USER.SUCCESS,
      meta: { profileId },
      payload: { data: { id: profileId, liked } },
    });
    // After the second request 305 is the profile awaited. The answer for 201 returns the state
    // untouched: still loading, no profile, and its `liked: true` does not reach the mark. Only
    // the answer for 305 ends the load.
    let state = userReducer(initialState, asked(201));
    state = userReducer(state, asked(305));
    state = userReducer(state, answered(201, true));
    expect(state).toMatchObject({ detail: null, detailLoading: true, favourite: false });
    state = userReducer(state, answered(305, false));
    expect(state).toMatchObject({ detail: { id: 305 }, detailLoading: false });
  });

  it('resets at sign-out', () => {
    expect(userReducer(open, { type: T.LOGOUT })).toEqual(initialState);
  });
});

describe('world slice', () => {
  // Person 502 has no `follower_count` on purpose of the follow case: the count is taken as 0 and
  // becomes 1.
  const list = [
    { id: 501, follower_count: 2, name: 'Hà' },
    { id: 502, name: 'Quân' },
  ];

  it.each<[string, { type: string; payload?: any }, object]>([
    ['request', { type: T.GET_FENWA_WORLD.REQUEST }, { list, loading: true }],
    [
      'answer',
      { type: T.GET_FENWA_WORLD.SUCCESS, payload: { data: [list[1]] } },
      { list: [list[1]], loading: false },
    ],
    ['failure', { type: T.GET_FENWA_WORLD.FAILURE, payload: 'x' }, { list, loading: false }],
    [
      'a follow answer updates only the person it names',
      {
        type: T.FOLLOW_USER.SUCCESS,
        payload: { data: { is_following: true }, inputPayload: { folow_id: 502 } },
      },
      { list: [list[0], { ...list[1], is_following: true, follower_count: 1 }], loading: false },
    ],
    ['sign-out', { type: T.LOGOUT }, initialWorld],
  ])('%s', (_name, action, after) => {
    // Unlike in the user table, the expected value here is the whole state, so each case spells
    // out both `list` and `loading`.
    expect(worldReducer({ list, loading: false }, action)).toEqual(after);
  });
});
