/*
 * Checks how the advisor list builds its requests and when it asks for another page. The request
 * tests pass route params and a query through pageRequest, with the query built by resetQuery and
 * then choose, as a user's taps would build it. They compare the body after a JSON round trip,
 * because members set to undefined vanish there while null stays. The paging tests drive
 * nextPageToLoad directly and the load-more gate under fake timers, with a state object that the
 * test changes in place of real requests.
 */
import { EXPERT_CONTAINER } from '@/core/records/catalogue';

import { INITIAL_QUERY, PRICE_BANDS, pageRequest, type ExpertSearchQuery } from './expertQuery';
import { choose, loggedName, resetQuery, type FilterChoice } from './filterPanel';
import { createLoadMoreGate, nextPageToLoad, type LoadMoreState } from './loadMoreGate';

const CATEGORY = EXPERT_CONTAINER.CATEGORY;

/** Members and their order, as they go out as JSON. */
const asSent = (request: object) => JSON.parse(JSON.stringify(request));
/**
 * Reads the names after the round trip, so a member that is undefined does not count as sent.
 */
const keysOf = (request: object) => Object.keys(asSent(request));

describe('the first page by caller', () => {
  // Each case gives the params one caller opens the list with and the exact body expected, in
  // member order. Missing params still give page 1 in the category container.
  it.each<[string, object | undefined, object]>([
    [
      'a topic card',
      { title: 'Thần số học', categoryId: 3, image: '/p.png' },
      { page: 1, category_id: 3, container: CATEGORY },
    ],
    [
      'a top-services card',
      { durationId: 2, title: 'Tư vấn 30 phút' },
      { page: 1, duration_id: 2, container: CATEGORY },
    ],
    ["the top advisors' See more", { title: 'Find Advisor' }, { page: 1, container: CATEGORY }],
    ['the chat shortcut (no params)', undefined, { page: 1, container: CATEGORY }],
    [
      'a bot recommendation',
      { container: 'recommend-experts', category_keywords: 'love, career' },
      { page: 1, category_keywords: 'love, career', container: 'recommend-experts' },
    ],
  ])('%s', (_name, params, body) => {
    // A null query stands for a list not yet searched; unlike a reset query, it adds no keyword
    // member.
    const request = pageRequest(params as never, null, 1);
    expect(asSent(request)).toEqual(body);
    // toEqual ignores the order of members, so the order is compared separately through the key
    // lists.
    expect(keysOf(request)).toEqual(Object.keys(body));
  });
});

describe('search bodies', () => {
  const topic = { title: 'Tarot', categoryId: 1 };

  it('the worked example: video, free slot, female, the middle band and "an"', () => {
    // Starts from the reset state and takes one choice at a time, each applied to the result of
    // the one before.
    let query: ExpertSearchQuery = resetQuery();
    const choices: FilterChoice[] = [
      { kind: 'method', value: 'video' },
      { kind: 'status', value: 1 },
      { kind: 'gender', value: 1 },
      { kind: 'band', value: 'middle' },
      { kind: 'text', value: 'an' },
    ];
    for (const choice of choices) query = choose(query, choice);
    const request = pageRequest(topic, query, 1);
    // The order is fixed by the request and not by the taps: the method was chosen first, yet
    // gender leads and consultant_type comes fourth.
    expect(keysOf(request)).toEqual([
      'gender',
      'has_free_slot',
      'keyword',
      'consultant_type',
      'min_price',
      'max_price',
      'page',
      'category_id',
      'container',
    ]);
    // The middle band turns into two members, min_price 10000 and max_price 50000; the band's own
    // name is not sent.
    expect(asSent(request)).toEqual({
      gender: 1,
      has_free_slot: 1,
      keyword: 'an',
      consultant_type: 'video',
      min_price: 10000,
      max_price: 50000,
      page: 1,
      category_id: 1,
      container: CATEGORY,
    });
  });

  it('after Reset: an empty keyword, the page, the topic and the container', () => {
    // The keyword is sent even when empty, whereas untouched filters are left out altogether.
    expect(asSent(pageRequest(topic, resetQuery(), 1))).toEqual({
      keyword: '',
      page: 1,
      category_id: 1,
      container: CATEGORY,
    });
  });

  it.each<[string, keyof typeof PRICE_BANDS, object]>([
    ['the low band sends its open lower end as null', 'low', { min_price: null, max_price: 10000 }],
    [
      'the high band sends its open upper end as null',
      'high',
      { min_price: 50000, max_price: null },
    ],
  ])('%s', (_name, band, prices) => {
    // The round trip matters here: an open end held as undefined would disappear from the body,
    // and the match against null would fail.
    const request = asSent(
      pageRequest(topic, choose(resetQuery(), { kind: 'band', value: band }), 1),
    );
    expect(request).toMatchObject(prices);
  });

  it('a second tap deselects, and nothing of it is sent', () => {
    let query = resetQuery();
    // The status value 0 is included because it is a real choice; a check for truth alone would
    // confuse it with no choice.
    for (const choice of [
      { kind: 'method', value: 'all' },
      { kind: 'status', value: 0 },
      { kind: 'band', value: 'low' },
    ] as FilterChoice[]) {
      // The inner call selects and the outer one deselects, so each pass must bring the query back
      // to where it started before the next kind is tried.
      query = choose(choose(query, choice), choice);
    }
    // The same body as after a plain reset: no consultant_type, has_free_slot or price members
    // remain.
    expect(asSent(pageRequest(topic, query, 1))).toEqual({
      keyword: '',
      page: 1,
      category_id: 1,
      container: CATEGORY,
    });
  });

  it('"All" is a method of its own; a gender chosen twice stays', () => {
    let query = choose(resetQuery(), { kind: 'method', value: 'all' });
    // Gender behaves differently from method, status and band: choosing 0 again keeps 0 instead of
    // clearing it.
    query = choose(choose(query, { kind: 'gender', value: 0 }), { kind: 'gender', value: 0 });
    // "all" is sent as a value and not treated as the absence of a method. Likewise gender 0 must
    // go out, so zero cannot be handled as missing.
    expect(asSent(pageRequest(topic, query, 1))).toMatchObject({
      consultant_type: 'all',
      gender: 0,
    });
  });

  // Searching must not lose what the list was opened for. Each case pairs the opening params with
  // the members that have to survive beside the keyword.
  it.each<[string, object, object]>([
    [
      'a package list keeps its package',
      { durationId: 2 },
      { duration_id: 2, container: CATEGORY },
    ],
    [
      'a recommended list keeps its keywords and container',
      { container: 'recommend-experts', category_keywords: 'love' },
      { category_keywords: 'love', container: 'recommend-experts' },
    ],
    [
      'a list in another container keeps it',
      { container: 'tab-experts', categoryId: 5 },
      { category_id: 5, container: 'tab-experts' },
    ],
  ])('%s', (_name, params, kept) => {
    const query = choose(resetQuery(), { kind: 'text', value: 'linh' });
    expect(asSent(pageRequest(params as never, query, 1))).toMatchObject({
      keyword: 'linh',
      page: 1,
      ...kept,
    });
  });

  it('later pages carry the same filters', () => {
    const query = choose(choose(resetQuery(), { kind: 'gender', value: 1 }), {
      kind: 'band',
      value: 'high',
    });
    // Both bodies come from the same query, so the page number is the only difference allowed
    // between them.
    const first = asSent(pageRequest(topic, query, 1));
    const second = asSent(pageRequest(topic, query, 2));
    expect(second).toEqual({ ...first, page: 2 });
  });

  it('the panel never fills level and rating, so neither reaches the body', () => {
    expect(keysOf(pageRequest(topic, INITIAL_QUERY, 1))).not.toEqual(
      expect.arrayContaining(['level']),
    );
    // Filled by hand, level and rating do go out, with rating under the name "star".
    expect(keysOf(pageRequest(topic, { searchKey: '', rating: 4, level: 2 }, 1))).toEqual(
      expect.arrayContaining(['level', 'star']),
    );
  });

  // Status has a separate name for each value, while the band is logged by its price limits. Typed
  // text gives null, meaning there is no name to log.
  it.each<[FilterChoice, string | null]>([
    [{ kind: 'method', value: 'video' }, 'Filter_video'],
    [{ kind: 'status', value: 1 }, 'Filter_Available'],
    [{ kind: 'status', value: 0 }, 'Filter_NotAvailable'],
    [{ kind: 'gender', value: 2 }, 'Gender'],
    [{ kind: 'band', value: 'middle' }, 'Filter_10k_50k'],
    [{ kind: 'text', value: 'x' }, null],
  ])('%j is logged as %p', (choice, name) => {
    expect(loggedName(choice)).toBe(name);
  });
});

describe('loading more', () => {
  // The next page is the current one plus 1, and only when an answer has set page, page is below
  // lastPage and nothing is loading. Page 1 of 3 gives 2; page 3 of 3 gives null.
  it.each<[string, LoadMoreState, number | null]>([
    ['before any answer', { loading: false, lastPage: 1 }, null],
    ['a one-page list', { loading: false, page: 1, lastPage: 1 }, null],
    ['page 1 of 3', { loading: false, page: 1, lastPage: 3 }, 2],
    ['the last page', { loading: false, page: 3, lastPage: 3 }, null],
    ['while a request runs', { loading: true, page: 1, lastPage: 3 }, null],
  ])('%s: next page %p', (_name, state, next) => {
    expect(nextPageToLoad(state)).toBe(next);
  });

  describe('a burst of end signals', () => {
    // The gate waits half a second, so the clock is stepped by hand and put back afterwards for
    // the tests that need real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives one request, half a second after the last signal', () => {
      const state: LoadMoreState = { loading: false, page: 1, lastPage: 3 };
      const load = jest.fn();
      const gate = createLoadMoreGate(() => state, load);
      // Signals fall at 0, 300, 600, 900 and 1200 ms. Each arrives before the earlier wait is over
      // and starts it again, so at 1500 ms nothing has loaded yet.
      for (let i = 0; i < 5; i += 1) {
        gate.signal();
        jest.advanceTimersByTime(300);
      }
      expect(load).not.toHaveBeenCalled();
      // Reaches 1700 ms, exactly 500 after the last signal, and the whole burst ends in one
      // request for page 2.
      jest.advanceTimersByTime(200);
      expect(load).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledWith(2);
    });

    it('asks nothing while the page is still on its way, and asks again after a failure', () => {
      const state: LoadMoreState = { loading: false, page: 1, lastPage: 3 };
      // Marks the state as loading the way a started request would; the gate sees it because it
      // reads this same object.
      const load = jest.fn(() => {
        state.loading = true;
      });
      const gate = createLoadMoreGate(() => state, load);
      gate.signal();
      jest.advanceTimersByTime(500);
      // This signal comes while the page is loading. Even 2000 ms later it must not lead to a
      // second request.
      gate.signal();
      jest.advanceTimersByTime(2000);
      expect(load).toHaveBeenCalledTimes(1);
      state.loading = false; // the request failed: the page stays at 1
      gate.signal();
      jest.advanceTimersByTime(500);
      expect(load).toHaveBeenCalledTimes(2);
      // The failure left page at 1, so the retry asks for page 2 again rather than skipping to 3.
      expect(load).toHaveBeenLastCalledWith(2);
    });

    it.each<[string, LoadMoreState, number | null]>([
      [
        'no row added (a first page asked again on a new visit, a failed page): the next page',
        { loading: false, page: 1, lastPage: 3, data: ['a', 'b'] },
        2,
      ],
      [
        'rows were added: nothing, the list signals at its new end',
        { loading: false, page: 2, lastPage: 3, data: ['a', 'b', 'c', 'd'] },
        null,
      ],
      ['the last page: nothing', { loading: false, page: 3, lastPage: 3, data: ['a', 'b'] }, null],
    ])('a signal that comes while the list loads, then %s', (_name, after, asked) => {
      // Replaced as a whole further down, which works because the gate gets a function that reads
      // the variable each time. It starts with two rows, the number against which growth is
      // judged.
      let state: LoadMoreState = { loading: true, page: 1, lastPage: 3, data: ['a', 'b'] };
      const load = jest.fn();
      const gate = createLoadMoreGate(() => state, load);
      gate.signal();
      jest.advanceTimersByTime(1000);
      expect(load).not.toHaveBeenCalled();
      // The new state has to be in place before settled is called, since that call is what makes
      // the gate look at the kept signal.
      state = after;
      gate.settled();
      jest.advanceTimersByTime(500);
      // With two rows still at page 1, page 2 is asked for. With four rows at page 2 nothing is
      // asked, although page 3 exists, because the signal belonged to the old end of the list.
      if (asked === null) expect(load).not.toHaveBeenCalled();
      else expect(load.mock.calls).toEqual([[asked]]);
      // The kept signal is answered once.
      gate.settled();
      jest.advanceTimersByTime(500);
      expect(load).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    });

    it('a signal whose wait ends while a load runs is kept until that load has ended', () => {
      // A reload of the first page (a new visit, a retry) starts during the half second.
      let state: LoadMoreState = { loading: false, page: 1, lastPage: 3, data: ['a', 'b'] };
      // This mock leaves the state alone, so loading changes only where the test sets it.
      const load = jest.fn();
      const gate = createLoadMoreGate(() => state, load);
      gate.signal();
      jest.advanceTimersByTime(200);
      // Loading begins at 200 ms, and the wait runs out at 500 ms with the load still going. The
      // signal must then be held, neither answered nor lost.
      state = { ...state, loading: true };
      jest.advanceTimersByTime(300);
      expect(load).not.toHaveBeenCalled();
      state = { ...state, loading: false };
      // No new signal is given after this, so the request for page 2 can only come from the one
      // that was held.
      gate.settled();
      jest.advanceTimersByTime(500);
      expect(load.mock.calls).toEqual([[2]]);
    });

    it('a search drops a kept signal', () => {
      let state: LoadMoreState = { loading: true, page: 1, lastPage: 3, data: ['a'] };
      const load = jest.fn();
      const gate = createLoadMoreGate(() => state, load);
      gate.signal();
      // Cancel comes before the load ends, as a search would. Without it, settled would answer the
      // old signal by asking for page 2, since one row and page 1 of 3 remain.
      gate.cancel();
      state = { ...state, loading: false };
      gate.settled();
      jest.advanceTimersByTime(1000);
      expect(load).not.toHaveBeenCalled();
    });
  });
});
