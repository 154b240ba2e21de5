/*
 * Checks the English and Vietnamese finance tables as data, so a slip in wording, order or length
 * fails a test. Small helpers split a table into card entries and keyword entries and flatten the
 * cards into labelled texts such as `ace_of_cups.status`. The first suite runs once per language
 * with its own limits; the later suites test rules of one language or compare the two tables. Most
 * checks collect offending labels and expect an empty list, so one failure shows every offender in
 * that check. Nothing is changed between tests, so they can run in any order.
 */
import { READING_TABLE_ORDER, TAROT_BASIC, type TarotCardKey } from '../deck';
import { bubblesOf, minorCardName, nearCopies, textProblems } from '../textChecks';
import { tarotFinanceEn, tarotFinanceVi } from './index';
import type {
  TarotFinanceEntry,
  TarotFinanceIssue,
  TarotFinanceTable,
  TarotKeywordEntry,
} from './types';

/**
 * Indexes the limit records below. Both are `Record<Language, …>`, so adding a language here fails
 * to compile until its lengths and paragraph limits are filled in.
 */
type Language = 'en' | 'vi';

/**
 * Each pair becomes one run of the parameterised suite: the first item fills `%s` in the suite
 * name and picks the limits, the second is the table under test. The tuple annotation keeps the
 * two positions typed separately instead of merging them into one union.
 */
const TABLES: [Language, TarotFinanceTable][] = [
  ['en', tarotFinanceEn],
  ['vi', tarotFinanceVi],
];

/**
 * The order matters: it is compared with the field order of every card entry and with the order of
 * the closing keyword entries. The annotation rejects an unknown issue but does not notice one
 * left out; the exact field check would then fail, because the entries would carry a field not
 * listed here.
 */
const ISSUES: TarotFinanceIssue[] = ['status', 'lend', 'scam', 'work_invitation', 'general'];

// Shortest and longest text each question may hold, in characters.
const LENGTHS: Record<Language, Record<TarotFinanceIssue, [number, number]>> = {
  en: {
    status: [149, 589],
    lend: [140, 598],
    scam: [118, 473],
    work_invitation: [93, 450],
    general: [134, 619],
  },
  vi: {
    status: [189, 645],
    lend: [152, 731],
    scam: [149, 511],
    work_invitation: [140, 462],
    general: [141, 671],
  },
};

// English keeps scam, offer and general readings to a single bubble; Vietnamese may cut any text.
const MAX_PARAGRAPHS: Record<Language, Record<TarotFinanceIssue, number>> = {
  en: { status: 3, lend: 3, scam: 1, work_invitation: 1, general: 1 },
  vi: { status: 3, lend: 3, scam: 4, work_invitation: 4, general: 3 },
};

/**
 * Number of comma-separated keywords expected for each issue, the same for both tables. It has to
 * change together with the `value` strings: `tình hình tài chính,dòng tiền` splits into two, which
 * matches `status: 2`.
 */
const KEYWORD_COUNTS: Record<TarotFinanceIssue, number> = {
  status: 2,
  lend: 4,
  scam: 8,
  work_invitation: 5,
  general: 2,
};

/**
 * Presence of `key` is what tells the two entry kinds apart. The type predicate is needed so that
 * callers get `TarotFinanceEntry[]` and can read the question fields without casts. Table order is
 * kept.
 */
function cardEntries(table: TarotFinanceTable): TarotFinanceEntry[] {
  return table.filter((entry): entry is TarotFinanceEntry => 'key' in entry);
}

/**
 * The exact complement of `cardEntries`: every table entry lands in one of the two lists and none
 * in both. An entry that lost its `key` would therefore turn up here and upset the keyword checks.
 */
function keywordEntries(table: TarotFinanceTable): TarotKeywordEntry[] {
  return table.filter((entry): entry is TarotKeywordEntry => !('key' in entry));
}

/**
 * Flattens the cards into `[label, text]` pairs, card by card and, within a card, in `ISSUES`
 * order; a full table of 78 cards gives 78 × 5 = 390 pairs. Keyword entries are left out. The
 * label is more than a message: other tests read the issue back from the part after the dot, so
 * its format must stay `key.issue`.
 */
function textsOf(table: TarotFinanceTable): [string, string][] {
  return cardEntries(table).flatMap((entry) =>
    ISSUES.map((issue) => [`${entry.key}.${issue}`, entry[issue]] as [string, string]),
  );
}

/**
 * Throws instead of returning undefined, so a missing card stops the comparing tests with its key
 * in the message rather than with a property read on undefined. If a key occurred twice, the first
 * entry would win; the reading order test is what rules duplicates out.
 */
function entryOf(table: TarotFinanceTable, key: TarotCardKey): TarotFinanceEntry {
  const entry = cardEntries(table).find((candidate) => candidate.key === key);
  if (!entry) throw new Error(`no entry for ${key}`);
  return entry;
}

/**
 * A card counts as minor when its key is not in this set. Typing it as a set of plain strings lets
 * `has` take any card key.
 */
const MAJOR: ReadonlySet<string> = new Set(TAROT_BASIC);

// Runs every check in this block once per pair in `TABLES`. `language` selects the limits, so a
// check must not assume which table it has been given.
describe.each(TABLES)('finance table %s', (language, table) => {
  it('lists the 78 cards in reading order, then the five keyword entries', () => {
    // 78 cards plus 5 keyword entries make 83. The length has to be fixed first, because the
    // `every` further down would also hold for an empty tail.
    expect(table).toHaveLength(83);
    // A keyword entry among the first 78 maps to null, which can't equal a card key, so a
    // misplaced entry shows up at its exact position in the diff. Array comparison is
    // order-sensitive, so two swapped cards fail as well.
    expect(table.slice(0, 78).map((entry) => ('key' in entry ? entry.key : null))).toEqual(
      READING_TABLE_ORDER,
    );
    expect(table.slice(78).every((entry) => !('key' in entry))).toBe(true);
  });

  it('gives every card entry exactly the five question fields, in order', () => {
    for (const entry of cardEntries(table)) {
      // `Object.keys` returns these string keys in the order they were written, so the check
      // covers order as well as missing or extra fields. The interface alone would accept the
      // fields in any order.
      expect(Object.keys(entry)).toEqual(['key', ...ISSUES]);
    }
  });

  it('holds well-formed texts of the allowed length for every card and question', () => {
    const problems = cardEntries(table).flatMap((entry) =>
      ISSUES.flatMap((issue) => {
        const text = entry[issue];
        const [min, max] = LENGTHS[language][issue];
        // The lower limit goes to the shared checker, while the upper limit is tested here. The
        // upper limit is inclusive: an English `status` of 589 characters passes and one of 590
        // adds `longer than 589 characters`. `length` counts UTF-16 units, so an accented letter
        // stored in decomposed form would count more than once.
        const found = textProblems(text, min);
        if (text.length > max) found.push(`longer than ${max} characters`);
        return found.map((problem) => `${entry.key}.${issue}: ${problem}`);
      }),
    );
    expect(problems).toEqual([]);
  });

  it('separates paragraphs by single line breaks, within the paragraph limit', () => {
    const problems: string[] = [];
    for (const [label, text] of textsOf(table)) {
      // Recovers the issue from the label: `ace_of_cups.scam` yields `scam`. This works because
      // card keys join their words with underscores and hold no dot; a dot in a key would pick the
      // wrong part and with it the wrong paragraph limit.
      const issue = label.split('.')[1] as TarotFinanceIssue;
      const lines = text.split('\n');
      // Splitting on a line break turns two breaks in a row, or one at either end of the text,
      // into an empty piece, so this also enforces that paragraphs are separated by exactly one
      // break.
      if (lines.some((line) => line.trim().length === 0)) problems.push(`${label}: blank line`);
      if (lines.some((line) => /^\s/.test(line))) problems.push(`${label}: indented line`);
      // Only a Vietnamese paragraph may end with a blank before its line break.
      const trailing = language === 'vi' ? /\s{2,}$|[^ \S]$/ : /\s$/;
      // The Vietnamese pattern lets a line end in one ordinary space, as in `tử tế. ` before a
      // break, but matches two or more blanks, or a single blank of another kind such as a tab,
      // carriage return or non-breaking space. The English pattern matches any blank at the end.
      // Each line is tested by itself, so `$` means the end of that paragraph.
      if (lines.some((line) => trailing.test(line))) problems.push(`${label}: trailing space`);
      // The number of pieces is the number of breaks plus one, so a limit of 3 allows two breaks
      // and a limit of 1 allows none.
      if (lines.length > MAX_PARAGRAPHS[language][issue]) {
        problems.push(`${label}: ${lines.length} paragraphs`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('repeats no text, even with another card name put in', () => {
    // The suite hands over one table at a time, so texts are compared within a language and never
    // across the two.
    expect(nearCopies(textsOf(table))).toEqual([]);
  });

  it('ends with the five finance questions and their keywords', () => {
    const keywords = keywordEntries(table);
    // Compares the whole list, so it proves at once that each issue has one keyword entry, that
    // none is repeated and that they follow the order of `ISSUES`.
    expect(keywords.map((entry) => entry.issue)).toEqual(ISSUES);
    for (const entry of keywords) {
      expect(Object.keys(entry)).toEqual(['type', 'question', 'issue', 'value']);
      expect(entry.type).toBe('keyword');
      // Both ends are inclusive: questions of 14 and of 36 characters pass. `Tôi có nên nhận lời
      // hợp tác không?` has 34, which leaves little room for a longer wording.
      expect(entry.question.length).toBeGreaterThanOrEqual(14);
      expect(entry.question.length).toBeLessThanOrEqual(36);
      // Accented Vietnamese letters can be stored composed or decomposed and look identical on
      // screen. Requiring the composed form keeps string comparison dependable: `ề` is one
      // character composed but three decomposed, so the two spellings are unequal and differ in
      // length.
      expect(entry.question.normalize('NFC')).toBe(entry.question);
      const words = entry.value.split(',');
      expect(words).toHaveLength(KEYWORD_COUNTS[entry.issue]);
      // A doubled or trailing comma produces an empty word, and a blank after a comma makes the
      // word differ from its trimmed form. Either would fail here, so new keywords must be joined
      // by a bare comma.
      expect(words.every((word) => word.length > 0 && word === word.trim())).toBe(true);
    }
  });
});

describe('English finance texts', () => {
  // Built while the suite is being collected, before its tests run, and only read afterwards, so
  // the tests below can share it.
  const texts = textsOf(tarotFinanceEn);

  it('use typographic apostrophes and quotation marks only', () => {
    // Straight quotes are rejected in any position, so apostrophes in contractions and possessives
    // need the curly form too. Only labels are compared, which keeps the failure output short.
    expect(texts.filter(([, text]) => /['"]/.test(text)).map(([label]) => label)).toEqual([]);
  });

  it('enclose whole texts in quotes only for scam and offer readings', () => {
    const quoted = texts.filter(([, text]) => text.startsWith('“') && text.endsWith('”'));
    // Without this line the test would also pass if no text were quoted at all, for instance after
    // the quotation marks had been changed to another style.
    expect(quoted.length).toBeGreaterThan(0);
    // Anchoring on the dot and the end of the label tests the issue and not the card name:
    // `2_of_cups.scam` is accepted, while `2_of_cups.status` stays in the list and is reported.
    const others = quoted.filter(([label]) => !/\.(scam|work_invitation)$/.test(label));
    expect(others.map(([label]) => label)).toEqual([]);
  });

  it('write the number of a minor card as a word', () => {
    // Catches `2 of Cups` or `10 of wands` in any letter case, while `Two of Cups` passes. Other
    // digits, such as those in an amount or a percentage, are not affected because the suit must
    // follow.
    const digits = texts.filter(([, text]) =>
      /\b\d+ of (Cups|Wands|Swords|Pentacles)\b/i.test(text),
    );
    expect(digits.map(([label]) => label)).toEqual([]);
  });

  it('keep every text above the single-message limit, but for at most one short offer reading', () => {
    const short = texts.filter(([, text]) => text.length <= 100).map(([label]) => label);
    // `every` holds for an empty list, so having no short text is fine. This agrees with
    // `LENGTHS`: only the offer minimum of 93 lies below 100, and the next lowest, 118 for `scam`,
    // is already above it. A text of exactly 100 characters counts as short.
    expect(short.every((label) => label.endsWith('.work_invitation'))).toBe(true);
    expect(short.length).toBeLessThanOrEqual(1);
  });
});

describe('Vietnamese finance texts', () => {
  const texts = textsOf(tarotFinanceVi);

  it('are never enclosed in quotes', () => {
    // The `s` flag lets the dot cross line breaks; without it a quoted text of several paragraphs
    // would not match and would go unreported. The opening and closing marks need not be of the
    // same style, and quotes inside a text are still allowed.
    const quoted = texts.filter(([, text]) => /^["“'‘].*["”'’]$/s.test(text));
    expect(quoted.map(([label]) => label)).toEqual([]);
  });

  it('are written in Vietnamese', () => {
    const vietnamese = /[ăâđêôơưàáảãạèéẻẽẹìíỉĩịòóỏõọùúủũụỳýỷỹỵ]/i;
    // The test is made for each bubble rather than for the whole text, so one untranslated
    // paragraph is found even among Vietnamese ones. A single accented letter is enough, which
    // leaves room for English card names inside the sentences.
    const foreign = texts.filter(([, text]) => !bubblesOf(text).every((b) => vietnamese.test(b)));
    expect(foreign.map(([label]) => label)).toEqual([]);
  });

  it('name each minor card by its English name in at least one of its texts', () => {
    // Taking the keys from the reading order rather than from the table means a minor card absent
    // from the table can't be skipped silently: `entryOf` throws for it.
    const unnamed = READING_TABLE_ORDER.filter((key) => !MAJOR.has(key)).filter((key) => {
      const entry = entryOf(tarotFinanceVi, key);
      // One mention among the five texts is enough. The match is case-sensitive and needs the full
      // name, so a translated suit or a digit in place of the number word would not count.
      return !ISSUES.some((issue) => entry[issue].includes(minorCardName(key)));
    });
    expect(unnamed).toEqual([]);
  });

  it('say about as much as the English text of the same card and question', () => {
    const off = READING_TABLE_ORDER.flatMap((key) =>
      ISSUES.filter((issue) => {
        // Vietnamese length divided by English length, both limits inclusive. For an English text
        // of 400 characters the Vietnamese one may have 340 (0.85) to 600 (1.5). Shortening or
        // extending a text in one language can therefore fail here even when it stays inside its
        // own length range.
        const ratio =
          entryOf(tarotFinanceVi, key)[issue].length / entryOf(tarotFinanceEn, key)[issue].length;
        return ratio < 0.85 || ratio > 1.5;
      }).map((issue) => `${key}.${issue}`),
    );
    expect(off).toEqual([]);
  });
});

describe('finance keyword entries', () => {
  it('are the same Vietnamese entries in both tables', () => {
    // Compares contents, not identity, so the tables may hold separate copies as long as type,
    // question, issue, value and order agree.
    expect(keywordEntries(tarotFinanceEn)).toEqual(keywordEntries(tarotFinanceVi));
  });
});
