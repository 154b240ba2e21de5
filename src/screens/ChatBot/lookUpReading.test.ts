/*
 * Runs the built-in tarot tables through lookUpReading and compares each result with the text read
 * straight from the same table entry. The expected texts come from the tables, so rewording a
 * reading breaks nothing here, while renaming a field or reordering the love types or marriage
 * sides does. The topicOfButton cases cover the step before the lookup, where a button type picks
 * its table or none.
 */
import { tarotCareerEn } from '@/data/tarot/career';
import { tarotDailyMessageEn, tarotDailyMessageVi } from '@/data/tarot/daily';
import { tarotFinanceVi } from '@/data/tarot/finance';
import { tarotLoveEn } from '@/data/tarot/love';
import { tarotMarriageVi } from '@/data/tarot/marriage';

import { lookUpReading, topicOfButton } from './lookUpReading';

// The built-in tables wired to the lookup: one check per topic on the Fool's entries.
const fool = <T extends object>(table: readonly T[]): T =>
  table.find((entry) => (entry as { key?: unknown }).key === 'fool') as T;

describe('lookUpReading', () => {
  it.each([
    ['vi', tarotDailyMessageVi],
    ['en', tarotDailyMessageEn],
    ['ja', tarotDailyMessageEn],
    [undefined, tarotDailyMessageEn],
  ])('reads the daily message in language %p', async (language, table) => {
    // Only "vi" selects Vietnamese, so "ja" and a missing language both expect the English text.
    expect(await lookUpReading('daily_message', 'fool', language)).toBe(fool(table).value);
  });

  it('reads the topic tables by the field each button type names', async () => {
    expect(await lookUpReading('job-need_suggestion', 'fool', 'en')).toBe(
      fool(tarotCareerEn).need_suggestion,
    );
    const finance = fool(tarotFinanceVi) as { work_invitation: string };
    expect(await lookUpReading('finance-work_invitation', 'fool', 'vi')).toBe(
      finance.work_invitation,
    );
    const love = fool(tarotLoveEn);
    // The love entry holds a list of types: crush reads its first item, and the question picks the
    // field.
    expect(await lookUpReading('love-crush-seed', 'fool', 'en')).toBe(love.types[0].seed);
    // For single, the three questions share one text, whatNext of the fourth type, so the last
    // part of the button type makes no difference.
    for (const question of ['status', 'seed', 'outcome']) {
      expect(await lookUpReading(`love-single-${question}`, 'fool', 'en')).toBe(
        love.types[3].whatNext,
      );
    }
  });

  it('draws the marriage side from the given random source', async () => {
    const [upright, reversed] = fool(tarotMarriageVi).sides;
    const text = (side: typeof upright) =>
      side.issues.find((issue) => issue.issue === 'third_person')?.value;
    // The random source picks the side: 0.1 must give the first side in the table and 0.9 the
    // second.
    expect(await lookUpReading('marriage-third_person', 'fool', 'vi', () => 0.1)).toBe(
      text(upright),
    );
    expect(await lookUpReading('marriage-third_person', 'fool', 'vi', () => 0.9)).toBe(
      text(reversed),
    );
  });
});

describe('topicOfButton', () => {
  it.each([
    ['daily_message', 'daily'],
    ['job-change_job', 'career'],
    ['finance-lend', 'finance'],
    ['love-crush-seed', 'love'],
    ['marriage-third_person', 'marriage'],
    ['love', undefined],
    ['horoscope-today', undefined],
    [undefined, undefined],
  ])('button type %p reads the %p table', (buttonType, topic) => {
    // "daily_message" has no dash and is matched whole, before the split. "love" splits into one
    // piece, too few for a reading, and "horoscope-today" has two pieces but an unlisted prefix.
    expect(topicOfButton(buttonType)).toBe(topic);
  });

  it('gives no reading for a button type of no topic', async () => {
    // With no topic the function returns the empty text before it loads a table.
    expect(await lookUpReading('horoscope-today', 'fool', 'en')).toBe('');
  });
});
