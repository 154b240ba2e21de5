import { tarotCareerEn } from '@/data/tarot/career';
import { tarotDailyMessageEn, tarotDailyMessageVi } from '@/data/tarot/daily';
import { tarotFinanceVi } from '@/data/tarot/finance';
import { tarotLoveEn } from '@/data/tarot/love';
import { tarotMarriageVi } from '@/data/tarot/marriage';

import { lookUpReading } from './lookUpReading';

// The built-in tables wired to the lookup: one check per topic on the Fool's entries.
const fool = <T extends object>(table: readonly T[]): T =>
  table.find((entry) => (entry as { key?: unknown }).key === 'fool') as T;

describe('lookUpReading', () => {
  it.each([
    ['vi', tarotDailyMessageVi],
    ['en', tarotDailyMessageEn],
    ['ja', tarotDailyMessageEn],
    [undefined, tarotDailyMessageEn],
  ])('reads the daily message in language %p', (language, table) => {
    expect(lookUpReading('daily_message', 'fool', language)).toBe(fool(table).value);
  });

  it('reads the topic tables by the field each button type names', () => {
    expect(lookUpReading('job-need_suggestion', 'fool', 'en')).toBe(
      fool(tarotCareerEn).need_suggestion,
    );
    const finance = fool(tarotFinanceVi) as { work_invitation: string };
    expect(lookUpReading('finance-work_invitation', 'fool', 'vi')).toBe(finance.work_invitation);
    const love = fool(tarotLoveEn);
    expect(lookUpReading('love-crush-seed', 'fool', 'en')).toBe(love.types[0].seed);
    for (const question of ['status', 'seed', 'outcome']) {
      expect(lookUpReading(`love-single-${question}`, 'fool', 'en')).toBe(love.types[3].whatNext);
    }
  });

  it('draws the marriage side from the given random source', () => {
    const [upright, reversed] = fool(tarotMarriageVi).sides;
    const text = (side: typeof upright) =>
      side.issues.find((issue) => issue.issue === 'third_person')?.value;
    expect(lookUpReading('marriage-third_person', 'fool', 'vi', () => 0.1)).toBe(text(upright));
    expect(lookUpReading('marriage-third_person', 'fool', 'vi', () => 0.9)).toBe(text(reversed));
  });
});
