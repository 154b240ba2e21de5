/*
 * Checks the English and Vietnamese love tables as plain data, going beyond what the types can
 * enforce. Small helpers return lists of readable problem lines, and tableProblems gathers them
 * for a whole table, so a passing check is an empty list and a failing one names the place and the
 * reason. labelledTexts flattens entries into pairs of label and text, which feed the per-text
 * checks, the near-copy search and the comparison between the two languages. The last group turns
 * the checker on altered copies of one English entry, to show that it accepts good data and
 * notices damage.
 */
import { READING_TABLE_ORDER } from '../deck';
import { bubblesOf, nearCopies, textProblems } from '../textChecks';
import { tarotLoveEn, tarotLoveVi } from './index';
import { TAROT_LOVE_TYPES, type TarotLoveEntry } from './types';

type Language = 'en' | 'vi';

/**
 * These lists are compared with Object.keys, so they fix the order in which a record is written as
 * well as the set of its fields.
 */
const QUESTION_FIELDS = ['type', 'status', 'seed', 'outcome'];
const SINGLE_FIELDS = ['type', 'howAreThey', 'whatNext', 'whereOrWhen'];
const MIN_LENGTH = 70;
/**
 * Counted with String.length, that is in UTF-16 units; a text of exactly 640 still passes.
 */
const MAX_LENGTH = 640;

/** Every text an entry shows, labelled "card.situation.field" ("null" markers left out). */
function labelledTexts(entry: TarotLoveEntry): [string, string][] {
  // Comparing with the string 'null' drops the absent readings, so a single record yields only its
  // whatNext. A well-formed entry therefore gives 4 × 3 + 1 = 13 pairs, with labels such as
  // "fool.crush.status".
  return entry.types.flatMap((record) =>
    Object.entries(record)
      .filter(([field, value]) => field !== 'type' && value !== 'null')
      .map(([field, value]): [string, string] => [`${entry.key}.${record.type}.${field}`, value]),
  );
}

/**
 * Layout rules shared by both languages. Problems are collected rather than returned at the first
 * hit, so one run reports everything wrong with a text.
 */
function paragraphProblems(text: string): string[] {
  const problems: string[] = [];
  const paragraphs = bubblesOf(text).length;
  if (paragraphs < 1 || paragraphs > 5) problems.push(`${paragraphs} paragraphs`);
  // A line may end in one space; it never starts with one, and at most one empty line
  // separates two paragraphs.
  if (/\n[ \u00a0]*\n[ \u00a0]*\n/.test(text)) problems.push('two empty lines in a row');
  // Checked line by line: "a. \nb" passes, while "a.\n b" and "a.  \nb" do not. A separating line
  // that holds just a space also fails, because it starts with one, so an empty line has to be
  // truly empty. The no-break space counts like an ordinary one.
  if (text.split('\n').some((line) => /^[ \u00a0]|[ \u00a0]{2}$/.test(line))) {
    problems.push('stray white space around a line break');
  }
  // Line feeds are the only control characters a reading holds.
  if (/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/.test(text)) problems.push('control character');
  return problems;
}

/**
 * The two languages follow different layouts for the single reading: English is one paragraph in
 * curly quotes, Vietnamese is several paragraphs without enclosing quotes. These rules come on top
 * of paragraphProblems, which sees the same text later.
 */
function singleReadingProblems(text: string, language: Language): string[] {
  const paragraphs = bubblesOf(text).length;
  if (language === 'en') {
    // Without the m flag the anchors mean the start and end of the whole text, and the class
    // between them refuses line feeds, so a second paragraph fails even when the outer quotes are
    // in place.
    return /^“[^\n]+”$/.test(text) ? [] : ['English single reading is not one quoted paragraph'];
  }
  const problems: string[] = [];
  if (paragraphs < 4 || paragraphs > 5) problems.push(`${paragraphs} paragraphs, not 4 or 5`);
  // One quote mark at either end is enough to fail, straight or curly. A reading that merely opens
  // or closes with a quoted phrase is thus refused too; quotes further inside are fine.
  if (/^["“]|["”]$/.test(text)) problems.push('enclosed in quotes');
  return problems;
}

/** Everything wrong with a table, as readable lines; an empty list means it is well formed. */
function tableProblems(
  table: readonly TarotLoveEntry[],
  language: Language,
  order: readonly string[],
): string[] {
  const problems: string[] = [];
  const keys = table.map((entry) => entry.key);
  // Comparing the joined keys catches a missing, extra, repeated or swapped card in a single step.
  // The loop below still runs after a mismatch, so text problems are reported as well.
  if (keys.join() !== order.join()) problems.push(`keys out of order: ${keys.join(' ')}`);

  for (const entry of table) {
    // Object.keys lists string keys in the order they were written, so an extra field or a
    // reversed pair shows up here.
    if (Object.keys(entry).join() !== 'key,types') problems.push(`${entry.key}: entry fields`);
    const types = entry.types.map((record) => record.type);
    // The position of a situation matters because the entry type is a tuple; this repeats that
    // rule at run time for data that got past the compiler through a cast.
    if (types.join() !== TAROT_LOVE_TYPES.join()) {
      problems.push(`${entry.key}: situations ${types.join(' ')}`);
    }
    for (const record of entry.types) {
      const at = `${entry.key}.${record.type}`;
      const fields = record.type === 'single' ? SINGLE_FIELDS : QUESTION_FIELDS;
      // An unexpected, absent or reordered field is reported with the names actually found.
      if (Object.keys(record).join() !== fields.join()) {
        problems.push(`${at}: fields ${Object.keys(record).join(' ')}`);
      }
      if (record.type === 'single') {
        // Both side fields of a single record must hold the marker text "null", not the value
        // null. A real text put there is reported here and is then also checked as a reading,
        // since labelledTexts skips only the marker.
        if (record.howAreThey !== 'null') problems.push(`${at}.howAreThey is not "null"`);
        if (record.whereOrWhen !== 'null') problems.push(`${at}.whereOrWhen is not "null"`);
        // The type already promises a string; the guard keeps malformed data from reaching the
        // quote and paragraph rules.
        if (typeof record.whatNext === 'string') {
          problems.push(
            ...singleReadingProblems(record.whatNext, language).map((p) => `${at}: ${p}`),
          );
        }
      }
    }
    // Every visible text goes through the same length, character and paragraph checks, single
    // readings included.
    for (const [label, text] of labelledTexts(entry)) {
      const found = [...textProblems(text, MIN_LENGTH)];
      // The checks inside use string members such as length and split, which would throw on some
      // other values and hide the problems collected so far.
      if (typeof text === 'string') {
        if (text.length > MAX_LENGTH) found.push(`longer than ${MAX_LENGTH} characters`);
        // Accented letters must be stored precomposed. The one code point U+1EBF for "ế" passes,
        // whereas "e" followed by U+0302 and U+0301 fails although it looks the same on screen.
        if (/[\u0300-\u036f]/.test(text)) found.push('combining mark');
        found.push(...paragraphProblems(text));
      }
      problems.push(...found.map((problem) => `${label}: ${problem}`));
    }
  }
  return problems;
}

/**
 * Each row is spread into the callback's language and table parameters, and the language also
 * fills the %s in the group title.
 */
const tables: [Language, readonly TarotLoveEntry[]][] = [
  ['en', tarotLoveEn],
  ['vi', tarotLoveVi],
];

describe.each(tables)('love readings (%s)', (language, table) => {
  it('has one well-formed entry per card, in the table order', () => {
    // The count is written out here instead of being taken from READING_TABLE_ORDER, so a card
    // lost from both the order and the table would still be noticed.
    expect(table).toHaveLength(78);
    // Comparing with an empty array, rather than testing the length, makes a failure print the
    // problem lines themselves.
    expect(tableProblems(table, language, READING_TABLE_ORDER)).toEqual([]);
  });

  it('never shows the same text twice, not even with another card named', () => {
    // The search covers the whole table at once, so copies across cards and across situations of
    // one card are both compared. Labels let a failure name the two places.
    expect(nearCopies(table.flatMap(labelledTexts))).toEqual([]);
  });
});

it('gives each English text its Vietnamese counterpart at the same place', () => {
  const english = tarotLoveEn.flatMap(labelledTexts);
  const vietnamese = tarotLoveVi.flatMap(labelledTexts);
  // This has to come before the ratio check: vietnamese[index] below relies on both lists having
  // the same labels at the same positions, and a mismatch here ends the test first.
  expect(vietnamese.map(([label]) => label)).toEqual(english.map(([label]) => label));
  // A translation stays within a sane ratio of its original; a text moved to the wrong
  // field or card usually does not.
  const outOfRatio = english
    .map(([label, text], index) => [label, vietnamese[index][1].length / text.length] as const)
    .filter(([, ratio]) => ratio < 0.6 || ratio > 1.9);
  // A failure prints each label with its ratio. For an English text of 200 characters, a
  // Vietnamese one of 120 to 380 is accepted, both limits included.
  expect(outOfRatio).toEqual([]);
});

describe('the table check', () => {
  // The real first entry serves as the fixture, so the cases below depend on its wording: they
  // need a quoted single reading, a ". " in the crush status and the word "Fool" in it.
  const good: TarotLoveEntry = tarotLoveEn[0];
  // An order of one key lets a table holding just this entry pass the key check.
  const order = [good.key];
  // Builds a copy with another single reading and leaves the shared table untouched. Overriding a
  // spread property keeps its original position, so the field order check still passes. The five
  // items are spelled out because the type is a fixed tuple.
  const withSingle = (whatNext: string): TarotLoveEntry => ({
    ...good,
    types: [
      good.types[0],
      good.types[1],
      good.types[2],
      { ...good.types[3], whatNext },
      good.types[4],
    ],
  });

  // The same kind of copy for the crush status, a question text, which meets the general text
  // rules but not the quote rules of single readings.
  const withCrushStatus = (status: string): TarotLoveEntry => ({
    ...good,
    types: [
      { ...good.types[0], status },
      good.types[1],
      good.types[2],
      good.types[3],
      good.types[4],
    ],
  });

  it('accepts a sound entry', () => {
    // The baseline for the rejections below: as the unaltered entry reports nothing, whatever they
    // report comes from their alteration.
    expect(tableProblems([good], 'en', order)).toEqual([]);
  });

  // Each row damages the good entry in one way. With a string pattern, replace changes just the
  // first match, and changes nothing if there is none, in which case the row would fail. The
  // six-paragraph text is 6 × 33 − 1 = 197 characters long, inside the length limits, so its
  // paragraph count is what breaks a rule of this file.
  it.each<[string, TarotLoveEntry, Language]>([
    [
      'situations out of order',
      // The type forbids this order; the check must catch it in plain data too.
      {
        ...good,
        types: [good.types[1], good.types[0], good.types[2], good.types[3], good.types[4]],
      } as unknown as TarotLoveEntry,
      'en',
    ],
    [
      'a "null" marker replaced by a text',
      {
        ...good,
        types: [
          good.types[0],
          good.types[1],
          good.types[2],
          { ...good.types[3], whereOrWhen: good.types[3].whatNext as 'null' },
          good.types[4],
        ],
      },
      'en',
    ],
    ['an unquoted English single reading', withSingle(good.types[3].whatNext.slice(1, -1)), 'en'],
    ['a quoted Vietnamese single reading', withSingle(good.types[3].whatNext), 'vi'],
    [
      'decomposed diacritics',
      withSingle(good.types[3].whatNext.replace('“', '“Tie\u0302\u0301ng ')),
      'en',
    ],
    [
      'six paragraphs',
      withCrushStatus('A long enough paragraph of text.\n'.repeat(6).trim()),
      'en',
    ],
    ['a blank line doubled', withCrushStatus(good.types[0].status.replace('. ', '.\n\n\n')), 'en'],
    [
      'a space opening a paragraph',
      withCrushStatus(good.types[0].status.replace('. ', '.\n ')),
      'en',
    ],
    ['a tab inside', withSingle(good.types[3].whatNext.replace(' ', '\t')), 'en'],
  ])('rejects %s', (_name, entry, language) => {
    // Any reported problem satisfies this; the kind of problem is not compared with the name of
    // the row.
    expect(tableProblems([entry], language, order)).not.toEqual([]);
  });

  it('rejects a missing card and a card copied with another name', () => {
    // One entry is checked against an order of two keys, so the joined key lists differ.
    expect(tableProblems([good], 'en', [...order, 'magician'])).not.toEqual([]);
    // The g flag renames every mention, leaving the card name as the sole difference between the
    // two texts; nearCopies is expected to see past it and return the pair of labels.
    const renamed = good.types[0].status.replace(/Fool/g, 'Magician');
    expect(
      nearCopies([
        ['a', good.types[0].status],
        ['b', renamed],
      ]),
    ).toEqual([['a', 'b']]);
  });
});
