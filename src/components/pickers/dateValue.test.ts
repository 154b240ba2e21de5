/*
 * Checks the 12-hour reading, the clamping of impossible dates, the upper limit, and that date and
 * time change independently. Values are built and read in local time.
 */
import { dateParts, isoDate, timeParts, withDate, withTime } from './dateValue';

describe('the birth date value', () => {
  // Serves as the starting value and also as the latest date.
  const opened = new Date(2026, 4, 20, 0, 5); // 20 May 2026, 00:05

  it.each([
    [new Date(2026, 0, 1, 0, 0), { hour: 12, minute: 0, pm: false }],
    [new Date(2026, 0, 1, 12, 30), { hour: 12, minute: 30, pm: true }],
    [new Date(2026, 0, 1, 23, 7), { hour: 11, minute: 7, pm: true }],
    [new Date(2026, 0, 1, 9, 45), { hour: 9, minute: 45, pm: false }],
  ])('%s reads on the 12-hour clock as %j', (date, parts) => {
    expect(timeParts(date)).toEqual(parts);
  });

  it('keeps a picked date valid and never later than the latest date', () => {
    // February 1996 has 29 days, so day 31 is clamped to 29.
    expect(isoDate(withDate(opened, { day: 31, month: 2, year: 1996 }))).toBe('1996-02-29');
    expect(isoDate(withDate(opened, { day: 12, month: 5, year: 1994 }))).toBe('1994-05-12');
    expect(isoDate(withDate(opened, { day: 1, month: 1, year: 2030 }, opened))).toBe('2026-05-20');
    // Month 13 is clamped to 12, and day 0 falls back to 1.
    expect(dateParts(withDate(opened, { day: 0, month: 13, year: 1990 }))).toEqual({
      day: 1,
      month: 12,
      year: 1990,
    });
  });

  it('changes the time without touching the date, and the date without the time', () => {
    // 12 AM is hour 12 % 12 = 0.
    const timed = withTime(opened, { hour: 12, minute: 15, pm: false });
    expect([timed.getHours(), timed.getMinutes(), isoDate(timed)]).toEqual([0, 15, '2026-05-20']);
    const pm = withTime(opened, { hour: 3, minute: 0, pm: true });
    expect(pm.getHours()).toBe(15);
    const dated = withDate(pm, { day: 2, month: 3, year: 1990 });
    expect([dated.getHours(), isoDate(dated)]).toEqual([15, '1990-03-02']);
  });
});
