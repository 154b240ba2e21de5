/*
 * Pins the date helpers to a fixed clock and a known language, so that defaults such as "now" have
 * one right answer. Before each test the clock is set to NOW and the language to English; the
 * tests then call the helpers and compare texts, instants, flags or ranges. Tests that need
 * another hour or language change it themselves, and the hooks put it back.
 */
import { BACKGROUND_TIME } from '@/config/enums';
import { setLocale } from '@/i18n';

import {
  convertDateStr,
  displayChatTime,
  displayFullTime,
  displayHour,
  displayTime,
  displayTimeBySeconds,
  getCurrentMonthRange,
  getDate,
  getMonthRange,
  getSessionOfDay,
  isOutOfDate,
  isToday,
} from './dates';
import { currentMonthDays } from './monthDays';

// Wednesday 14 February 2024, 09:30 local time (a leap year).
const NOW = new Date(2024, 1, 14, 9, 30, 0);

beforeEach(() => {
  // Fake timers replace Date as well, so new Date() and dayjs() without an argument both give NOW.
  jest.useFakeTimers({ now: NOW });
  setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  // The language is global to the date library: left on Vietnamese, it would change month names
  // and relative words in whatever runs next.
  setLocale('en');
});

describe('formatting', () => {
  // Each row holds a function, not a result: the table is built while the file loads, before the
  // clock is faked, so a direct displayTime() would give the real day.
  it.each([
    ['today by default', () => displayTime(), '14/02/2024'],
    ['an empty date as now', () => displayTime(''), '14/02/2024'],
    ['an ISO date', () => displayTime('2024-03-05', 'YYYY-MM-DD'), '2024-03-05'],
    ['a space for the T', () => displayFullTime('2024-03-05 14:05:00'), '14:05, 05/03/2024'],
    ['a date value', () => displayTime(new Date(2023, 11, 31)), '31/12/2023'],
    ['milliseconds', () => displayTime(new Date(2024, 0, 2).getTime()), '02/01/2024'],
    ['24 hours', () => displayHour('2024-03-05 14:05', true), '14:05'],
    ['12 hours', () => displayHour('2024-03-05 14:05'), '02:05, PM'],
    ['a parse format', () => displayHour('05/03/2024 08:07', true, 'DD/MM/YYYY HH:mm'), '08:07'],
    [
      'an ordinal',
      () => displayTime('2024-03-01 10:11:12', 'HH:mm:ss, Do MMMM YYYY'),
      '10:11:12, 1st March 2024',
    ],
    [
      'a weekday',
      () => displayTime('2024-03-05', 'dddd, DD MMMM, YYYY'),
      'Tuesday, 05 March, 2024',
    ],
    [
      'a conversion',
      () => convertDateStr('05.03.2024', 'DD.MM.YYYY', 'MMM DD, YYYY'),
      'Mar 05, 2024',
    ],
    [
      'a conversion without a parse format',
      () => convertDateStr('2024-03-05', undefined, 'MM/YYYY'),
      '03/2024',
    ],
  ])('handles %s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('reads a text with an offset at that offset', () => {
    // The Z makes this 14:05 UTC, so the expected instant comes from Date.UTC and holds in any
    // time zone of the machine. Texts without an offset are read as local time.
    const date = getDate('2024-03-05T14:05:00Z');
    expect(date.getTime()).toBe(Date.UTC(2024, 2, 5, 14, 5));
  });

  it('gives now for a missing date', () => {
    expect(getDate().getTime()).toBe(NOW.getTime());
  });
});

describe('relative time', () => {
  // Ten seconds fall in the library's first step, which names no number. These dates are counted
  // back from the NOW constant, so they can be built before the clock is faked.
  it.each([
    [new Date(NOW.getTime() - 10 * 1000), 'a few seconds ago', 'vài giây trước'],
    [new Date(NOW.getTime() - 5 * 60 * 1000), '5 minutes ago', '5 phút trước'],
    [new Date(NOW.getTime() - 3 * 3600 * 1000), '3 hours ago', '3 giờ trước'],
  ])('%p reads "%s" in English and "%s" in Vietnamese', (date, english, vietnamese) => {
    expect(displayChatTime(date)).toBe(english);
    setLocale('vi');
    expect(displayChatTime(date)).toBe(vietnamese);
  });

  it('writes month names in the current language', () => {
    expect(displayTime('2024-03-05', 'MMMM')).toBe('March');
    setLocale('vi');
    expect(displayTime('2024-03-05', 'MMMM')).toBe('tháng 3');
    expect(displayTime('2024-03-05', 'dddd')).toBe('thứ ba');
  });
});

describe('day checks', () => {
  // Only the calendar day counts: 23:59 yesterday is less than ten hours before NOW and yet out of
  // date, while 00:00 today is not. Tomorrow fails both checks.
  it.each([
    ['a missing date', undefined, false, true],
    ['an empty date', '', false, true],
    ['yesterday', '2024-02-13 23:59', false, true],
    ['early today', '2024-02-14 00:00', true, false],
    ['late today', '2024-02-14 23:59', true, false],
    ['tomorrow', '2024-02-15 00:00', false, false],
  ])('%s: isToday %p, isOutOfDate %p', (_label, date, today, outOfDate) => {
    expect(isToday(date)).toBe(today);
    expect(isOutOfDate(date)).toBe(outOfDate);
  });

  it('reads the date with a parse format', () => {
    expect(isToday('14/02/2024', 'DD/MM/YYYY')).toBe(true);
    expect(isOutOfDate('13/02/2024', 'DD/MM/YYYY')).toBe(true);
  });
});

describe('month ranges', () => {
  // February ends on the 29th in 2024 and on the 28th in 2023. In the last row the format shapes
  // only the result; the date itself is still given as ISO text.
  it.each([
    [
      'the current month of a leap year',
      () => getCurrentMonthRange(),
      { from: '2024-02-01', to: '2024-02-29' },
    ],
    ['a given date', () => getMonthRange('2023-02-10'), { from: '2023-02-01', to: '2023-02-28' }],
    ['an empty date', () => getMonthRange(''), { from: '2024-02-01', to: '2024-02-29' }],
    ['a given format', () => getMonthRange('2024-12-25', 'DD/MM'), { from: '01/12', to: '31/12' }],
  ])('covers %s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('currentMonthDays', () => {
  it.each(['2024-02-14', '2023-02-01', '2024-12-31', '2025-01-15', '2025-04-30'])(
    'gives the month range of %s without the date library',
    (day) => {
      // Date counts months from 0, hence month - 1: "2024-12-31" becomes new Date(2024, 11, 31),
      // and both functions must give 2024-12-01 to 2024-12-31.
      const [year, month, date] = day.split('-').map(Number);
      expect(currentMonthDays(new Date(year, month - 1, date))).toEqual(getMonthRange(day));
    },
  );
});

describe('displayTimeBySeconds', () => {
  // 3725 seconds are 62 whole minutes and 5 seconds, so 1 hour, 2 minutes and 5 seconds. The last
  // row is 39599, one second short of 11 hours.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [3600, '01:00:00'],
    [36000 + 59 * 60 + 59, '10:59:59'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(displayTimeBySeconds(seconds)).toBe(expected);
  });
});

describe('getSessionOfDay', () => {
  // The rows sit on both sides of each change of session. Midnight is night because hour 0 lies in
  // neither the morning nor the afternoon range.
  it.each([
    [5, 0, BACKGROUND_TIME.MORNING],
    [11, 59, BACKGROUND_TIME.MORNING],
    [12, 0, BACKGROUND_TIME.AFTERNOON],
    [16, 59, BACKGROUND_TIME.AFTERNOON],
    [17, 0, BACKGROUND_TIME.NIGHT],
    [4, 59, BACKGROUND_TIME.NIGHT],
    [0, 0, BACKGROUND_TIME.NIGHT],
  ])('at %p:%p gives %p', (hour, minute, expected) => {
    // getSessionOfDay takes no argument and reads the clock itself, so the hour is set there.
    jest.setSystemTime(new Date(2024, 1, 14, hour, minute));
    expect(getSessionOfDay()).toBe(expected);
  });
});
