/*
 * Checks the pure rules behind the action panel: when it takes over from typing, which colours its
 * buttons get, how cards are dealt and how a long answer is cut up. Randomness is passed in as a
 * function, so the deals repeat from run to run. The colour cases pin exact strings, so a change
 * in the palette or in the order of the colour names shows up here.
 */
import { TAROT_DECK } from '@/data/tarot/deck';

import { CUSTOM_TYPE } from './botTypes';
import {
  buttonColours,
  checkUserActionEnabled,
  drawRow,
  getColorPack,
  shuffle,
  splitForDisplay,
} from './panelRules';

describe('whether the panel takes the answer', () => {
  it.each([
    [{}, {}, false],
    [undefined, undefined, false],
    [{}, { type: CUSTOM_TYPE.CARD }, true],
    [{}, { type: CUSTOM_TYPE.DRAW }, true],
    [{}, { type: CUSTOM_TYPE.QUICK_REPLIES }, true],
    [{}, { type: CUSTOM_TYPE.RECOMMEND_EXPERT }, true],
    [{}, { type: 'text' }, false],
    [{ endInteraction: true }, {}, true],
  ])('intent %p, payload %p: %p', (intent, payload, expected) => {
    // endInteraction is enough without a payload, while a payload counts by its type alone, as the
    // bare type objects show.
    expect(checkUserActionEnabled(intent, payload as never)).toBe(expected);
  });
});

describe('button colours', () => {
  it.each([
    [0, '#FFFFFF', '#221155'],
    [1, '#FFFFFF', '#29ABE2'],
    [2, '#FFFFFF', '#ED1E79'],
    [3, '#FFFFFF', '#FCBC68'],
    [4, '#FFFFFF', '#906DE3'],
    [5, '#43484d', 'rgba(67, 72, 77, 0.2)'],
    [6, '#37198F', 'rgba(55, 25, 143, 0.2)'],
    [7, 'rgb(75,219,109)', 'rgba(75,219,109,0.2)'],
    [8, 'rgb(71,102,176)', 'rgba(71,102,176,0.2)'],
  ])('place %p: %p on %p', (place, color, backgroundColor) => {
    // Places 0 to 4 have fixed fills with white text. From 5 on, the place itself indexes the
    // palette list, so place 5 takes the sixth palette name, not the first.
    expect(buttonColours(place)).toEqual({ color, backgroundColor });
  });

  it('starts the palette again at index 9', () => {
    expect(getColorPack(9)).toEqual(getColorPack(0));
    expect(getColorPack(0)).toEqual({
      color: 'rgb(55,171,83)',
      backgroundColor: 'rgba(55,171,83,0.2)',
    });
  });
});

describe('the draw', () => {
  it('deals twelve distinct cards of the deck and leaves the deck as it was', () => {
    const before = [...TAROT_DECK];
    // A small repeatable generator: the seed stays between 1 and 2147483646, so the result stays
    // in [0, 1) as shuffle needs. From 7 the first seed is 7 × 16807 = 117649, which gives about
    // 0.00005. A seed of 0 would stay 0.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    for (let round = 0; round < 50; round += 1) {
      const row = drawRow(random);
      expect(row).toHaveLength(12);
      expect(new Set(row).size).toBe(12);
      row.forEach((key) => expect(TAROT_DECK).toContain(key));
    }
    // Fifty deals must leave the shared deck in its order, which holds because drawRow shuffles a
    // copy.
    expect(TAROT_DECK).toEqual(before);
  });

  it('shuffles in place and hands back the same list', () => {
    const empty: number[] = [];
    expect(shuffle(empty)).toBe(empty);
    const one = ['fool'];
    expect(shuffle(one)).toEqual(['fool']);
    const list = [1, 2, 3, 4];
    // With 0 each step swaps the last open place with the first: [4,2,3,1], [3,2,4,1], then
    // [2,3,4,1].
    const result = shuffle(list, () => 0);
    expect(result).toBe(list);
    // Sorting a copy keeps the check from reordering the list under test.
    expect([...result].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('an answer in parts', () => {
  const line = (n: number) => 'x'.repeat(n);
  // The first text is 50 + 1 + 49 = 100 characters, just inside the limit, so its break does not
  // split it. The third splits into four pieces, and the empty one between the double break is
  // dropped.
  it.each([
    ['at most 100 characters, with a line break', `${line(50)}\n${line(49)}`, 1],
    ['150 characters without a line break', line(150), 1],
    ['three paragraphs over 100 characters', `${line(60)}\n\n  ${line(60)}  \n${line(60)}`, 3],
  ])('%s', (_name, text, parts) => {
    expect(splitForDisplay(text)).toHaveLength(parts);
  });

  it('keeps a short answer as it is, line break included', () => {
    expect(splitForDisplay('a\nb')).toEqual(['a\nb']);
  });
});
