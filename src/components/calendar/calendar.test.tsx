/*
 * Checks the calendar at two levels: the plain functions for day looks, month weeks, titles and
 * the booking window, then the drawn component with its taps and arrows. The function tests pass
 * fixed dates in, so their results do not depend on the day they run. The component tests go
 * through draw, which wraps the calendar in a store because it reads its language from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing';

import { palette } from '../theme/palette';
import { BookingCalendar } from './BookingCalendar';
import { bookingWindowEnd, dayLook, monthTitle, monthWeeks } from './calendarDays';

describe('the look of a day cell', () => {
  // Each row holds the name, state, marking and delete mode, then the expected background, text
  // colour, font and badge. `as const` keeps the states as literals, which dayLook's parameter
  // type requires.
  it.each([
    ['plain day', '', {}, false, undefined, palette.text, 'thin', false],
    ['marked', '', { marked: true }, false, palette.subBackground, palette.main1, 'thin', false],
    ['selected', '', { selected: true }, false, palette.main1, palette.white, 'thin', false],
    [
      'marked and selected: selected wins',
      '',
      { marked: true, selected: true },
      false,
      palette.main1,
      palette.white,
      'thin',
      false,
    ],
    ['today', 'today', {}, false, undefined, palette.main1, 'bold', false],
    [
      'today and marked keeps the fill',
      'today',
      { marked: true },
      false,
      palette.subBackground,
      palette.main1,
      'bold',
      false,
    ],
    [
      'disabled but marked keeps the fill, grey text',
      'disabled',
      { marked: true },
      false,
      palette.subBackground,
      palette.subText,
      'thin',
      false,
    ],
    [
      'marked in delete mode',
      '',
      { marked: true },
      true,
      palette.subBackground,
      palette.main1,
      'thin',
      true,
    ],
    [
      'selected only in delete mode: no badge',
      '',
      { selected: true },
      true,
      palette.main1,
      palette.white,
      'thin',
      false,
    ],
  ] as const)('%s', (_name, state, marking, deleteEnabled, background, text, font, badge) => {
    const look = dayLook(state, marking, deleteEnabled);
    expect(look.backgroundColor).toBe(background);
    expect(look.textColor).toBe(text);
    expect(look.font).toBe(font);
    expect(look.showRemove).toBe(badge);
    // Derived from the state alone, which holds because no row here sets `disabled` in its
    // marking; that case has its own table below.
    expect(look.touchable).toBe(state !== 'disabled');
    // The frame belongs to today only, whatever the marking.
    expect(look.borderWidth).toBe(state === 'today' ? 0.8 : 0);
  });

  it.each([
    ['a plain day', ''],
    ['today', 'today'],
  ] as const)('%s marked off by its caller is grey and cannot be picked', (_name, state) => {
    // The caller's `disabled` is checked before the colour of today, so even today turns grey
    // here.
    const look = dayLook(state, { disabled: true });
    expect(look.textColor).toBe(palette.subText);
    expect(look.touchable).toBe(false);
  });
});

describe('the month grid', () => {
  // Months count from 0 in Date, so 11 is December.
  const today = new Date(2026, 11, 28);

  it('starts each week on Monday and greys the neighbouring months', () => {
    // 1 December 2026 is a Tuesday.
    const weeks = monthWeeks('2026-12-01', { today });
    // Tuesday is day 2, so the lead is (2 + 6) % 7 = 1 and the grid opens one day before the
    // first.
    expect(weeks[0][0]?.date.dateString).toBe('2026-11-30');
    expect(weeks[0][0]?.state).toBe('disabled');
    expect(weeks[0][1]?.date.dateString).toBe('2026-12-01');
    expect(weeks.flat().find((cell) => cell?.date.dateString === '2026-12-28')?.state).toBe(
      'today',
    );
    // 31 December 2026 is a Thursday, so three January days complete the last week.
    expect(weeks.at(-1)?.at(-1)?.date.dateString).toBe('2027-01-03');
  });

  it('leaves the neighbouring days out when asked', () => {
    const weeks = monthWeeks('2026-12-01', { today, hideExtraDays: true });
    // The slot stays as null and is not removed, so 1 December keeps its Tuesday column.
    expect(weeks[0][0]).toBeNull();
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  // Shows that both bounds are inclusive: 28 and 30 stay open, while 27 and 31 are disabled
  // although they lie in the month.
  it.each([
    ['2026-12-27', 'disabled'],
    ['2026-12-28', 'today'],
    ['2026-12-30', ''],
    ['2026-12-31', 'disabled'],
  ])('with bounds 28 to 30 December, %s is %j', (day, state) => {
    // Flattened because only the state of one date matters here, not its week.
    const cells = monthWeeks('2026-12-01', {
      today,
      minDate: '2026-12-28',
      maxDate: '2026-12-30',
    }).flat();
    expect(cells.find((cell) => cell?.date.dateString === day)?.state).toBe(state);
  });

  it('names the month in the caller pattern', () => {
    const names = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
    expect(monthTitle('2026-03-05', names)).toBe('March 2026');
    // The lower-case year is read like "YYYY", and the comma of the pattern is kept.
    expect(monthTitle('2026-03-05', names, 'MMMM, yyyy')).toBe('March, 2026');
  });

  it('lets bookings reach into next year', () => {
    // One year is added to the date, so the last day of 2026 reaches the last day of 2027.
    expect(bookingWindowEnd(new Date(2026, 11, 31))).toBe('2027-12-31');
  });
});

describe('the calendar', () => {
  // The given props come after `current` and can replace it. Without bounds every December day can
  // be tapped, whatever the real date is.
  function draw(props: Partial<Parameters<typeof BookingCalendar>[0]>, language = 'en') {
    const store = makeTestStore({ app: { language } });
    return render(
      <Provider store={store}>
        <BookingCalendar current="2026-12-10" {...props} />
      </Provider>,
    );
  }

  it('hands the tapped day back with its marking, or the empty one', () => {
    const onDayItemPress = jest.fn();
    const onDayPress = jest.fn();
    draw({
      markedDates: { '2026-12-12': { marked: true, id: 7, data: { id: 7 } } },
      onDayItemPress,
      onDayPress,
    });
    // The marking must come back with its extra members, id and data, since callers use them to
    // recognise the day.
    fireEvent.press(screen.getByTestId('day-2026-12-12'));
    expect(onDayItemPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2026-12-12', day: 12, month: 12, year: 2026 }),
      { marked: true, id: 7, data: { id: 7 } },
    );
    expect(onDayPress).toHaveBeenCalledTimes(1);
    // 13 December has no entry in markedDates, so the callback receives an empty object, not
    // undefined.
    fireEvent.press(screen.getByTestId('day-2026-12-13'));
    expect(onDayItemPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2026-12-13' }),
      {},
    );
  });

  it('ignores taps on days before the earliest one', () => {
    const onDayItemPress = jest.fn();
    // The bound is the 10th, which makes the 9th a disabled Pressable that lets no press through.
    draw({ minDate: '2026-12-10', onDayItemPress });
    fireEvent.press(screen.getByTestId('day-2026-12-09'));
    expect(onDayItemPress).not.toHaveBeenCalled();
  });

  it('shows the remove badge only on marked days in delete mode', () => {
    // One marked and one merely selected day, so the badge is shown to depend on `marked`.
    draw({
      deleteEnabled: true,
      markedDates: { '2026-12-12': { marked: true }, '2026-12-14': { selected: true } },
    });
    expect(screen.getByTestId('remove-2026-12-12')).toBeTruthy();
    expect(screen.queryByTestId('remove-2026-12-14')).toBeNull();
  });

  it('steps months with its arrows and reports the new month', () => {
    const onMonthChange = jest.fn();
    draw({ onMonthChange });
    // Stepping on from December also crosses the year, so both month and year must change in the
    // report.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('January 2027');
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ month: 1, year: 2027 }));
  });

  it('heads the columns Monday first in Vietnamese', () => {
    draw({}, 'vi');
    // getByText throws when a name is missing or appears twice, so each of the seven must be drawn
    // exactly once. T2 is Monday and CN is Sunday.
    const headers = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'].map((name) =>
      screen.getByText(name),
    );
    expect(headers).toHaveLength(7);
    // Only the year is checked, which leaves the wording of the month name open.
    expect(screen.getByTestId('calendar-month')).toHaveTextContent(/2026/);
  });
});
