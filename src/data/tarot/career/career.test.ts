/*
 * Checks the English and Vietnamese career readings as data: card order, entry shape, text length,
 * line layout and how well the two languages match. `textsOf` flattens a table into labelled texts
 * such as "ace_of_cups.change_job". The checks on texts collect the offending labels and compare
 * them with an empty list, so one failure shows all the bad texts together. A shared suite runs
 * once per table; the later suites cover English alone and then pairs of texts matched by
 * position.
 */
import { READING_TABLE_ORDER } from '../deck';
import { bubblesOf, nearCopies, textProblems } from '../textChecks';
import { tarotCareerEn, tarotCareerVi } from './index';
import type { TarotCareerEntry, TarotCareerQuestion } from './types';

type Language = 'en' | 'vi';
type Table = readonly TarotCareerEntry[];

const TABLES: [Language, Table][] = [
  ['en', tarotCareerEn],
  ['vi', tarotCareerVi],
];

const QUESTIONS: TarotCareerQuestion[] = ['is_good_or_bad', 'change_job', 'need_suggestion'];

// Shortest and longest English reading per question, in characters. Every text of both
// tables must also exceed 100 characters, so the bot always shows it line by line.
const ENGLISH_LENGTHS: Record<TarotCareerQuestion, [number, number]> = {
  is_good_or_bad: [184, 627],
  change_job: [122, 562],
  need_suggestion: [135, 561],
};

const PERSONA = 'ZavuRirido';

/** Length in code points, the way a reader counts the characters of a text. */
function lengthOf(text: string): number {
  // Spreading a string goes by code point, while `length` counts UTF-16 units: an emoji such as 😀
  // counts as one here, not two.
  return [...text].length;
}

/**
 * The label is split at its full stop later to get the question back, so a card key must not
 * contain one.
 */
function textsOf(table: Table): [string, string][] {
  return table.flatMap((entry) =>
    QUESTIONS.map((question) => [`${entry.key}.${question}`, entry[question]] as [string, string]),
  );
}

/** Problems with how a text splits into lines, each later shown as one chat bubble. */
function lineProblems(text: string): string[] {
  const lines = text.split('\n');
  const problems: string[] = [];
  if (lines.length > 5) problems.push(`${lines.length} lines`);
  // A doubled or trailing line break leaves an empty string in `lines` and is reported here.
  if (lines.some((line) => line.trim().length === 0)) problems.push('blank line');
  if (lines.some((line) => line !== line.trim())) problems.push('white space around a line');
  if (lines.some((line) => line.startsWith('-') && !line.startsWith('- '))) {
    problems.push('dash without a space');
  }
  if (bubblesOf(text).length !== lines.length) problems.push('lines and bubbles differ');
  return problems;
}

describe.each(TABLES)('career table %s', (language, table) => {
  it('lists each of the 78 cards once, in reading-table order', () => {
    // One comparison catches missing, repeated and misplaced cards. The Vietnamese suite pairs the
    // tables by index and relies on this order.
    expect(table.map((entry) => entry.key)).toEqual(READING_TABLE_ORDER);
  });

  it('gives every entry exactly the key and the three question fields, in order', () => {
    // Comparing the keys as JSON text makes their order count, and an extra field fails too.
    const wrong = table.filter(
      (entry) => JSON.stringify(Object.keys(entry)) !== JSON.stringify(['key', ...QUESTIONS]),
    );
    expect(wrong.map((entry) => entry.key)).toEqual([]);
  });

  it('holds well-formed texts longer than 100 characters, in one to five lines', () => {
    const problems = textsOf(table).flatMap(([label, text]) => {
      const question = label.split('.')[1] as TarotCareerQuestion;
      // Vietnamese texts get only the common minimum, 101 being the first length above 100; with
      // Infinity as maximum the check below cannot fail for them.
      const [min, max] = language === 'en' ? ENGLISH_LENGTHS[question] : [101, Infinity];
      const found = [...textProblems(text, min), ...lineProblems(text)];
      if (lengthOf(text) > max) found.push(`longer than ${max} characters`);
      return found.map((problem) => `${label}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('repeats no text, even with another card name put in', () => {
    expect(nearCopies(textsOf(table))).toEqual([]);
  });
});

describe('English career texts', () => {
  it('keep every line between 11 and 602 characters', () => {
    // Lines on either side of the range are collected. A closing line of "Yes." would be caught at
    // 4 characters even if the whole text has a good length.
    const long = textsOf(tarotCareerEn).filter(([, text]) =>
      text.split('\n').some((line) => lengthOf(line) < 11 || lengthOf(line) > 602),
    );
    expect(long.map(([label]) => label)).toEqual([]);
  });

  it('name the persona in 21 entries', () => {
    // Counts entries, not mentions: 3_of_cups names the persona in two readings and counts once.
    const naming = tarotCareerEn
      .filter((entry) => QUESTIONS.some((question) => entry[question].includes(PERSONA)))
      .map((entry) => entry.key);
    expect(naming).toHaveLength(21);
  });
});

describe('Vietnamese career texts', () => {
  // A missing Vietnamese text becomes an empty one, so it shows up as ratio 0 in the length check
  // instead of throwing here.
  const pairs = tarotCareerEn.flatMap((english, index) =>
    QUESTIONS.map((question) => ({
      label: `${english.key}.${question}`,
      en: english[question],
      vi: tarotCareerVi[index]?.[question] ?? '',
    })),
  );

  it('run 0.8 to 1.25 times the length of the English text they translate', () => {
    // For an English text of 300 characters, 240 to 375 are accepted. Rounding is for the report
    // only: 1.254 is rejected but printed as 1.25.
    const off = pairs
      .map(({ label, en, vi }) => ({ label, ratio: lengthOf(vi) / lengthOf(en) }))
      .filter(({ ratio }) => ratio < 0.8 || ratio > 1.25)
      .map(({ label, ratio }) => `${label}: ${ratio.toFixed(2)}`);
    expect(off).toEqual([]);
  });

  it('are Vietnamese, with its own letters in every text', () => {
    // One matching letter is enough. Vowels such as á or è are not in the class, so a text with
    // only those is reported, and letters must be in composed form to match.
    const plain = pairs.filter(
      ({ vi }) => !/[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệịỉọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i.test(vi),
    );
    expect(plain.map(({ label }) => label)).toEqual([]);
  });

  it('never name the persona and speak in the first person where English names it', () => {
    // The word must stand alone, with no letter on either side. `\b` would not do, because it
    // treats accented letters as word boundaries.
    const wrong = pairs
      .filter(
        ({ en, vi }) =>
          vi.includes(PERSONA) || (en.includes(PERSONA) && !/(?<!\p{L})tôi(?!\p{L})/iu.test(vi)),
      )
      .map(({ label }) => label);
    expect(wrong).toEqual([]);
  });

  it('keep the line count of the English text', () => {
    // Only the number of lines is compared, so a line break moved within a text passes.
    const wrong = pairs.filter(({ en, vi }) => en.split('\n').length !== vi.split('\n').length);
    expect(wrong.map(({ label }) => label)).toEqual([]);
  });
});
