/*
 * Checks the English and Vietnamese marriage tables, first one at a time against shared rules and
 * then against each other. `textsOf` flattens a table into labelled texts, and `failing` runs a
 * rule over them and gathers the complaints, so many tests simply expect an empty list. The
 * structural tests come first because later ones lean on what they establish: two sides per card
 * and the same issues in the same order. The comparison of the languages pairs texts by position,
 * which has meaning only while both tables list their cards, sides and issues alike.
 */
import { READING_TABLE_ORDER } from '../deck';
import { bubblesOf, nearCopies, textProblems } from '../textChecks';
import { tarotMarriageEn, tarotMarriageVi, type TarotMarriageEntry } from './index';
import { TAROT_MARRIAGE_ISSUES, TAROT_MARRIAGE_SIDES } from './types';

/**
 * Limits that differ by language. The lengths count UTF-16 units, as `string.length` does, and
 * `maxLength` itself is still allowed: with 250, a text of 250 passes and one of 251 is reported.
 */
interface TableRules {
  name: string;
  table: readonly TarotMarriageEntry[];
  minLength: number;
  maxLength: number;
}

const tables: TableRules[] = [
  { name: 'English', table: tarotMarriageEn, minLength: 35, maxLength: 250 },
  { name: 'Vietnamese', table: tarotMarriageVi, minLength: 40, maxLength: 260 },
];

/** Every text of a table with a label naming its card, side and issue. */
function textsOf(table: readonly TarotMarriageEntry[]): [string, string][] {
  // The order is card, then side, then issue, and other tests rely on it to match texts by index.
  // A label reads like `ace_of_wands.upright.separation`. The cast is needed because TypeScript
  // would otherwise infer `string[]` for the inner array instead of a pair.
  return table.flatMap((entry) =>
    entry.sides.flatMap((side) =>
      side.issues.map(
        (issue) => [`${entry.key}.${side.side}.${issue.issue}`, issue.value] as [string, string],
      ),
    ),
  );
}

/**
 * Runs `problemsOf` on each text and prefixes its findings with the label. A text without problems
 * adds nothing, and one with several adds a line for each, so a single run shows the full list of
 * texts to correct instead of stopping at the first.
 */
function failing(
  table: readonly TarotMarriageEntry[],
  problemsOf: (text: string) => string[],
): string[] {
  return textsOf(table).flatMap(([label, text]) =>
    problemsOf(text).map((problem) => `${label}: ${problem}`),
  );
}

// The whole block runs once per row of `tables`, and `$name` puts the language into the title, so
// a failure shows which table it belongs to.
describe.each(tables)('marriage table in $name', ({ table, minLength, maxLength }) => {
  it('holds one status entry per card, in the reading-table order', () => {
    // `toEqual` on arrays compares position by position, so a missing, extra or misplaced card
    // fails here.
    expect(table.map((entry) => entry.key)).toEqual(READING_TABLE_ORDER);
    // Pins the number of distinct cards without relying on `READING_TABLE_ORDER`, so a duplicate
    // or a gap shared by that list and the table would still be caught.
    expect(new Set(table.map((entry) => entry.key)).size).toBe(78);
  });

  it('gives every entry exactly the fields and fixed values of a marriage entry', () => {
    for (const entry of table) {
      // `Object.keys` returns string keys like these in insertion order, so this fixes the order
      // of the fields as well as their names. Reordering the object literal in `marriageEntry`
      // would fail here, although its type would still fit.
      expect(Object.keys(entry)).toEqual(['type', 'key', 'sides']);
      expect(entry.type).toBe('status');
      expect(entry.sides.map((side) => side.side)).toEqual(TAROT_MARRIAGE_SIDES);
      for (const side of entry.sides) {
        expect(Object.keys(side)).toEqual(['side', 'issues']);
        expect(side.issues.map((issue) => issue.issue)).toEqual(TAROT_MARRIAGE_ISSUES);
        for (const issue of side.issues) {
          expect(Object.keys(issue)).toEqual(['issue', 'value']);
        }
      }
    }
  });

  it('holds well formed plain texts of a reading length', () => {
    // 78 cards × 2 sides × 4 issues = 624. It also ensures that the empty problem list expected
    // below doesn't come from a table with no texts.
    expect(textsOf(table)).toHaveLength(624);
    const problems = failing(table, (text) => [
      ...textProblems(text, minLength),
      ...(text.length > maxLength ? [`longer than ${maxLength} characters`] : []),
      ...(/[.?]$/.test(text) ? [] : ['does not end with a full stop or a question mark']),
      ...(/https?:|www\.|\*\*|__|#/.test(text) ? ['link or markup'] : []),
    ]);
    expect(problems).toEqual([]);
  });

  // Unbroken texts leave early with no problems, so the paragraph limits apply only to texts with
  // a break. More than one break is reported alone, since the later checks assume two paragraphs.
  // Both paragraph limits are inclusive: 65 and 160 pass, 64 and 161 don't. A text of exactly 100
  // characters is still too short to be broken.
  it('breaks a text into two paragraphs at most, each of a bubble length', () => {
    const problems = failing(table, (text) => {
      const breaks = text.split('\n').length - 1;
      if (breaks === 0) return [];
      if (breaks > 1) return ['more than one line break'];
      const bubbles = bubblesOf(text);
      return [
        ...(text.length <= 100 ? ['broken although 100 characters or shorter'] : []),
        ...(bubbles.length !== 2 ? ['a paragraph is empty'] : []),
        ...bubbles
          .filter((bubble) => bubble.length < 65 || bubble.length > 160)
          .map((bubble) => `paragraph of ${bubble.length} characters`),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('keeps the usual mix of long texts, questions and two-paragraph texts', () => {
    const texts = textsOf(table).map(([, text]) => text);
    // Fraction of the table's texts that pass `test`. The bounds below are strict. With 624 texts,
    // more than 0.7 means at least 437 long ones, the question marks must appear in 25 to 124
    // texts, and the line breaks in 19 to 74. Adding or removing a few breaks or questions can
    // therefore fail this test even when each text is fine by itself.
    const share = (test: (text: string) => boolean) => texts.filter(test).length / texts.length;
    expect(share((text) => text.length > 100)).toBeGreaterThan(0.7);
    expect(share((text) => text.includes('?'))).toBeGreaterThan(0.04);
    expect(share((text) => text.includes('?'))).toBeLessThan(0.2);
    expect(share((text) => text.includes('\n'))).toBeGreaterThan(0.03);
    expect(share((text) => text.includes('\n'))).toBeLessThan(0.12);
  });

  it('never repeats a text, even with another card named in it', () => {
    expect(nearCopies(textsOf(table))).toEqual([]);
  });

  it('reads each issue differently for the two sides of a card', () => {
    for (const entry of table) {
      const [upright, reversed] = entry.sides;
      // Pairs the two sides by index, which relies on both listing their issues in the same order;
      // the field test above checks that. Upright `separation` is thus compared with reversed
      // `separation`, not with another issue.
      upright.issues.forEach((issue, index) => {
        expect(
          nearCopies([
            ['upright', issue.value],
            ['reversed', reversed.issues[index].value],
          ]),
        ).toEqual([]);
      });
    }
  });
});

describe('the two marriage tables', () => {
  // Built while the `describe` body runs, before its tests start. The English table sets the
  // length, and the Vietnamese one must have a text at each of the same positions, because the
  // index is read directly.
  const pairs = textsOf(tarotMarriageEn).map(([label, en], index) => ({
    label,
    en,
    vi: textsOf(tarotMarriageVi)[index][1],
  }));

  // Justifies the pairing by position: equal label lists mean that each `en` and `vi` belong to
  // the same card, side and issue. It also catches surplus Vietnamese texts, which `pairs` leaves
  // out.
  it('list the same cards, sides and issues in the same places', () => {
    expect(textsOf(tarotMarriageVi).map(([label]) => label)).toEqual(pairs.map((p) => p.label));
  });

  it('give a Vietnamese text of about the length of its English text', () => {
    // Both ends of the range pass. For an English text of 100 characters, the Vietnamese one may
    // have 80 to 150. Keeping the label beside the ratio lets a failure name the text.
    const off = pairs
      .map(({ label, en, vi }) => ({ label, ratio: vi.length / en.length }))
      .filter(({ ratio }) => ratio < 0.8 || ratio > 1.5);
    expect(off).toEqual([]);
  });

  it('write English in plain ASCII with straight apostrophes', () => {
    // Allows the characters from space to tilde plus the line break. Curly quotes, long dashes,
    // accented letters and tabs are reported, and so is an empty text, because `+` needs at least
    // one character.
    const problems = failing(tarotMarriageEn, (text) =>
      /^[\x20-\x7e\n]+$/.test(text) ? [] : ['character outside plain ASCII'],
    );
    expect(problems).toEqual([]);
  });

  it('write Vietnamese with a blank closing the first of two paragraphs, and no English', () => {
    // The pattern wants exactly one space before the break, with a visible character ahead of that
    // space and another right after the break. Texts without a break skip this part. The English
    // words match in either case, but only as whole words.
    const problems = failing(tarotMarriageVi, (text) => [
      ...(text.includes('\n') && !/[^\s] \n[^\s]/.test(text) ? ['no blank before the break'] : []),
      ...(/\b(the|and|you|your|with|spouse|marriage|family)\b/i.test(text) ? ['English word'] : []),
    ]);
    expect(problems).toEqual([]);
  });

  it('never name the card, its side, the deck or the app', () => {
    // Rank words count only together with a suit, so `king of cups` is reported while a plain
    // `king` in a sentence passes. The regex has no `g` flag, so `test` keeps no position between
    // calls and one instance can serve all the texts.
    const enNames =
      /\b(tarot|cards?|deck|upright|reversed|magician|high priestess|empress|emperor|hierophant|hermit|wheel of fortune|hanged man|zuvo|zavuririd)\b|\b(ace|page|knight|queen|king|\d+) of (cups|pentacles|swords|wands)\b/i;
    // No word boundaries here, so these names are found anywhere in a text, even inside a longer
    // word.
    const viNames = /tarot|lá bài|bộ bài|chiều xuôi|chiều ngược|zuvo|zavuririd/i;
    expect(failing(tarotMarriageEn, (text) => (enNames.test(text) ? ['names'] : []))).toEqual([]);
    expect(failing(tarotMarriageVi, (text) => (viNames.test(text) ? ['names'] : []))).toEqual([]);
  });
});
