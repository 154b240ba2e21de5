/*
 * Checks the filter sheet's reducer, the messages Apply gives for bad ranges, and the request
 * bodies and page counts built from the filters. Reducer cases replay a list of actions through
 * `run` and look at the resulting state, so no component is rendered. Messages are compared with
 * literal English, looked up in the real locale table, which means rewording that table can fail
 * these tests.
 */
import { en } from '@/i18n/locales/en';

import {
  committedCount,
  filterSheetReducer,
  initialFilterSheet,
  nimbraFilterProblem,
  type FilterSheetAction,
  type FilterSheetState,
} from './filterSheet';
import {
  DEFAULT_GEM_FILTER,
  DEFAULT_NIMBRA_FILTER,
  gemBody,
  nimbraBody,
  pageCount,
} from './marketRules';

/**
 * Walks the locale object one dotted part at a time: 'marketplace.inputZero' reads en.marketplace,
 * then its inputZero. An unknown last part gives undefined, and an unknown earlier one throws.
 */
const t = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en) as string;

/**
 * Feeds each state into the next action, from left to right. reduce also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (actions: FilterSheetAction[], from: FilterSheetState = initialFilterSheet) =>
  actions.reduce(filterSheetReducer, from);

/**
 * Hands over both default records, as when nothing has been applied yet. The reducer picks one by
 * `kind`, so overriding that member alone is enough to open the gem sheet.
 */
const openNimbra: FilterSheetAction = {
  type: 'open',
  kind: 'zuvo_nimbra',
  nimbra: DEFAULT_NIMBRA_FILTER,
  gem: DEFAULT_GEM_FILTER,
};

describe('filter counts', () => {
  it('start at 1 and count chosen chips and switched-on ranges', () => {
    expect(committedCount(initialFilterSheet, 'zuvo_nimbra')).toBe(1);
    // The count goes from 1 to 2 and 3 with the two classes and to 4 with the price switch; the
    // level action is not counted.
    const sheet = run([
      openNimbra,
      { type: 'toggleClass', value: 2 },
      { type: 'toggleClass', value: 4 },
      { type: 'togglePrices' },
      { type: 'level', min: 7, max: 7 },
    ]);
    expect(sheet.nimbraSheetCount).toBe(4);
    expect(sheet.nimbra.class).toEqual([2, 4]);
    // The committed count is still 1 while the sheet says 4, and takes over the 4 only once
    // 'applied' has run.
    expect(committedCount(sheet, 'zuvo_nimbra')).toBe(1);
    const applied = filterSheetReducer(sheet, { type: 'applied' });
    expect(committedCount(applied, 'zuvo_nimbra')).toBe(4);
    expect(committedCount(applied, 'diamond')).toBe(0);
  });

  it('untaps a chip and switches a range off again', () => {
    // Both pairs cancel out: the count goes 1, 2, 1 for the rarity chip and 1, 2, 1 for the
    // attribute switch.
    const sheet = run([
      openNimbra,
      { type: 'toggleRarity', value: 5 },
      { type: 'toggleRarity', value: 5 },
      { type: 'toggleAttributes' },
      { type: 'toggleAttributes' },
    ]);
    expect(sheet.nimbraSheetCount).toBe(1);
    expect(sheet.nimbra.rarity).toEqual([]);
  });

  it('closing with the cross keeps the committed count; reopening copies the screen records', () => {
    const sheet = run([openNimbra, { type: 'toggleClass', value: 1 }, { type: 'close' }]);
    expect(committedCount(sheet, 'zuvo_nimbra')).toBe(1);
    // After the close the working copy still holds class [1] and a sheet count of 2; it is this
    // second open that replaces both.
    const again = filterSheetReducer(sheet, openNimbra);
    expect(again.nimbra.class).toEqual([]);
    expect(again.nimbraSheetCount).toBe(1);
  });

  it('clears to the defaults and counts of 1, per kind', () => {
    const gem: FilterSheetAction = { ...openNimbra, kind: 'gem' };
    // The first apply commits a nimbra count of 2, the second a gem count of 2. The gem sheet is
    // then opened once more because 'cleared' resets the kind whose sheet is open.
    const sheet = run([
      openNimbra,
      { type: 'toggleClass', value: 1 },
      { type: 'applied' },
      gem,
      { type: 'toggleGemType', value: 3 },
      { type: 'applied' },
      gem,
      { type: 'cleared' },
    ]);
    expect(sheet.gemCount).toBe(1);
    expect(sheet.gem).toEqual(DEFAULT_GEM_FILTER);
    // The nimbra filter's count is not touched by the gem sheet.
    expect(sheet.nimbraCount).toBe(2);
  });

  it('keeps attribute texts to 8 and price texts to 15 characters', () => {
    // Ten characters are cut to the first 8, and seventeen to the first 15.
    const sheet = run([
      openNimbra,
      { type: 'range', field: 'mana', end: 'min', text: '1234567890' },
      { type: 'range', field: 'price', end: 'max', text: '12345678901234567' },
    ]);
    expect(sheet.nimbra.mana.min).toBe('12345678');
    expect(sheet.nimbra.price.max).toBe('123456789012345');
  });
});

describe('Apply checks', () => {
  // Lays the given fields over the defaults, so a row names just what it changes and both switches
  // stay off unless it turns them on.
  const withRanges = (ranges: Partial<typeof DEFAULT_NIMBRA_FILTER>) => ({
    ...DEFAULT_NIMBRA_FILTER,
    ...ranges,
  });

  // A null message means the filter may be applied. The 'abc' row also fixes how stringToInt must
  // behave here: its result has to compare as 0 or less, since NaN would slip through the check.
  it.each([
    ['all ranges empty', withRanges({ isAttributeSelected: true }), null],
    [
      'intuition min without max',
      withRanges({ isAttributeSelected: true, intuition: { min: '5', max: '' } }),
      'Intuition: Both of the min, max inputs are required or both are empty.',
    ],
    [
      'intuition from 0',
      withRanges({ isAttributeSelected: true, intuition: { min: '0', max: '10' } }),
      'Intuition: Inputs need to be bigger than 0.',
    ],
    [
      'luck that is not a number',
      withRanges({ isAttributeSelected: true, luck: { min: 'abc', max: '4' } }),
      'Luck: Inputs need to be bigger than 0.',
    ],
    ['typed ranges switched off', withRanges({ intuition: { min: '5', max: '' } }), null],
    [
      'price max only',
      withRanges({ isPriceSelected: true, price: { min: '', max: '5' } }),
      'Price: Both of the min, max inputs are required or both are empty.',
    ],
    ['price 10 to 5', withRanges({ isPriceSelected: true, price: { min: '10', max: '5' } }), null],
  ])('%s', (_name, filter, message) =>
    expect(nimbraFilterProblem(filter, t as never)).toBe(message),
  );
});

describe('request bodies and pages', () => {
  it('sends the defaults with the lowest-price sort', () => {
    expect(nimbraBody(DEFAULT_NIMBRA_FILTER, 1, 1)).toEqual({
      page: 1,
      perPage: 10,
      class: [],
      rarity: [],
      level: { min: 1, max: 30 },
      lowest: true,
    });
  });

  it('sends only switched-on, typed ranges, prices in 10^-8 BUSD', () => {
    const body = nimbraBody(
      {
        ...DEFAULT_NIMBRA_FILTER,
        isAttributeSelected: true,
        mana: { min: '3', max: '9' },
        isPriceSelected: true,
        price: { min: '5', max: '20' },
      },
      2,
      3,
    );
    // Sort 2 gives `highest` and no `lowest`. The attribute switch is on, yet only mana was typed,
    // so the other three ranges are absent. The prices also pin AppConfig.NFT_PRICE to 10 ** 8.
    expect(body).toEqual({
      page: 3,
      perPage: 10,
      class: [],
      rarity: [],
      level: { min: 1, max: 30 },
      mana: { min: 3, max: 9 },
      price: { min: 5 * 10 ** 8, max: 20 * 10 ** 8 },
      highest: true,
    });
    // Mana is typed but its switch is off, so the text must not reach the body.
    const off = nimbraBody({ ...DEFAULT_NIMBRA_FILTER, mana: { min: '3', max: '9' } }, 1, 1);
    expect(off).not.toHaveProperty('mana');
    // The filter field `luck` is sent under the name `lucky`.
    const luck = nimbraBody(
      { ...DEFAULT_NIMBRA_FILTER, isAttributeSelected: true, luck: { min: '2', max: '4' } },
      1,
      1,
    );
    expect(luck).toHaveProperty('lucky', { min: 2, max: 4 });
    expect(gemBody({ types: [3], level: { min: 2, max: 4 } }, 2)).toEqual({
      page: 2,
      perPage: 10,
      types: [3],
      level: { min: 2, max: 4 },
    });
  });

  // Each row gives the items received, the reported total and the expected pages: 10 of 14 needs
  // 2, while 9 of 40 stays at 1 because a short page ends the list whatever the total says.
  it.each([
    [10, 14, 2],
    [10, 10, 1],
    [10, 11, 2],
    [10, 25, 3],
    [9, 40, 1],
    [0, 40, 1],
    [10, undefined, 1],
  ])('%i items of %p make %i pages', (count, total, pages) => {
    expect(pageCount(Array.from({ length: count }), total)).toBe(pages);
  });
});
