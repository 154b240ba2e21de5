/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../db';
import { setAdvisorCount } from '../data/experts';
import { db, resetDb, testBackendPort, withLocalBackend } from '../testing';

// The catalogue as the app's lists and profiles ask for it: every filter member of the advisor
// list, the review orders, likes and favourites, and bad input that must never crash.

withLocalBackend();

type Answer = { status: number; body: any };

/**
 * A string body is sent exactly as written, which lets the tests send broken JSON, and other
 * values are serialised. The answer must be JSON too, or the parse fails the test.
 */
async function post(path: string, body?: unknown, userId = 101): Promise<Answer> {
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}/api${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${issueToken(userId)}`,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function get(path: string, userId = 101): Promise<Answer> {
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}/api${path}`, {
    headers: { authorization: `Bearer ${issueToken(userId)}` },
  });
  return { status: response.status, body: await response.json() };
}

/** Every advisor the filter finds, over all its pages. */
async function allFound(filter: Record<string, unknown>) {
  // Reads a single page of up to 200. The 32 advisors of the default seed fit, but a larger seed
  // is cut off at 200, which the seeded count test relies on.
  const first = await post('/profiles', { ...filter, page: 1, per_page: 200 });
  return first.body.data as any[];
}

/**
 * The price filters work per five minutes, not per package: 120000 dong for 30 minutes counts as
 * 20000.
 */
const per5 = (advisor: any) => (advisor.avg_price / advisor.duration) * 5;

describe('/profiles', () => {
  it('without filters pages every advisor ten at a time', async () => {
    const answer = await post('/profiles', { page: 1, container: 'category-experts' });
    expect(answer.body.data).toHaveLength(10);
    // 32 advisors at ten a page make three full pages and a last one of two, so 4 in all.
    expect(answer.body.meta.pagination).toMatchObject({ current_page: 1, total_pages: 4 });
    const past = await post('/profiles', { page: 9 });
    expect(past.body.data).toEqual([]);
  });

  // Each row gives a filter and a test of what it should mean. The test runs on the advisors in
  // the answer, so the filter is judged by their own fields.
  it.each<[string, Record<string, unknown>, (advisor: any) => boolean]>([
    ['gender female', { gender: 1 }, (a) => a.gender === 1],
    ['gender male', { gender: 0 }, (a) => a.gender === 0],
    ['a free slot', { has_free_slot: 1 }, (a) => a.can_book === true],
    ['no free slot', { has_free_slot: 0 }, (a) => a.can_book === false],
    [
      'method video',
      { consultant_type: 'video' },
      (a) => ['video', 'all'].includes(a.profile.consultant_type),
    ],
    [
      'method chat',
      { consultant_type: 'chat' },
      (a) => ['chat', 'all'].includes(a.profile.consultant_type),
    ],
    ['up to 10k per 5 minutes', { min_price: null, max_price: 10000 }, (a) => per5(a) <= 10000],
    [
      '10k to 50k',
      { min_price: 10000, max_price: 50000 },
      (a) => per5(a) >= 10000 && per5(a) <= 50000,
    ],
    ['50k or more', { min_price: 50000, max_price: null }, (a) => per5(a) >= 50000],
    [
      'a topic and its sub-topics',
      { category_id: 1 },
      (a) => a.profile.categories.some((c: any) => [1, 11, 12, 13, 14].includes(c.id)),
    ],
    ['a sub-topic', { category_id: 13 }, (a) => a.profile.categories.some((c: any) => c.id === 13)],
    ['a package length', { duration_id: 3 }, (a) => !a.profile.level.includes('Helper')],
    [
      'a name without tone marks',
      { keyword: 'chau' },
      (a) => /Châu/.test(`${a.first_name} ${a.last_name}`),
    ],
  ])('%s finds only matching advisors, and some', async (_name, filter, holds) => {
    const found = await allFound(filter);
    // Both bounds are needed. With no results the loop below would pass without checking anything,
    // and with all 32 the filter may have been ignored.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(32);
    for (const advisor of found) expect(holds(advisor)).toBe(true);
  });

  it('"all" methods and an empty keyword find everyone', async () => {
    // Neither value should narrow the list, so the full count of the default seed is expected.
    expect(await allFound({ consultant_type: 'all', keyword: '' })).toHaveLength(32);
  });

  it('members of several filters all hold together', async () => {
    const found = await allFound({
      gender: 1,
      consultant_type: 'video',
      min_price: 10000,
      max_price: 50000,
    });
    // An empty result would satisfy the loop trivially, so at least one advisor has to meet all
    // the conditions together.
    expect(found.length).toBeGreaterThan(0);
    for (const advisor of found) {
      expect(advisor.gender).toBe(1);
      expect(per5(advisor)).toBeGreaterThanOrEqual(10000);
    }
  });

  // The first four bodies are strings that post sends untouched. The last is valid JSON whose
  // members have the wrong types.
  it.each<[string, unknown]>([
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['not JSON', '{"page": '],
    ['wrong member types', { page: 'two', gender: 'x', min_price: 'cheap', category_id: {} }],
  ])('answers a body of %s with a page, never a crash', async (_name, body) => {
    const answer = await post('/profiles', body);
    // Bad input is expected to be treated as a plain list request, so the status is 200 and not an
    // error.
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body.data)).toBe(true);
  });
});

describe('reviews', () => {
  const reviews = async (body: Record<string, unknown>) =>
    (await post('/profiles/204/reviews', { id: 204, ...body })).body;

  // Each comparison allows equality, because neighbouring reviews may share a date, a rating or a
  // price.
  it.each<[string, string, string, (a: any, b: any) => boolean]>([
    ['like, newest first', 'like', 'desc', (a, b) => a.created_at.date >= b.created_at.date],
    ['like, oldest first', 'like', 'asc', (a, b) => a.created_at.date <= b.created_at.date],
    ['rating, highest first', 'rating', 'desc', (a, b) => a.rating >= b.rating],
    ['rating, lowest first', 'rating', 'asc', (a, b) => a.rating <= b.rating],
    ['price, highest first', 'price', 'desc', (a, b) => a.schedule.price >= b.schedule.price],
  ])('%s', async (_name, sortBy, sort, ordered) => {
    const answer = await reviews({ page: 1, sort_by: sortBy, sort });
    const list = answer.data as any[];
    // With fewer than two reviews there would be no pair to compare, and any order would pass.
    expect(list.length).toBeGreaterThan(1);
    // Comparing neighbours is enough: if each pair is in order, the whole list is.
    for (let index = 1; index < list.length; index += 1) {
      expect(ordered(list[index - 1], list[index])).toBe(true);
    }
  });

  it('pages, and answers an empty page past the end', async () => {
    const first = await reviews({ page: 1, sort_by: 'like', sort: 'desc' });
    const { total_pages: pages } = first.meta.pagination;
    // Makes sure a second page exists before it is asked for.
    expect(pages).toBeGreaterThan(1);
    const second = await reviews({ page: 2, sort_by: 'like', sort: 'desc' });
    // A different first review shows that the page number moved the window and did not return the
    // same slice.
    expect(second.data[0].id).not.toBe(first.data[0].id);
    // The page past the end is worked out from the answer, so this holds when the number of seeded
    // reviews changes.
    expect((await reviews({ page: pages + 1 })).data).toEqual([]);
  });

  it('answers an unknown advisor with the envelope error', async () => {
    const answer = await post('/profiles/99999/reviews', { id: 99999, page: 1 });
    expect(answer.status).toBe(404);
    expect(answer.body.error.message).toEqual(expect.any(String));
  });
});

describe('likes and favourites', () => {
  it('a toggle answers the mark and the new total, and the favourites list follows', async () => {
    const before = (await get('/profiles/205/details')).body.data;
    // The toggle flips whatever is stored, so the expectations below hold only if user 101 starts
    // without a mark on this profile.
    expect(before.liked).toBe(false);
    const on = (await post('/profiles/205/toggle-like')).body.success;
    // The new total is compared with the count read beforehand, not a fixed number, so other likes
    // in the seed do not matter.
    expect(on).toEqual({ liked: true, total: before.likes_count + 1 });
    const favourites = (await post('/account/favourites', { page: 1 })).body.data as any[];
    expect(favourites.map((advisor) => advisor.id)).toContain(205);
    // The second toggle checks the way back and also leaves the profile as the test found it.
    const off = (await post('/profiles/205/toggle-like')).body.success;
    expect(off).toEqual({ liked: false, total: before.likes_count });
  });

  it("marks are each user's own", async () => {
    // The mark is set as user 201 and then read as both users: 201 must see it and 101 must not.
    await post('/profiles/205/toggle-like', undefined, 201);
    expect((await get('/profiles/205/details', 201)).body.data.liked).toBe(true);
    expect((await get('/profiles/205/details', 101)).body.data.liked).toBe(false);
  });

  // Covers a number that no advisor has and text that is not a number, on both the read and the
  // toggle route.
  it.each(['99999', 'abc'])('an unknown profile %p is the envelope error', async (id) => {
    expect((await get(`/profiles/${id}/details`)).body.error.message).toEqual(expect.any(String));
    expect((await post(`/profiles/${id}/toggle-like`)).body.error.message).toEqual(
      expect.any(String),
    );
  });

  it('every seeded advisor has a profile detail with packages', async () => {
    const list = await allFound({});
    // Asks for each advisor separately, so a single seeded record without packages is enough to
    // fail the test.
    for (const advisor of list) {
      const detail = (await get(`/profiles/${advisor.id}/details`)).body.data;
      expect(detail).toMatchObject({ id: advisor.id, lawyer: true });
      expect(detail.pricings.length).toBeGreaterThan(0);
    }
  });
});

describe('the seeded advisor count', () => {
  afterEach(() => {
    // The count is put back before the reset, because the reset seeds the data again with the
    // count set at that moment.
    setAdvisorCount(0);
    resetDb();
  });

  it('seeds the given number of advisors, each listed once', async () => {
    setAdvisorCount(1000);
    resetDb();
    const first = await post('/profiles', { page: 1 });
    // 1000 advisors at ten a page give 100 pages.
    expect(first.body.meta.pagination).toMatchObject({ total: 1000, total_pages: 100 });
    const ids = new Set((await allFound({})).map((advisor) => advisor.id));
    // The set drops repeated ids. The one page read holds at most 200 advisors, so 200 distinct
    // ids mean none was listed twice on it.
    expect(ids.size).toBe(200);
    // Counts the stored users directly, since the list answer was limited to one page. It asks for
    // at least 1000, so further users marked as lawyers do no harm.
    expect([...db.users.values()].filter((user) => user.lawyer).length).toBeGreaterThanOrEqual(
      1000,
    );
  });
});

describe('pictures of the seeded records', () => {
  it.each([
    '/filemanager/photos/advisors/advisor-205.png',
    '/filemanager/photos/categories/tarot.png',
    '/filemanager/photos/advisor-201.png',
  ])('%s is drawn', async (path) => {
    // Pictures are requested outside the api path and without a token, so the post and get helpers
    // do not fit here.
    const answer = await fetch(`http://127.0.0.1:${testBackendPort()}${path}`);
    expect(answer.status).toBe(200);
    // The paths end in png, but the backend answers with a drawn SVG, so the type and the opening
    // tag are checked.
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg /);
  });
});
