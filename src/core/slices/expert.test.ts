/*
 * Checks the advisor, favourites and FAQ reducers, mostly through tables of single actions. A row
 * gives a starting state, one action and just the top-level fields expected to differ. The runner
 * lays those fields over the starting state before comparing, so an unexpected change to any other
 * field fails the row too. The favourites test instead carries one state through several actions,
 * because its last check depends on the pages loaded before it.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import expertReducer, { INITIAL_FILTERS, initialState, type ExpertState } from './expert';
import faqsReducer, { initialState as faqsInitial } from './faqs';
import readerFavouriteReducer, { initialState as favouriteInitial } from './readerFavourite';

const T = ACTION_TYPES;
/**
 * Serves both as the container name inside a request and as the state field that holds the
 * sub-list, since the reducer uses one string for both.
 */
const CAT = 'category-experts';
/**
 * A bare numeric id is enough for these entries to be read as advisors, and it is also what
 * repeated entries are matched by.
 */
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
/**
 * Builds a successful list answer: the entries, the server's pagination and the request it
 * answers. The reducer finds the container, page or advisor through inputPayload, so a row must
 * put them there and not beside data.
 */
const paged = (data: unknown[], current: number, total: number, inputPayload: object) => ({
  data,
  meta: { pagination: { current_page: current, total_pages: total } },
  inputPayload,
});
/**
 * A sub-list that has already loaded page 1 of 3 and is idle. The extra fields are spread last, so
 * a row can raise the loading flags without repeating the rest.
 */
const withCategory = (data: { id: number }[], extra: object = {}): ExpertState => ({
  ...initialState,
  [CAT]: { ...initialState[CAT], data, lastPage: 3, page: 1, ...extra },
});

/**
 * Row name, state before, action, and the changed fields only. Failures name their request in meta
 * because their payload holds the error.
 */
type Case = [string, ExpertState, { type: string; payload?: unknown; meta?: unknown }, object];

describe('expert slice: advisor lists', () => {
  // The success rows fix how pages combine. Page 2 with b appends to a, giving a, b. Page 2 with
  // b, c on top of a, b gives a, b, c without a second b. Page 1 with c replaces a, b altogether.
  // The last row sends '__proto__' as container and expects the plain list to take the answer,
  // because only the three known names may pick a state field.
  it.each<Case>([
    [
      'a sub-list request marks only that sub-list',
      initialState,
      { type: T.GET_EXPERTS.REQUEST, payload: { page: 1, container: CAT } },
      { [CAT]: { ...initialState[CAT], loading: true, refreshing: false } },
    ],
    [
      'page 1 again while advisors are shown refreshes',
      withCategory([a]),
      { type: T.GET_EXPERTS.REQUEST, payload: { page: 1, container: CAT } },
      { [CAT]: { ...withCategory([a])[CAT], loading: true, refreshing: true } },
    ],
    [
      'a later page does not refresh',
      withCategory([a]),
      { type: T.GET_EXPERTS.REQUEST, payload: { page: 2, container: CAT } },
      { [CAT]: { ...withCategory([a])[CAT], loading: true, refreshing: false } },
    ],
    [
      'without a container the plain list loads',
      { ...initialState, list: [a] },
      { type: T.GET_EXPERTS.REQUEST, payload: { page: 1 } },
      { loading: true, refreshing: true },
    ],
    [
      'page 2 appends and takes the page number',
      withCategory([a], { loading: true }),
      { type: T.GET_EXPERTS.SUCCESS, payload: paged([b], 2, 3, { page: 2, container: CAT }) },
      { [CAT]: { data: [a, b], lastPage: 3, page: 2, loading: false, refreshing: false } },
    ],
    [
      'a later page that repeats a listed advisor adds only the new ones',
      withCategory([a, b], { loading: true }),
      { type: T.GET_EXPERTS.SUCCESS, payload: paged([b, c], 2, 3, { page: 2, container: CAT }) },
      { [CAT]: { data: [a, b, c], lastPage: 3, page: 2, loading: false, refreshing: false } },
    ],
    [
      'page 1 replaces',
      withCategory([a, b]),
      { type: T.GET_EXPERTS.SUCCESS, payload: paged([c], 1, 1, { page: 1, container: CAT }) },
      { [CAT]: { data: [c], lastPage: 1, page: 1, loading: false, refreshing: false } },
    ],
    [
      'a request without a page leaves the page absent',
      withCategory([a]),
      {
        type: T.GET_EXPERTS.SUCCESS,
        payload: paged([b], 1, 2, { container: 'recommend-experts', limit: 3 }),
      },
      {
        'recommend-experts': { data: [b], lastPage: 2, loading: false, refreshing: false },
      },
    ],
    [
      'a failure clears the flags of the sub-list it named and keeps its advisors',
      withCategory([a], { loading: true, refreshing: true }),
      { type: T.GET_EXPERTS.FAILURE, payload: 'Oops', meta: { container: CAT } },
      { [CAT]: { ...withCategory([a])[CAT], loading: false, refreshing: false } },
    ],
    [
      'advisors are read as the cards read them; an entry without a numeric id is none',
      withCategory([a]),
      {
        type: T.GET_EXPERTS.SUCCESS,
        payload: paged(
          [{ id: 4, first_name: 'Lan', phone: '0901', rating: 'high' }, { id: '5' }, null],
          1,
          1,
          { page: 1, container: CAT },
        ),
      },
      {
        [CAT]: {
          data: [{ id: 4, first_name: 'Lan' }],
          lastPage: 1,
          page: 1,
          loading: false,
          refreshing: false,
        },
      },
    ],
    [
      'an unknown container falls back to the plain list',
      initialState,
      { type: T.GET_EXPERTS.SUCCESS, payload: paged([a], 1, 4, { container: '__proto__' }) },
      { list: [a], lastPage: 4 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // The spread is shallow, so an expected sub-list replaces the whole earlier one. Rows must
    // therefore spell out all of its fields, including data and lastPage when these stay the same.
    expect(expertReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

// Covers the lists without containers, the review ownership rule, filters, booking choices and the
// single-purpose flags.
describe('expert slice: other lists and flags', () => {
  // A state in mid-use: three known review pages for advisor '7', one booking choice made and a
  // price limit of 20 where the initial filters have 40. Rows start from it when they need
  // something to lose, keep or reset.
  const held: ExpertState = {
    ...initialState,
    reviews: [a] as ExpertState['reviews'],
    reviewsFor: '7',
    reviewsLastPage: 3,
    bookingData: { date: '2026-05-02' },
    filters: { ...INITIAL_FILTERS, priceto: 20 },
    filterDirty: true,
  };
  // The review rows depend on reviewsFor. A request for 8 while '7' is held empties the list at
  // once, and an answer or failure for 7 that arrives afterwards must change nothing, which an
  // empty expected object states. Ids are sent both as 7 and as '7' to fix that they mean the same
  // advisor. In the filter rows, equal values in another member order are expected to be dirty,
  // because the comparison is made on JSON text.
  it.each<Case>([
    [
      'categories answer without data',
      initialState,
      { type: T.GET_EXPERT_CATEGORIES.SUCCESS, payload: {} },
      { category: { ...initialState.category, data: [] } },
    ],
    [
      'categories request takes the refreshing flag',
      initialState,
      { type: T.GET_EXPERT_CATEGORIES.REQUEST, payload: { refreshing: true } },
      { category: { ...initialState.category, loading: true, refreshing: true } },
    ],
    [
      'banner answer takes the children of group 189',
      initialState,
      {
        type: T.GET_BANNER.SUCCESS,
        payload: { data: [{ id: 1 }, { id: 189, children: { data: [a, b] } }] },
      },
      { banner: { ...initialState.banner, data: [a, b], loading: false } },
    ],
    [
      'reviews page 1 with one known page does not refresh',
      { ...initialState, reviewsFor: '7' },
      { type: T.GET_EXPERT_REVIEWS.REQUEST, payload: { id: 7, page: 1 } },
      { reviewsLoading: true, reviewsRefreshing: false },
    ],
    [
      "another advisor's request empties the list and its page count",
      held,
      { type: T.GET_EXPERT_REVIEWS.REQUEST, payload: { id: 8, page: 1 } },
      { reviews: [], reviewsLastPage: 1, reviewsFor: '8', reviewsLoading: true },
    ],
    [
      'a late answer about the previous advisor is dropped',
      { ...held, reviews: [], reviewsFor: '8', reviewsLoading: true },
      { type: T.GET_EXPERT_REVIEWS.SUCCESS, payload: paged([c], 1, 1, { id: 7, page: 1 }) },
      {},
    ],
    [
      'a late failure about the previous advisor leaves this one loading',
      { ...held, reviews: [], reviewsFor: '8', reviewsLoading: true },
      { type: T.GET_EXPERT_REVIEWS.FAILURE, payload: 'x', meta: { id: 7 } },
      {},
    ],
    [
      'reviews page 1 with three known pages refreshes',
      held,
      { type: T.GET_EXPERT_REVIEWS.REQUEST, payload: { id: 7, page: 1 } },
      { reviewsLoading: true, reviewsRefreshing: true },
    ],
    [
      "this advisor's first page replaces the reviews",
      held,
      { type: T.GET_EXPERT_REVIEWS.SUCCESS, payload: paged([c], 1, 1, { id: '7', page: 1 }) },
      { reviews: [c], reviewsLastPage: 1 },
    ],
    [
      'work days come from success',
      initialState,
      { type: T.GET_EXPERT_DATE_WORK.SUCCESS, payload: { success: [{ free_on: '2026-05-02' }] } },
      { listDate: [{ free_on: '2026-05-02' }] },
    ],
    [
      'free hours touch only their flag',
      { ...initialState, freetimeLoading: true },
      { type: T.GET_EXPERT_FREETIME.SUCCESS, payload: { success: { '08:00': '08:30' } } },
      { freetimeLoading: false },
    ],
    [
      'own pricings are replaced whatever the page',
      { ...initialState, pricings: [a] },
      { type: T.GET_EXPERT_PRICINGS.SUCCESS, payload: paged([b], 2, 2, { page: 2 }) },
      { pricings: [b] },
    ],
    [
      'the same filter members in the same order are clean',
      held,
      { type: T.UPDATE_EXPERT_FILTER, payload: { ...INITIAL_FILTERS } },
      { filters: INITIAL_FILTERS, filterDirty: false },
    ],
    [
      'the same members in another order count as a change',
      initialState,
      {
        type: T.UPDATE_EXPERT_FILTER,
        payload: { priceto: 40, pricefrom: 0, tutorials: [], natives: [], skills: [] },
      },
      {
        filters: { priceto: 40, pricefrom: 0, tutorials: [], natives: [], skills: [] },
        filterDirty: true,
      },
    ],
    [
      'clearing the filter',
      held,
      { type: T.CLEAR_EXPERT_FILTER },
      { filters: INITIAL_FILTERS, filterDirty: false },
    ],
    [
      'booking choices merge field by field',
      held,
      { type: T.UPDATE_BOOKING_DATA, payload: { time: '09:00' } },
      { bookingData: { date: '2026-05-02', time: '09:00' } },
    ],
    [
      'a lesson booking keeps the choices',
      { ...held, booking: true },
      { type: T.BOOK_EXPERT.SUCCESS, payload: {} },
      { booking: false },
    ],
    ['clearing the choices', held, { type: T.CLEAR_BOOKING_DATA.SUCCESS }, { bookingData: null }],
    [
      'the review modal opens with a booking',
      initialState,
      { type: T.SHOW_RATING_MODAL, payload: { id: 5, status: 'completed' } },
      { showRatingModal: { id: 5, status: 'completed' } },
    ],
    [
      'top packages come from top_booking_package',
      initialState,
      { type: T.GET_ADVISORY_DURATIONS.SUCCESS, payload: { data: { top_booking_package: [a] } } },
      { listAdvisoryDuration: [a] },
    ],
    [
      'lesson detail is the first entry',
      { ...initialState, detailLessonLoading: true },
      { type: T.GET_DETAIL_LESSON.SUCCESS, payload: { data: [b, c] } },
      { detailLesson: b, detailLessonLoading: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // With an empty expected object this demands a state equal to the one before, loading flags
    // included.
    expect(expertReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('favourites and FAQ slices', () => {
  // The actions form one sequence and their order matters: each step starts from the state the
  // previous one returned.
  it('pages the favourites and refreshes only when more pages were known', () => {
    let state = readerFavouriteReducer(favouriteInitial, {
      type: T.READER_FAVOURITE.REQUEST,
      payload: { page: 1 },
    });
    // Page 1 is requested before any answer has come, so this is a first load and not a refresh.
    expect(state).toMatchObject({ loading: true, refreshing: false });
    state = readerFavouriteReducer(state, {
      type: T.READER_FAVOURITE.SUCCESS,
      payload: paged([a], 1, 2, { page: 1 }),
    });
    // The second page is appended to the first, so both entries are expected below.
    state = readerFavouriteReducer(state, {
      type: T.READER_FAVOURITE.SUCCESS,
      payload: paged([b], 2, 2, { page: 2 }),
    });
    expect(state).toMatchObject({ list: [a, b], lastPage: 2, loading: false });
    // The same page 1 request as at the start, now with two known pages. Only the earlier answers
    // make the outcome differ.
    state = readerFavouriteReducer(state, {
      type: T.READER_FAVOURITE.REQUEST,
      payload: { page: 1 },
    });
    expect(state.refreshing).toBe(true);
  });

  // Only the first of several FAQ groups is kept, its name becoming the title. With no group at
  // all, the earlier entries and title must survive.
  it.each([
    [
      'the first group is kept',
      {
        data: [
          { name: 'General', faqs: { data: [a] } },
          { name: 'Pay', faqs: { data: [b] } },
        ],
      },
      { list: [a], titleFAQ: 'General', loading: false },
    ],
    ['an answer without a group keeps the list', { data: [] }, { list: [c], titleFAQ: 'Old' }],
  ])('FAQ: %s', (_name, payload, expected) => {
    // The old entry and title differ from those in the answers, so kept and replaced content can
    // be told apart. Loading starts raised so that lowering it is tested as well.
    const before = { ...faqsInitial, list: [c], titleFAQ: 'Old', loading: true };
    // Lowering the flag is expected for both rows, even for the answer without a group, so it is
    // added here and not left to the table.
    expect(faqsReducer(before, { type: T.GET_FAQ.SUCCESS, payload })).toEqual({
      ...before,
      loading: false,
      ...expected,
    });
  });
});
