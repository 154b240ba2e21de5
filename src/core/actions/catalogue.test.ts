/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { EXPERT_CONTAINER } from '@/core/records/catalogue';

import {
  bookExpert,
  getAdvisoryDurations,
  getAdvisoryTopBooking,
  getAdvisoryTopRecommended,
  getCareers,
  getCategories,
  getExpertDateWork,
  getExpertFreetime,
  getExpertPricing,
  getExperts,
  getExpertsRecommended,
  getFAQ,
  getPricings,
  getReaderFavourite,
  getReviews,
  rateExpert,
} from './catalogue';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

withLocalBackend();

// Signs in before every test, since the favourites and the account's own pricings are read for the
// current user.
beforeEach(() => signInAs(101));
afterAll(() => signOutOfBackend());

const CAT = EXPERT_CONTAINER.CATEGORY;
/**
 * Builds the local date with two-digit parts, such as 2026-05-02, so that comparing two such
 * strings as text also puts them in date order.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('catalogue requests', () => {
  // Each row gives a name, a function that builds the action, and the method, path, query and body
  // expected. Numbers in a query arrive as text, so limit 3 is expected as '3', while in a JSON
  // body they stay numbers. In the review row the expert's id appears only in the path and
  // scheduleId is sent as schedule_id.
  it.each([
    [
      'advisor list',
      () => getExperts({ page: 1, container: CAT, category_id: 1, gender: null }),
      'POST',
      '/api/profiles',
      {},
      { page: 1, container: CAT, category_id: 1, gender: null },
    ],
    [
      'recommended advisors',
      () =>
        getExpertsRecommended({
          limit: 3,
          category_keywords: 'love,career',
          container: EXPERT_CONTAINER.RECOMMEND,
        }),
      'GET',
      '/api/advisory/top-recommended',
      { limit: '3', page: '1', category_keywords: 'love,career' },
      null,
    ],
    [
      'recommended advisors with the defaults',
      () => getExpertsRecommended({}),
      'GET',
      '/api/advisory/top-recommended',
      { limit: '10', page: '1' },
      null,
    ],
    ['categories', () => getCategories(), 'POST', '/api/categories', {}, null],
    ['top packages', () => getAdvisoryDurations(), 'GET', '/api/advisory/durations', {}, null],
    [
      'top recommended',
      () => getAdvisoryTopRecommended({ limit: 5 }),
      'GET',
      '/api/advisory/top-recommended',
      { limit: '5' },
      null,
    ],
    [
      'most booked',
      () => getAdvisoryTopBooking({ limit: 3, from_date: '2026-05-01', to_date: '2026-05-31' }),
      'GET',
      '/api/advisory/top-booking',
      { limit: '3', from_date: '2026-05-01', to_date: '2026-05-31' },
      null,
    ],
    [
      'reviews',
      () => getReviews({ id: 202, page: 2, sort_by: 'rating', sort: 'desc' }),
      'POST',
      '/api/profiles/202/reviews',
      {},
      { id: 202, page: 2, sort_by: 'rating', sort: 'desc' },
    ],
    [
      'work days',
      () => getExpertDateWork({ expertId: 202, data: { date: '' } }),
      'POST',
      '/api/profiles/202/freetimes-v1',
      {},
      { date: '' },
    ],
    [
      'free hours',
      () => getExpertFreetime({ expertId: 202, data: { date: '2026-05-02' } }),
      'POST',
      '/api/profiles/202/freetimes-v1',
      {},
      { date: '2026-05-02' },
    ],
    [
      'pricing',
      () => getExpertPricing({ expertId: 202 }),
      'POST',
      '/api/expert/202/pricing',
      {},
      null,
    ],
    ['careers', () => getCareers(), 'POST', '/api/careers', {}, null],
    [
      'own pricings',
      () => getPricings({ page: 1 }),
      'POST',
      '/api/account/pricings',
      {},
      { page: 1 },
    ],
    [
      'review without a title',
      () => rateExpert({ scheduleId: 9, expertId: 202, rating: 5, content: 'Great' }),
      'POST',
      '/api/profiles/202/rate',
      {},
      { schedule_id: 9, rating: 5, content: 'Great' },
    ],
    [
      'lesson booking',
      () => bookExpert({ expertId: 202, data: { pricing_id: 2021 } }),
      'POST',
      '/api/profiles/202/book',
      {},
      { pricing_id: 2021 },
    ],
    [
      'favourites',
      () => getReaderFavourite({ page: 2 }),
      'POST',
      '/api/account/favourites',
      {},
      { page: 2 },
    ],
    ['FAQ', () => getFAQ(), 'POST', '/api/faqs', {}, null],
  ])('%s', async (_name, make, method, path, query, body) => {
    const { run } = makeTestStore();
    await run(make());
    const [sent] = seenRequests(path);
    // The comparison is partial, so a member sent in addition would pass here. The next two tests
    // compare exactly.
    expect(sent).toMatchObject({ method, query, body });
  });

  // An undefined keyword must not appear in the body at all. A null is different: the first row of
  // the table expects gender null to be sent.
  it('leaves out members the caller did not give', async () => {
    const { run } = makeTestStore();
    await run(getExperts({ page: 1, keyword: undefined, container: CAT }));
    expect(seenRequests('/api/profiles')[0].body).toEqual({ page: 1, container: CAT });
  });

  // If the text went into the address unencoded, its "&limit=999" would become a second query
  // member. Encoded, it comes back as one keyword and limit keeps its default of 10.
  it('encodes keywords so that they cannot add query members', async () => {
    const { run } = makeTestStore();
    await run(getExpertsRecommended({ category_keywords: 'love&limit=999' }));
    expect(seenRequests('/api/advisory/top-recommended')[0].query).toEqual({
      limit: '10',
      page: '1',
      category_keywords: 'love&limit=999',
    });
  });
});

describe('advisor sub-lists over the local catalogue', () => {
  it('pages a category, appends page 2 and replaces on a new search', async () => {
    const { run, store } = makeTestStore();
    await run(getExperts({ page: 1, container: CAT }));
    const first = store.getState().expert[CAT];
    // A page holds ten advisors when the request names no size; the checks on page 2 below build
    // on that number.
    expect(first.data).toHaveLength(10);
    expect(first.lastPage).toBeGreaterThanOrEqual(3);
    expect(first.page).toBe(1);

    await run(getExperts({ page: 2, container: CAT }));
    const second = store.getState().expert[CAT];
    expect(second.page).toBe(2);
    // The first ten must be the same advisors in the same order, which shows that page 2 was added
    // behind page 1.
    expect(second.data.slice(0, 10)).toEqual(first.data);
    // Twenty different ids mean that the two pages share no advisor; one repeated entry would give
    // 19.
    expect(new Set(second.data.map((advisor) => advisor.id)).size).toBe(20);

    // Not awaited yet, so the next line can see the refreshing flag while the request is still
    // under way. The promise is awaited straight after, before the new list is read.
    const refreshed = run(getExperts({ page: 1, container: CAT, category_id: 3 }));
    expect(store.getState().expert[CAT].refreshing).toBe(true);
    await refreshed;
    const numerology = store.getState().expert[CAT];
    expect(numerology.page).toBe(1);
    // Checked before the category test below, because every() is true for an empty list and would
    // pass without a single advisor.
    expect(numerology.data.length).toBeGreaterThan(0);
    expect(
      numerology.data.every((advisor) =>
        advisor.profile?.categories?.some((category) => category.id === 3),
      ),
    ).toBe(true);
    // The other sub-lists are untouched.
    expect(store.getState().expert[EXPERT_CONTAINER.RECOMMEND].data).toEqual([]);
  });

  it('keeps advisors and clears the flags of the sub-list whose request failed', async () => {
    const { run, store } = makeTestStore();
    await run(getExperts({ page: 1, container: CAT }));
    await run(getExpertsRecommended({ container: EXPERT_CONTAINER.RECOMMEND, limit: 3 }));
    // Set only after both lists have loaded, so the fault hits page 2 and the test has earlier
    // data that could be lost.
    setFault({ path: '/api/profiles', body: { error: 'Server busy' } });
    const failure = jest.fn();
    await run(getExperts({ page: 2, container: CAT }, { failure }));
    const { expert } = store.getState();
    expect(failure).toHaveBeenCalledWith('Server busy', expect.any(Function));
    // The page stays 1 although page 2 was asked for, since that page never arrived, and both
    // flags are cleared so the list does not look busy.
    expect(expert[CAT]).toMatchObject({ loading: false, refreshing: false, page: 1 });
    expect(expert[CAT].data).toHaveLength(10);
    expect(expert[EXPERT_CONTAINER.RECOMMEND].data).toHaveLength(3);
    // The recommended list never had a page number, so finding one here would mean that the
    // failure was written into the wrong sub-list.
    expect(expert[EXPERT_CONTAINER.RECOMMEND]).not.toHaveProperty('page');
  });

  it('fills the catalogue with believable advisors, packages and free times', async () => {
    const { run, store } = makeTestStore();
    // Asks for up to 100 in one page, because the default of ten could not show the thirty or more
    // advisors expected next.
    await run(getExperts({ page: 1, container: CAT, per_page: 100 }));
    const all = store.getState().expert[CAT].data;
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(
      all.some((advisor) => /[ăâđêôơư]/i.test(`${advisor.first_name}${advisor.last_name}`)),
    ).toBe(true);
    expect(all.some((advisor) => advisor.last_name === 'Clarke')).toBe(true);
    for (const advisor of all) {
      expect(advisor).toMatchObject({ lawyer: true, profile: { level: expect.any(String) } });
      expect(advisor.pricings?.length).toBeGreaterThan(0);
      expect(advisor.rating).toBeGreaterThanOrEqual(0);
    }

    const days = jest.fn();
    await run(getExpertDateWork({ expertId: 202, data: { date: '' } }, { success: days }));
    const listDate = store.getState().expert.listDate;
    expect(listDate.length).toBeGreaterThan(5);
    // Compares dates as text, which works because both sides are written year first with padded
    // parts: "2026-05-02" sorts before "2026-05-10".
    expect(listDate.every((day) => day.free_on >= today())).toBe(true);

    // Picks a day strictly after today, so the result cannot depend on how much of today is left
    // when the test runs.
    const later = listDate.find((day) => day.free_on > today())!;
    const hours = jest.fn();
    await run(
      getExpertFreetime({ expertId: 202, data: { date: later.free_on } }, { success: hours }),
    );
    // The free hours are the keys of the success object, each written like 09:30. The length is
    // checked first because every() would also pass on no hours at all.
    const free = Object.keys(hours.mock.calls[0][0].success);
    expect(free.length).toBeGreaterThan(0);
    expect(free.every((time) => /^\d{2}:\d{2}$/.test(time))).toBe(true);
    expect(store.getState().expert.freetimeLoading).toBe(false);
  });

  // A day with free hours answers with an object keyed by time, but a day without any answers with
  // an empty array. Code that reads the hours through Object.keys gets an empty list from it and
  // needs no special case.
  it('answers a day without free time with an empty list', async () => {
    const { run } = makeTestStore();
    const hours = jest.fn();
    await run(
      getExpertFreetime({ expertId: 202, data: { date: '2001-01-01' } }, { success: hours }),
    );
    expect(hours.mock.calls[0][0].success).toEqual([]);
  });

  it('fills categories, reviews, favourites and the FAQ', async () => {
    // All five answers go into one store, one after the other, so the checks below also show that
    // no later answer wipes out an earlier one.
    const { run, store } = makeTestStore();
    await run(getCategories());
    await run(getReviews({ id: 202, page: 1 }));
    await run(getReaderFavourite({ page: 1 }));
    await run(getFAQ());
    await run(getAdvisoryDurations());
    const { expert, readerFavourite, faqs } = store.getState();
    // Sub-categories sit under children.data. If the category or its children were missing, the
    // chain would give undefined and fail against 4 instead of throwing.
    expect(expert.category.data.find((entry) => entry.id === 1)?.children?.data.length).toBe(4);
    expect(expert.reviews.length).toBeGreaterThan(0);
    expect(expert.reviewsLastPage).toBeGreaterThanOrEqual(1);
    // Advisor 201 must be in user 101's list, which also rules out an empty list for the every()
    // check on the next line.
    expect(readerFavourite.list.map((advisor) => advisor.id)).toContain(201);
    expect(readerFavourite.list.every((advisor) => advisor.liked)).toBe(true);
    expect(faqs.titleFAQ).toBe('Frequently asked questions');
    expect(expert.listAdvisoryDuration).toHaveLength(3);
  });
});
