/*
 * Checks the notification inbox and the two article feeds against page answers in both paging
 * forms: the inbox reads `meta.pagination`, while the feeds read `current_page` and `last_page`
 * straight from `meta`. Inbox rows name only the fields that change from the state before. The
 * feed tests run the same steps on both reducers and pass the state after a request on to its
 * answer, because the request may already have emptied the list.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import messagesReducer from './messages';
import newsReducer, { initialState as newsInitial } from './news';
import notificationReducer, { initialState, type NotificationState } from './notification';

const T = ACTION_TYPES;
const note = (id: number, read = false) => ({ id, read });
/**
 * `lastPage` 3 matters here: a request for page 1 sets `refreshing` only when more than one page
 * is known, so with the initial value of 1 the refresh rows would get false.
 */
const held: NotificationState = {
  ...initialState,
  list: [note(1), note(2), note(3)],
  lastPage: 3,
};
/**
 * Without `current` the answer has an empty `meta`; the inbox counts that as page 1 and keeps the
 * `lastPage` it had.
 */
const paged = (data: unknown[], current?: number, total?: number) => ({
  data,
  meta: current === undefined ? {} : { pagination: { current_page: current, total_pages: total } },
});

type Case = [
  string,
  NotificationState,
  { type: string; payload?: unknown },
  Partial<NotificationState>,
];

describe('notification slice', () => {
  // Reading takes its id from `payload.data` and deleting takes it from `payload.inputPayload`, so
  // each row builds the shape its own branch reads. Page 2 with entry 4 turns the three held
  // entries into four, whereas an answer without page information leaves entry 9 alone in the
  // list.
  it.each<Case>([
    [
      'page 1 with more pages known refreshes',
      held,
      { type: T.GET_NOTIFICATIONS.REQUEST, payload: { page: 1 } },
      { loading: true, refreshing: true },
    ],
    [
      'page 2 does not refresh',
      held,
      { type: T.GET_NOTIFICATIONS.REQUEST, payload: { page: 2 } },
      { loading: true, refreshing: false },
    ],
    [
      'read-all asks like a page',
      held,
      { type: T.READ_ALL_NOTIFICATION.REQUEST, payload: { page: 1 } },
      { loading: true, refreshing: true },
    ],
    [
      'page 2 appends',
      held,
      { type: T.GET_NOTIFICATIONS.SUCCESS, payload: paged([note(4)], 2, 3) },
      { list: [...held.list, note(4)], lastPage: 3, page: 2 },
    ],
    [
      'an answer without page information replaces',
      held,
      { type: T.GET_NOTIFICATIONS.SUCCESS, payload: paged([note(9)]) },
      { list: [note(9)], page: 1 },
    ],
    [
      'a page keeps its entries with a numeric id, each member only when of its kind',
      held,
      {
        type: T.GET_NOTIFICATIONS.SUCCESS,
        payload: paged(
          [
            { id: 5, title: 7, content: null, type: 'booking', schedule_id: '12' },
            { id: 'x' },
            'text',
          ],
          1,
          1,
        ),
      },
      { list: [{ id: 5, type: 'booking' }], lastPage: 1, page: 1 },
    ],
    [
      'a page keeps only the members the inbox reads',
      held,
      {
        type: T.GET_NOTIFICATIONS.SUCCESS,
        payload: paged(
          [
            {
              id: 6,
              type: 'user_follow',
              token: 'secret',
              created_at: { date: '2026-12-20 10:00:00', timezone: 'UTC' },
              user: { id: 42, full_name: 'Lan', avatar: 7, phone: '0900' },
            },
          ],
          1,
          1,
        ),
      },
      {
        list: [
          {
            id: 6,
            type: 'user_follow',
            created_at: { date: '2026-12-20 10:00:00' },
            user: { id: 42, full_name: 'Lan' },
          },
        ],
        lastPage: 1,
        page: 1,
      },
    ],
    [
      'read-all replaces the inbox with its first page',
      held,
      { type: T.READ_ALL_NOTIFICATION.SUCCESS, payload: paged([note(1, true)], 1, 1) },
      { list: [note(1, true)], lastPage: 1, page: 1 },
    ],
    [
      'reading marks only that entry',
      { ...held, readLoading: true },
      { type: T.READ_NOTIFICATION.SUCCESS, payload: { data: { id: 2 } } },
      { readLoading: false, list: [note(1), note(2, true), note(3)] },
    ],
    [
      'deleting removes exactly that entry',
      { ...held, deleteNotificationLoading: true },
      { type: T.DELETE_NOTIFICATION.SUCCESS, payload: { inputPayload: { id: 2 } } },
      { deleteNotificationLoading: false, list: [note(1), note(3)] },
    ],
    [
      'deleting all empties the inbox',
      held,
      { type: T.DELETE_NOTIFICATIONS.SUCCESS, payload: {} },
      { list: [] },
    ],
    [
      'a failed page keeps the inbox',
      { ...held, loading: true, refreshing: true },
      { type: T.GET_NOTIFICATIONS.FAILURE, payload: 'x' },
      { loading: false, refreshing: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row doesn't name must keep their value from `before`; this is how the failed page
    // row proves that the list survives.
    expect(notificationReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

// Both reducers come from the same factory, so one suite covers them, with the action type as the
// only real difference.
describe.each([
  ['news', newsReducer, T.GET_NEWS],
  ['messages', messagesReducer, T.GET_MESSAGES],
])('%s feed', (_feed, reducer, type) => {
  // `newsInitial` serves the messages run as well, since both slices export the same starting
  // feed.
  const shown = { ...newsInitial, list: [{ id: 1 }, { id: 2 }], lastPage: 3 };
  const short = (data: unknown[], current: number, last: number) => ({
    data,
    meta: { current_page: current, last_page: last },
  });

  it('empties the feed for a new first page and refills it from the answer', () => {
    // Unlike the inbox, a feed drops its entries as soon as page 1 is asked for, not when the
    // answer comes.
    const asked = reducer(shown, { type: type.REQUEST, payload: { page: 1, type: 1 } });
    expect(asked).toEqual({ ...shown, list: [], loading: true, refreshing: true });
    // The expected state is written out in full, so `lastPage` has to go from 3 to 2 and both
    // flags have to be lowered.
    expect(reducer(asked, { type: type.SUCCESS, payload: short([{ id: 7 }], 1, 2) })).toEqual({
      list: [{ id: 7 }],
      lastPage: 2,
      loading: false,
      refreshing: false,
    });
  });

  it('keeps page 1 on screen while page 2 loads and appends it', () => {
    const asked = reducer(shown, { type: type.REQUEST, payload: { page: 2 } });
    // The list isn't named here, so entries 1 and 2 must still be there for page 2 to be added
    // behind them.
    expect(asked).toEqual({ ...shown, loading: true, refreshing: false });
    expect(reducer(asked, { type: type.SUCCESS, payload: short([{ id: 3 }], 2, 3) }).list).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
    ]);
  });

  it('keeps the articles with a numeric id, each with only its members of their kind', () => {
    // One of the three entries survives: the text id '9' and the null drop out whole, while entry
    // 8 loses just `image` and `author`.
    const page = short(
      [
        { id: 8, name: 'Tarot', viewed: 12, image: 3, author: { id: 1 }, type: 1 },
        { id: '9', name: 'No id' },
        null,
      ],
      1,
      1,
    );
    expect(reducer(newsInitial, { type: type.SUCCESS, payload: page }).list).toEqual([
      { id: 8, name: 'Tarot', viewed: 12, type: 1 },
    ]);
  });

  it('leaves the feed empty after a failed first page', () => {
    const asked = reducer(shown, { type: type.REQUEST, payload: { page: 1 } });
    // The request has already emptied the feed, so the failure has no earlier entries to fall back
    // on; it only ends the loading.
    expect(reducer(asked, { type: type.FAILURE, payload: 'x' })).toMatchObject({
      list: [],
      loading: false,
    });
  });
});

it('keeps the two feeds apart', () => {
  const news = newsReducer(newsInitial, {
    type: T.GET_MESSAGES.SUCCESS,
    payload: { data: [{ id: 1 }] },
  });
  // The same object has to come back: an equal copy would pass `toEqual` but would mean the news
  // reducer had handled an action of the messages feed.
  expect(news).toBe(newsInitial);
});
