/*
 * Pins down the paging rule: the first page replaces a list and a later page extends it. The early
 * suites check the helpers one at a time, on the cases where page numbers, items or meta are
 * missing. The later suite feeds one sequence of answers through each stored shape and expects
 * identical lists, so a change to one shape's reader that breaks the common rule shows up there.
 * The last test covers the view handed to screens.
 */
import {
  extractMeta,
  initData,
  isEmptyObject,
  updateData,
  mergePage,
  mergePaginated,
  mergeShort,
  pagedSuccess,
  pagedView,
  viewOfFields,
  type PagedData,
  type PagedFields,
  updateLoadings,
} from './paging';

/**
 * The defaults describe six items at two a page, so `meta(2, 3)` is the middle page of three.
 */
const meta = (current_page: number, total_pages: number, count = 2, total = 6) => ({
  pagination: { total, count, per_page: 2, current_page, total_pages },
});

// A short-form meta yields an empty object, not defaults, so spreading it over a record leaves the
// record's counters alone.
describe('extractMeta', () => {
  it.each([
    ['no meta', undefined, {}],
    ['short form only', { current_page: 2, last_page: 3 }, {}],
    [
      'page 0 counts as 1, missing total pages as 0',
      { pagination: { current_page: 0, total: 4, count: 4 } },
      { currentPage: 1, totalPage: 0, total: 4, count: 4, loading: false, refreshing: false },
    ],
    [
      'full pagination',
      meta(2, 3),
      { currentPage: 2, totalPage: 3, total: 6, count: 2, loading: false, refreshing: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(extractMeta(input as never)).toEqual(expected);
  });
});

describe('mergePage', () => {
  it.each([
    ['page 2 appends', [1, 2], [3], 2, [1, 2, 3]],
    ['page 1 replaces', [1, 2], [9], 1, [9]],
    ['no page replaces', [1, 2], [9], undefined, [9]],
    ['empty later page keeps', [1, 2], [], 3, [1, 2]],
    ['empty first page empties', [1, 2], [], 1, []],
    ['missing items on page 1 empties', [1, 2], null, 1, []],
  ])('%s', (_name, list, items, page, expected) => {
    expect(mergePage(list, items as number[] | null, page)).toEqual(expected);
  });
});

describe('updateData', () => {
  // Starts on page 3 with both flags raised, so rows using it show that the flags are cleared and
  // that old items really go.
  const shown = {
    ...initData<number>(),
    data: [1, 2, 3, 4, 5, 6],
    currentPage: 3,
    totalPage: 3,
    loading: true,
    refreshing: true,
  };

  // In the short-form row no page is found, so the items are replaced while `currentPage` stays 3.
  // In the row before it, page 2 is empty: appending nothing keeps `[1]`, yet the totals are still
  // taken over.
  it.each([
    [
      'page 2 of 3 appends',
      { ...initData<number>(), data: [1, 2], loading: true },
      [3, 4],
      meta(2, 3),
      { data: [1, 2, 3, 4], currentPage: 2, totalPage: 3 },
    ],
    [
      'page 1 after three pages replaces',
      shown,
      [7, 8],
      meta(1, 3),
      { data: [7, 8], currentPage: 1 },
    ],
    [
      'an empty page 1 (a new filter) empties the list',
      shown,
      [],
      meta(1, 1, 0, 0),
      { data: [], currentPage: 1, totalPage: 1, total: 0 },
    ],
    [
      'no items keeps the list and takes the counters',
      { ...initData<number>(), data: [1] },
      [],
      meta(2, 4, 0, 7),
      { data: [1], totalPage: 4, total: 7 },
    ],
    [
      'short-form meta replaces the items',
      shown,
      [9],
      { current_page: 2, last_page: 2 },
      { data: [9], currentPage: 3 },
    ],
  ])('%s', (_name, record, items, m, expected) => {
    const next = updateData(record, items, m);
    expect(next).toMatchObject({ ...expected, loading: false, refreshing: false });
  });

  it('never changes its arguments', () => {
    // Freezing is shallow, so the inner array is frozen separately; a push onto it would then
    // throw.
    const record = Object.freeze({ ...initData<number>(), data: Object.freeze([1]) as number[] });
    expect(() => updateData(record, [2], meta(2, 2))).not.toThrow();
    expect(record.data).toEqual([1]);
  });
});

// Refreshing needs both a request for page 1 and a record already past it. With page 3 shown, page
// 1 qualifies; a missing page never equals 1.
describe('updateLoadings', () => {
  it.each([
    ['page 1 while page 3 is shown', 3, 1, true],
    ['page 1 while page 1 is shown', 1, 1, false],
    ['no page (a failure)', 3, undefined, false],
    ['a later page', 2, 3, false],
  ])('%s', (_name, currentPage, page, refreshing) => {
    expect(updateLoadings({ ...initData(), currentPage }, true, page)).toMatchObject({
      loading: true,
      refreshing,
    });
  });
});

// Numbers and booleans have no keys of their own and so count as empty. Text has one key per
// character, which is why empty text needs its own check to count as not empty.
describe('isEmptyObject', () => {
  it.each([
    [{}, true],
    [[], true],
    [null, true],
    [undefined, true],
    [0, true],
    [true, true],
    ['', false],
    ['a', false],
    [{ a: 1 }, false],
    [[1], false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

describe('the merge rule on every stored shape', () => {
  // Each shape is fed the same answers: page 1, page 2, a fresh page 1, then page 0.
  const answers: [string[], number][] = [
    [['a', 'b'], 1],
    [['c'], 2],
    [['d'], 1],
    [['e'], 0],
  ];
  // The list after each answer: page 1 fills it, page 2 adds `c`, the fresh page 1 leaves only
  // `d`, and page 0 is treated as a first page and leaves only `e`.
  const expected = [['a', 'b'], ['a', 'b', 'c'], ['d'], ['e']];
  // Each runner carries its state from answer to answer and returns the list as it stood after
  // each one. A runner that started afresh every time could not show appending.
  const shapes: [string, (pages: [string[], number][]) => string[][]][] = [
    [
      'a paged record (pagination meta)',
      (pages) => {
        let record: PagedData<string> = initData<string>();
        return pages.map(([items, page]) => {
          record = updateData(record, items, { pagination: { current_page: page } });
          return record.data;
        });
      },
    ],
    [
      'a slice list read from a pagination answer',
      (pages) => {
        let list: string[] = [];
        return pages.map(([items, page]) => {
          list = mergePaginated(list, {
            data: items,
            meta: { pagination: { current_page: page } },
          });
          return list;
        });
      },
    ],
    [
      'a slice list read from a short answer',
      (pages) => {
        let list: string[] = [];
        return pages.map(([items, page]) => {
          list = mergeShort(list, { data: items, meta: { current_page: page } });
          return list;
        });
      },
    ],
    [
      'the four-field form',
      (pages) => {
        let fields: PagedFields = { list: [], loading: true, refreshing: false, lastPage: 1 };
        return pages.map(([items, page]) => {
          // `pagedSuccess` returns only the fields it changes, so they are spread over the
          // previous ones, as a reducer would do.
          fields = {
            ...fields,
            ...pagedSuccess(fields, items, { current_page: page, last_page: 2 }),
          };
          return fields.list as string[];
        });
      },
    ],
  ];

  it.each(shapes)('%s', (_name, run) => {
    expect(run(answers)).toEqual(expected);
  });

  it('gives screens one view whatever the shape', () => {
    // A last page of 0 comes out as 1, because the view accepts only positive numbers. This form
    // stores no current page, so the view has no `page` member.
    const fields: PagedFields = { list: ['a'], loading: true, refreshing: false, lastPage: 0 };
    expect(viewOfFields(fields)).toEqual({
      data: ['a'],
      loading: true,
      refreshing: false,
      lastPage: 1,
    });
    // A missing list becomes an empty one and missing flags become false, so screens need no null
    // checks.
    expect(pagedView(null, { page: 2, lastPage: 4 })).toEqual({
      data: [],
      loading: false,
      refreshing: false,
      lastPage: 4,
      page: 2,
    });
  });
});
