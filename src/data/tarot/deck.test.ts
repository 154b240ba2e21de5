/*
 * Pins the deck module's lists and helpers to fixed keys, places and counts, so a reordered,
 * respelled or missing card fails here. The list tests compare the exported arrays with literal
 * keys and with each other. The check and name tests run tables of inputs through the two helper
 * functions. The last group ties the picture map to the deck, whose order it must share. The tests
 * share no mutable state and can run in any order.
 */
import { tarotAssets } from './assets';
import {
  getTarotCardName,
  isTarotCard,
  READING_TABLE_ORDER,
  TAROT_BASIC,
  TAROT_CUPS,
  TAROT_DECK,
  TAROT_PENS,
  TAROT_SWORDS,
  TAROT_WANDS,
} from './deck';

describe('deck lists', () => {
  it('holds 78 distinct cards: the majors, then cups, pentacles, swords and wands', () => {
    expect(TAROT_DECK).toHaveLength(78);
    // Length alone would still pass if one key were repeated and another left out; the set
    // collapses duplicates, so both counts must be 78.
    expect(new Set(TAROT_DECK).size).toBe(78);
    expect(TAROT_DECK).toEqual([
      ...TAROT_BASIC,
      ...TAROT_CUPS,
      ...TAROT_PENS,
      ...TAROT_SWORDS,
      ...TAROT_WANDS,
    ]);
    // These literal places catch a shift that the spread comparison above would miss, because that
    // one moves along with its source lists. 22 majors fill 0 to 21, then each suit takes 14
    // places: cups 22 to 35, pentacles 36 to 49, swords 50 to 63, wands 64 to 77.
    expect(TAROT_DECK[0]).toBe('fool');
    expect(TAROT_DECK[21]).toBe('world');
    expect(TAROT_DECK[22]).toBe('ace_of_cups');
    expect(TAROT_DECK[77]).toBe('king_of_wands');
  });

  it('keeps Strength at place 8, Justice at 11 and spells judgement with an e', () => {
    // Places count from zero with the fool at 0, so 22 cards end at place 21.
    expect(TAROT_BASIC).toHaveLength(22);
    expect(TAROT_BASIC[8]).toBe('strength');
    expect(TAROT_BASIC[11]).toBe('justice');
    expect(TAROT_BASIC[20]).toBe('judgement');
  });

  it.each([
    ['cups', TAROT_CUPS],
    ['pentacles', TAROT_PENS],
    ['swords', TAROT_SWORDS],
    ['wands', TAROT_WANDS],
  ])('lists the %s suit from ace to king with digits for two to ten', (suit, list) => {
    // The ranks are spelled out here instead of being taken from TAROT_POSITIONS, so a change to
    // that list fails the test. For cups the second expected key is '2_of_cups', not
    // 'two_of_cups'.
    expect(list).toEqual(
      ['ace', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'page', 'knight', 'queen', 'king'].map(
        (rank) => `${rank}_of_${suit}`,
      ),
    );
  });

  it('orders reading tables by majors, wands, cups, swords, pentacles over the same 78 keys', () => {
    // Sorting both sides ignores order but still catches a missing or doubled key. The spreads
    // make copies because sort works in place and would otherwise reorder the shared arrays for
    // later tests.
    expect([...READING_TABLE_ORDER].sort()).toEqual([...TAROT_DECK].sort());
    // Wands directly follow the 22 majors here, whereas place 22 of TAROT_DECK is the ace of cups.
    expect(READING_TABLE_ORDER.slice(22, 24)).toEqual(['ace_of_wands', '2_of_wands']);
    expect(READING_TABLE_ORDER[77]).toBe('king_of_pentacles');
  });
});

describe('card check', () => {
  it.each(['fool', 'king_of_wands', '10_of_swords', 'judgement'])('accepts %s', (key) => {
    expect(isTarotCard(key)).toBe(true);
  });

  // Strings must match a key exactly, so case, outer spaces, a different spelling and a
  // spelled-out number all fail. The two card backs have pictures but are not cards. The last
  // three values are not strings and are turned away by the typeof test before the set lookup.
  it.each([
    'Fool',
    ' fool',
    'fool ',
    'judgment',
    'two_of_cups',
    'ace_of_coins',
    'tarot_card_back',
    'tarot_card_backV2',
    '',
    undefined,
    null,
    7,
  ])('rejects %p', (value) => {
    expect(isTarotCard(value)).toBe(false);
  });
});

describe('card name', () => {
  // Each word gets a capital, 'Of' included, and a leading digit passes through unchanged:
  // '10_of_swords' splits into '10', 'of', 'swords' and comes back as '10 Of Swords'.
  it.each([
    ['hanged_man', 'Hanged Man'],
    ['high_priestess', 'High Priestess'],
    ['wheel_of_fortune', 'Wheel Of Fortune'],
    ['10_of_swords', '10 Of Swords'],
    ['2_of_cups', '2 Of Cups'],
    ['king_of_pentacles', 'King Of Pentacles'],
    ['fool', 'Fool'],
  ])('of %s is %s', (key, name) => {
    expect(getTarotCardName(key)).toBe(name);
  });
});

describe('tarotAssets', () => {
  it('has 80 pictures: the deck in order, then the two backs', () => {
    const names = Object.keys(tarotAssets);
    expect(names).toHaveLength(80);
    // Object.keys gives string keys in insertion order, and a key such as '2_of_cups' is not an
    // integer index, so it is not moved to the front. The comparison therefore checks the order in
    // which the map was written, with the backs at places 78 and 79.
    expect(names).toEqual([...TAROT_DECK, 'tarot_card_back', 'tarot_card_backV2']);
    for (const name of names) {
      // Object.keys is typed as string[], hence the cast back to the map's own keys. A key whose
      // picture is undefined or an empty string would pass the name comparison and fail here.
      expect(tarotAssets[name as keyof typeof tarotAssets]).toBeTruthy();
    }
  });
});
