/*
 * Checks the wording formatDay gives a date, first with the language named in the call, then with
 * it left to the session. The first group passes whatever language the session has, while the
 * second depends on setLocale having run in its beforeAll. English is put back once all tests are
 * done.
 */
import dayjs from './dayjs';

import { formatDay, sessionLanguage } from './dateFormats';
import { setLocale } from './index';

afterAll(() => setLocale('en'));

/**
 * The library rolls "2026-02-30" over to 2 March, a valid date, so the empty text there comes from
 * comparing month and day with the string; NaN is stopped earlier by isValid.
 */
const rows = [
  // date, language, style, text
  ['2026-12-29 09:30:00', 'en', 'day', 'Dec 29, 2026'],
  ['2026-12-29 09:30:00', 'vi', 'day', '29 tháng 12, 2026'],
  ['2026-12-29 09:30:00', 'en', 'longDay', 'December 29, 2026'],
  ['2026-12-29 09:30:00', 'vi', 'longDay', '29 tháng 12 năm 2026'],
  ['2026-03-05T23:59:59', 'en', 'day', 'Mar 05, 2026'],
  ['2026-03-05T23:59:59', 'vi', 'day', '5 tháng 3, 2026'],
  ['2026-12-20 09:00:00.000000', 'en', 'day', 'Dec 20, 2026'],
  [new Date(2027, 0, 1), 'vi', 'longDay', '1 tháng 1 năm 2027'],
  [dayjs('2026-02-28'), 'en', 'longDay', 'February 28, 2026'],
  ['not a date', 'en', 'day', ''],
  ['2026-13-45', 'vi', 'day', ''],
  ['2026-02-30 10:00:00', 'en', 'day', ''],
  [Number.NaN, 'en', 'day', ''],
  ['', 'vi', 'longDay', ''],
  [null, 'en', 'day', ''],
  [undefined, 'vi', 'day', ''],
] as const;

it.each(rows)('%p in %s as %s reads %p', (date, language, style, text) => {
  expect(formatDay(date, style, language)).toBe(text);
});

describe.each([
  ['en', 'Dec 29, 2026', 'December 29, 2026'],
  ['vi', '29 tháng 12, 2026', '29 tháng 12 năm 2026'],
] as const)('without a language named, in a %s session', (language, day, longDay) => {
  beforeAll(() => setLocale(language));

  it('writes the session language', () => {
    expect(sessionLanguage()).toBe(language);
    expect(formatDay('2026-12-29', 'day')).toBe(day);
    expect(formatDay('2026-12-29', 'longDay')).toBe(longDay);
    // An unknown code is not a language of the app: the session's is used.
    expect(formatDay('2026-12-29', 'day', 'fr')).toBe(day);
  });

  it('keeps to the session even when the global date language differs', () => {
    // Only the global locale moves here; formatDay sets the locale on its own instance, so the
    // wording must not follow.
    dayjs.locale(language === 'en' ? 'vi' : 'en');
    expect(formatDay('2026-12-29')).toBe(day);
    dayjs.locale(language);
  });
});
