/*
 * Checks the daily tarot messages in English and Vietnamese as plain data: nothing is rendered or
 * mocked, and the tests read the two tables straight from the module. A first group runs the same
 * checks on both tables (card order, text form, near copies, banned words, paragraph breaks), then
 * one group per language pins down its lengths, quotation marks, paragraph counts and card names.
 * The Vietnamese group and the last one also compare the tables with each other, entry by entry or
 * key by key. Many expectations are exact figures taken over the whole table, so editing one text
 * can call for a matching edit in the other language or in a number here.
 */
import { READING_TABLE_ORDER, TAROT_BASIC, type TarotCardKey } from '../deck';
import { bubblesOf, minorCardName, nearCopies, textProblems } from '../textChecks';
import { tarotDailyMessageEn, tarotDailyMessageVi, type TarotDailyEntry } from './index';

/**
 * Each row feeds one run of the shared group below: the label fills the %s in the group's title
 * and the table is what the tests loop over.
 */
const TABLES: [string, readonly TarotDailyEntry[]][] = [
  ['English', tarotDailyMessageEn],
  ['Vietnamese', tarotDailyMessageVi],
];

/**
 * Widened to a set of plain strings so that has() accepts whatever key a test holds, without a
 * cast to the card key type.
 */
const MAJORS: ReadonlySet<string> = new Set(TAROT_BASIC);
/**
 * Decided by exclusion: a key that is not among the basic cards counts as minor, so '2_of_cups' is
 * minor because TAROT_BASIC lacks it, with no look at the form of the key.
 */
const isMinor = (key: string) => !MAJORS.has(key);

/** "5_of_pentacles" -> "Five of Coins": how the texts name a minor card. */
const minorName = (key: string) => minorCardName(key, { pentacles: 'Coins' });

/**
 * A key without an entry gives '' instead of throwing. A toContain check on that text then fails,
 * while a check that a name is absent passes, so the presence of every card rests on the order
 * test in the shared group.
 */
const textOf = (table: readonly TarotDailyEntry[], key: TarotCardKey) =>
  table.find((entry) => entry.key === key)?.value ?? '';

// The callback gets both items of a row; the language matters to the title alone, hence the
// underscore.
describe.each(TABLES)('%s daily messages', (_language, table) => {
  it('hold one entry per card in the reading-table order, with only a key and a value', () => {
    // Comparing whole lists in order means a missing, surplus, repeated or misplaced key fails
    // here. Later tests lean on this, since they pair the two languages by index and read fixed
    // positions out of 78 lengths.
    expect(table.map((entry) => entry.key)).toEqual(READING_TABLE_ORDER);
    // Sorted because the order in which an object literal lists its properties does not matter,
    // whereas an additional property must fail.
    for (const entry of table) expect(Object.keys(entry).sort()).toEqual(['key', 'value']);
  });

  it('are well-formed texts longer than 100 characters', () => {
    // The limit of 101 is the smallest length that satisfies "longer than 100". Problems are
    // gathered with their card key and compared with an empty list at the end, so one failing run
    // shows every affected card and not just the first.
    const problems = table
      .map((entry) => [entry.key, textProblems(entry.value, 101)] as const)
      .filter(([, found]) => found.length > 0);
    expect(problems).toEqual([]);
  });

  it('are no copies of one another with a card name swapped', () => {
    // The as const keeps each item a [key, value] pair; without it TypeScript would infer an array
    // of mixed strings. The key goes along with the text so that the helper knows which card each
    // text belongs to.
    expect(nearCopies(table.map((entry) => [entry.key, entry.value] as const))).toEqual([]);
  });

  it('never name the bot, the app or pentacles, and pair their quotation marks', () => {
    // The key sits on both sides of each expectation in this loop, and in the loops further down,
    // so that a failure names the card. A bare true or false would not tell which of 78 texts
    // broke the rule.
    for (const { key, value } of table) {
      // The word boundaries around "bot" let "both" and "bottom" through, and the English texts
      // use both words. "pentacle" has no boundaries, so the plural is caught as well. Only the
      // value is tested: the keys themselves still say pentacles while the texts speak of Coins.
      expect([key, /zuvo|zavu|\bbot\b|pentacle/i.test(value)]).toEqual([key, false]);
      // Opening and closing marks are compared by count. The English Eight of Swords quotes three
      // phrases, giving 3 and 3. The fallback to an empty array is needed because match() returns
      // null, not an empty list, when a text has no such mark.
      expect([key, (value.match(/“/g) ?? []).length]).toEqual([
        key,
        (value.match(/”/g) ?? []).length,
      ]);
      // A straight mark looks the same at both ends of a quotation, so an even count is the test
      // for pairs here. The English table may hold no straight marks and the Vietnamese one no
      // curly marks, so for each language one of these two checks does the real work.
      expect([key, (value.match(/"/g) ?? []).length % 2]).toEqual([key, 0]);
    }
  });

  it('keep paragraphs apart by single line breaks, never by blank lines', () => {
    for (const { key, value } of table) {
      // A carriage return is refused too, because "\r\n\r\n" would otherwise be a blank line that
      // the first half of the pattern misses. A line holding a no-break space is not empty and
      // passes, which the Vietnamese Ace of Cups depends on.
      expect([key, /\n\n|\r/.test(value)]).toEqual([key, false]);
      // Two is the ceiling for both languages; the exact number for each card is fixed in the
      // language groups below.
      expect([key, bubblesOf(value).length <= 2]).toEqual([key, true]);
    }
  });
});

describe('English daily messages', () => {
  const en = tarotDailyMessageEn;

  it('run from 214 to 692 characters with a median near 460', () => {
    // The map() call makes a new array, so sorting in place leaves the shared table untouched. The
    // numeric comparator is required: the default sort compares numbers as text and would put 1000
    // before 214.
    const lengths = en.map((entry) => entry.value.length).sort((a, b) => a - b);
    // After the ascending sort, index 0 is the shortest text and index 77 the longest of the 78. A
    // new text outside 214 to 692 characters means changing the bounds and the title together.
    expect(lengths[0]).toBeGreaterThanOrEqual(214);
    expect(lengths[77]).toBeLessThanOrEqual(692);
    // With an even count of 78 the median is the mean of the two middle values, at indexes 38 and
    // 39. Lengths of 455 and 465 there would give 460. The open range from 420 to 500 leaves room
    // for small edits without letting the general length drift.
    expect((lengths[38] + lengths[39]) / 2).toBeGreaterThan(420);
    expect((lengths[38] + lengths[39]) / 2).toBeLessThan(500);
  });

  it('hold one paragraph each, except the King of Wands with two', () => {
    for (const { key, value } of en) {
      // The King of Wands text has a single "\n" between its two paragraphs, which makes two
      // bubbles. A line break added to another English text makes this fail for that card.
      expect([key, bubblesOf(value).length]).toEqual([key, key === 'king_of_wands' ? 2 : 1]);
    }
  });

  it('use typographic quotes and apostrophes only', () => {
    // Apostrophes count as well: "can't" must be typed with ’ and not with the straight character.
    for (const { key, value } of en) expect([key, /['"]/.test(value)]).toEqual([key, false]);
  });

  it('open every minor card by its name, but for the Five of Cups and the aces of Coins', () => {
    const minors = en.filter((entry) => isMinor(entry.key));
    // The name must be the very first characters: '2_of_pentacles' has to begin with "Two of
    // Coins", so even a leading "The" would take the card out of this list.
    const opening = minors.filter((entry) => entry.value.startsWith(minorName(entry.key)));
    // Fixes the number of minor cards first, so that the comparison of the two key lists below
    // cannot succeed on a shortened table.
    expect(minors).toHaveLength(56);
    // Comparing complete lists makes the exceptions exact in both directions. A further card that
    // does not open with its name fails, and so does either of the two exceptions if it starts to.
    expect(opening.map((entry) => entry.key).sort()).toEqual(
      minors
        .map((entry) => entry.key)
        .filter((key) => key !== '5_of_cups' && key !== 'ace_of_pentacles')
        .sort(),
    );
    // The exception concerns the position alone: the text begins "When the Five of Cups appears",
    // so the name is still there.
    expect(textOf(en, '5_of_cups')).toContain('Five of Cups');
    // The counterpart of the check above: here the name is absent altogether and the text opens by
    // speaking of aces in general. The word boundary in the next pattern makes "Aces" a whole
    // word.
    expect(textOf(en, 'ace_of_pentacles')).not.toContain('Ace of Coins');
    expect(textOf(en, 'ace_of_pentacles')).toMatch(/^Aces\b/);
  });

  it('name eight major cards and leave the other fourteen unnamed', () => {
    // Keys listed here must have the given name in their text; the remaining 14 of the 22 majors
    // fall into the opposite check. Moving a card between the two groups means adding or removing
    // its line here.
    const named: Record<string, string> = {
      magician: 'The Magician',
      emperor: 'The Emperor',
      hierophant: 'The Hierophant',
      lovers: 'The Lovers',
      tower: 'The Tower',
      star: 'The Star',
      sun: 'The Sun',
      judgement: 'Judgement',
    };
    for (const key of TAROT_BASIC) {
      // Lower-casing the text, and the name on the other side, makes both checks ignore capitals.
      // For the unnamed cards this is the strict direction: an ordinary lower-case use of the word
      // is caught too.
      const text = textOf(en, key).toLowerCase();
      // A key missing from the record reads as undefined and selects the else branch. There the
      // key itself supplies the name, 'wheel_of_fortune' becoming "wheel of fortune". It is
      // matched as a bare substring, so the Strength text may not use the word "strength" in any
      // sense, and the Fool text may not contain "foolish".
      if (named[key]) expect([key, text.includes(named[key].toLowerCase())]).toEqual([key, true]);
      else expect([key, text.includes(key.replace(/_/g, ' '))]).toEqual([key, false]);
    }
  });
});

describe('Vietnamese daily messages', () => {
  const vi = tarotDailyMessageVi;
  // Holds 30 keys: the 22 majors and the eight minors listed. The remaining 48 cards must have two
  // paragraphs, and that figure is repeated at the end of the paragraph test, so both have to
  // change together.
  const ONE_PARAGRAPH: ReadonlySet<string> = new Set([
    ...TAROT_BASIC,
    'ace_of_wands',
    '2_of_wands',
    '9_of_wands',
    '10_of_wands',
    '3_of_cups',
    '4_of_cups',
    '8_of_cups',
    '5_of_pentacles',
  ]);

  it('translate the English text at the same position, about a tenth longer', () => {
    vi.forEach((entry, index) => {
      // Pairs the languages by position, not by key. The key comparison that follows proves the
      // pairing before the lengths are used, so a swapped entry is reported as a wrong key rather
      // than as an odd ratio.
      const english = tarotDailyMessageEn[index];
      expect(entry.key).toBe(english.key);
      const ratio = entry.value.length / english.value.length;
      // Both limits are exclusive. For an English text of 400 characters the Vietnamese one may
      // run from 381 to 539. Shortening or extending one language noticeably therefore calls for
      // the same change in the other.
      expect([entry.key, ratio > 0.95 && ratio < 1.35]).toEqual([entry.key, true]);
    });
  });

  it('are written with precomposed letters and straight quotation marks', () => {
    for (const { key, value } of vi) {
      // Two conditions are needed: NFC composes a letter and its mark where a single character
      // exists, but leaves the combining mark in place where none does, and the second test
      // refuses that remainder. Composed text matters to the other tests, because substring checks
      // compare code units and separate marks would add to the measured lengths.
      expect([key, value === value.normalize('NFC') && !/[\u0300-\u036f]/.test(value)]).toEqual([
        key,
        true,
      ]);
      // The reverse of the English rule: quotations in this table use the straight mark, whose
      // pairing the shared group checks by an even count.
      expect([key, /[“”]/.test(value)]).toEqual([key, false]);
      // Vietnamese letters the English alphabet lacks: the text is not left untranslated.
      expect([key, /[ăâđêôơư]/i.test(value)]).toEqual([key, true]);
    }
  });

  it('split every minor card into two paragraphs but eight, and no major card', () => {
    for (const { key, value } of vi) {
      const bubbles = bubblesOf(value);
      // These cards are checked for the line break itself, which is stricter than counting
      // bubbles, since a stray break at the end of the text fails as well. The continue then skips
      // the two-paragraph checks.
      if (ONE_PARAGRAPH.has(key)) {
        expect([key, value.includes('\n')]).toEqual([key, false]);
        continue;
      }
      // Has to come before the destructuring below: it stops the test when there are not exactly
      // two bubbles, so first and second are defined once their lengths are read.
      expect([key, bubbles.length]).toEqual([key, 2]);
      const [first, second] = bubbles;
      // Limits are inclusive and apply to each bubble separately. The second may be as short as 73
      // characters, while the first needs at least 171, so moving a sentence across the break can
      // fail either check.
      expect([key, first.length >= 171 && first.length <= 473]).toEqual([key, true]);
      expect([key, second.length >= 73 && second.length <= 488]).toEqual([key, true]);
    }
    // The total confirms the split from the other side: 56 minor cards less the eight
    // single-paragraph ones leaves 48 texts with a line break.
    expect(vi.filter(({ value }) => value.includes('\n'))).toHaveLength(48);
  });

  it('show the Ace of Cups as two bubbles around a line of a no-break space', () => {
    // The raw text is split by hand so that the middle line can be seen. bubblesOf leaves it out,
    // which is why this card still counts as two bubbles in the paragraph test.
    const lines = textOf(vi, 'ace_of_cups').split('\n');
    expect(lines).toHaveLength(3);
    // Written as an escape because a no-break space in the source would look like an ordinary one.
    // The character is essential: with the line left empty, the text would contain "\n\n" and
    // break the blank-line rule of the shared group.
    expect(lines[1]).toBe('\u00a0');
    expect(bubblesOf(textOf(vi, 'ace_of_cups'))).toEqual([lines[0], lines[2]]);
  });

  it('keep the English names of the minor cards and the agreed names of eight majors', () => {
    for (const { key, value } of vi) {
      // Unlike in English, the name may stand anywhere in the text, so the Five of Cups needs no
      // exemption. The Ace of Coins keeps its own, and the expectation after the loop asks for a
      // Vietnamese wording in its place.
      if (isMinor(key) && key !== 'ace_of_pentacles') {
        expect([key, value.includes(minorName(key))]).toEqual([key, true]);
      }
    }
    expect(textOf(vi, 'ace_of_pentacles')).toContain('lá Át');
    // The same eight majors as in the English group, but four keep their English names and four
    // carry Vietnamese ones. The comparison is case-sensitive here, so the capitals count.
    const named: Record<string, string> = {
      magician: 'The Magician',
      hierophant: 'The Hierophant',
      lovers: 'The Lovers',
      tower: 'The Tower',
      emperor: 'Hoàng Đế',
      star: 'Ngôi Sao',
      sun: 'Mặt Trời',
      judgement: 'Phán Xét',
    };
    for (const [key, name] of Object.entries(named)) {
      // Object.entries types its keys as plain strings, hence the cast. It hides a misspelt key
      // from the compiler, but such a key would still fail, because textOf returns '' and the name
      // is not found in it.
      expect(textOf(vi, key as TarotCardKey)).toContain(name);
    }
  });
});

describe('both languages', () => {
  it('speak of today in the same 31 texts', () => {
    // Looks for the whole word in any capitalisation. The Fool text, with "in front of you today",
    // is counted; the High Priestess text has no such word and is not.
    const en = tarotDailyMessageEn.filter((e) => /\btoday\b/i.test(e.value)).map((e) => e.key);
    const vi = tarotDailyMessageVi.filter((e) => /hôm nay/i.test(e.value)).map((e) => e.key);
    expect(en).toHaveLength(31);
    // The lists can be compared without sorting because filter() keeps table order and both tables
    // share it. Adding or dropping "today" in one text therefore needs the same change in its
    // translation, and a new total in the check above.
    expect(vi).toEqual(en);
  });
});
