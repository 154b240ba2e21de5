/*
 * Runs the pure catalogue rules over tables of records and expected results, with no store or
 * rendering. One advisor record is shared by the merge and ownership tables, and rows spread it to
 * vary a single member. Inputs that don't fit the parameter types are cast with `as never`, so
 * malformed records still reach the rules.
 */
import {
  bannerIndex,
  canBookFromProfile,
  dollarNote,
  fileStorePicture,
  FREE_LEVEL,
  hasSubTopics,
  isFreeLevel,
  isOwnCard,
  isOwnProfile,
  levelOf,
  mergeShownExpert,
  uniqueById,
} from './catalogueRules';

/**
 * The numeric id and the exact `true` in `lawyer` decide rows below; changing either changes the
 * expected ownership and booking results.
 */
const advisor = { id: 205, first_name: 'Minh Châu', last_name: 'Võ', lawyer: true, rating: 4.1 };

describe('the shown advisor record', () => {
  it.each<[string, object | null | undefined, object | null, object]>([
    ['no detail yet: the route record alone', advisor, null, advisor],
    [
      'a detail of the same id overlays member by member',
      advisor,
      { id: 205, rating: 4.5, liked: true },
      { ...advisor, rating: 4.5, liked: true },
    ],
    [
      'an id given as text equals the number',
      { id: '205' },
      { id: 205, first_name: 'Minh Châu' },
      { id: 205, first_name: 'Minh Châu' },
    ],
    [
      "another advisor's detail is not shown",
      advisor,
      { id: 206, first_name: 'Hoàng Nam' },
      advisor,
    ],
    ['a route without data shows an empty record', undefined, { id: 206 }, {}],
    [
      'a route record without an id takes no detail',
      { first_name: 'X' },
      { id: 206 },
      { first_name: 'X' },
    ],
  ])('%s', (_name, route, detail, shown) => {
    // The detail is spread last, so its rating 4.5 replaces 4.1 while the names it lacks stay.
    // `toEqual` compares content, not whether the route record itself came back.
    expect(mergeShownExpert(route as never, detail as never)).toEqual(shown);
  });
});

describe('levels and prices', () => {
  it.each<[string, object | undefined, string, boolean]>([
    ['the free volunteer level', { profile: { level: FREE_LEVEL } }, FREE_LEVEL, true],
    ['another level', { profile: { level: 'Master' } }, 'Master', false],
    ['no profile', {}, '', false],
    ['no record', undefined, '', false],
    [
      'a level that only contains the free text',
      { profile: { level: `${FREE_LEVEL} 2` } },
      `${FREE_LEVEL} 2`,
      false,
    ],
  ])('%s', (_name, record, level, free) => {
    // A missing level reads as an empty text, which can't equal the free level. The comparison is
    // of the whole text, so a trailing " 2" makes it not free.
    expect(levelOf(record as never)).toBe(level);
    expect(isFreeLevel(record as never)).toBe(free);
  });

  it.each([
    [4.4, 'en', '(about 4.4 USD)'],
    [undefined, 'en', '(about 0 USD)'],
    [4.4, 'vi', ''],
    [4.4, undefined, ''],
  ])('dollars of %p in %p: %p', (amount, language, text) => {
    // The language is tested first, so 4.4 gives an empty text outside English; in English a
    // missing amount prints as 0.
    expect(dollarNote(amount, language)).toBe(text);
  });
});

describe('own profile and booking controls', () => {
  it.each<[string, object, object | null, boolean, boolean, boolean]>([
    // shown, me -> own profile, booking bar, own card
    ["another advisor's profile", advisor, { id: 101 }, false, true, false],
    ['my own profile', advisor, { id: 205 }, true, false, true],
    [
      'my own profile from a link with a text id',
      { ...advisor, id: '205' },
      { id: 205 },
      false,
      true,
      true,
    ],
    [
      'a member, not an advisor',
      { ...advisor, lawyer: { id: 205 } },
      { id: 101 },
      false,
      false,
      false,
    ],
    ['signed out', advisor, null, false, true, false],
  ])('%s', (_name, shown, me, own, bar, ownCard) => {
    // This comparison is strict, so '205' and 205 differ here, while `isOwnCard` below turns both
    // into text and matches them.
    expect(isOwnProfile(shown as never, me)).toBe(own);
    // An object in `lawyer` is truthy but not exactly true, so that row gets no booking bar even
    // though the profile isn't the user's.
    expect(canBookFromProfile(shown as never, me)).toBe(bar);
    expect(isOwnCard(shown as never, me)).toBe(ownCard);
  });
});

describe('topic pictures', () => {
  it.each([
    ['/filemanager/photos/categories/tarot.png', '/filemanager/photos/categories/tarot.png'],
    [
      'https://zuvo.demo/filemanager/photos/cache/300/300/tarot.png',
      'https://zuvo.demo/filemanager/photos/tarot.png',
    ],
    ['https://zuvo.demo/uploads/tarot.png', null],
    ['', null],
    [undefined, null],
  ])('%p shows %p', (image, shown) => {
    expect(fileStorePicture(image)).toBe(shown);
  });

  it.each([
    [0, 0],
    [10, 10],
    [11, 0],
    [12, 1],
    [23, 1],
  ])('position %p takes banner %p', (position, banner) => {
    // Positions wrap after eleven banners: 23 leaves 1 after two full turns.
    expect(bannerIndex(position)).toBe(banner);
  });

  it.each<[string, object | undefined, boolean]>([
    ['children with one topic', { children: { data: [{ id: 11 }] } }, true],
    ['empty children', { children: { data: [] } }, false],
    ['no children', {}, false],
    ['no record', undefined, false],
  ])('%s: sub-topics %p', (_name, category, subTopics) => {
    expect(hasSubTopics(category as never)).toBe(subTopics);
  });
});

it('keeps the first of each id and every record without one', () => {
  // '2' and 2 share the key "2", so the earlier text id stays; records without an id are never
  // compared, so both empty ones remain.
  const list = [{ id: 1 }, { id: '2' }, { id: 2 }, {}, { id: 1 }, {}];
  expect(uniqueById(list)).toEqual([{ id: 1 }, { id: '2' }, {}, {}]);
});
