/*
 * Draws one month as a Monday-first grid of pressable days under a title with two arrows, and
 * reports taps and month steps to its caller. BookingCalendar holds the shown month as "YYYY-MM"
 * text, lets monthWeeks turn it into rows of cells and finds each cell's marking by its date
 * string. The day component, ComponentDay by default, gets colours, font and touchability from
 * dayLook. A tap travels back with the date record and the marking; the calendar stores no
 * selection, so a day looks selected only once the caller changes markedDates.
 */
import dayjs from '@/i18n/dayjs';
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { calendarLocales, strings } from '@/i18n';
import { f, w } from '@/services/scaling';

import { MaterialIcons } from '../icons';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import {
  dayLook,
  monthTitle,
  monthWeeks,
  type DateBound,
  type DayMarking,
  type DayRecord,
  type DayState,
  type MarkedDates,
} from './calendarDays';

export interface ComponentDayProps {
  date: DayRecord;
  state: DayState;
  /**
   * Missing when the caller's table has no entry for the date; it is then read as an empty
   * marking.
   */
  marking?: DayMarking;
  /**
   * Compared by identity when deciding on a redraw, like the other callbacks, so a function
   * created anew on each render of the parent draws every day again.
   */
  onPress?: (date: DayRecord) => void;
  onLongPress?: (date: DayRecord) => void;
  /**
   * Adds the remove badge to marked days only; a tap still goes to the same callbacks.
   */
  deleteEnabled?: boolean;
  onDayItemPress?: (date: DayRecord, marking: DayMarking) => void;
}

/**
 * Stands in for a missing marking, so dayLook can read its members and a tap on an unmarked day
 * hands over {} and not undefined. The object is shared by those days: a callback must not write
 * to it.
 */
const EMPTY: DayMarking = {};

/**
 * Compares the members of both sides with ===, so two fresh { marked: true } objects are equal and
 * the day is not drawn again. The check is shallow: a nested object rebuilt by the caller, such as
 * data: { id: 7 }, counts as a change.
 */
function sameMarking(a: DayMarking = EMPTY, b: DayMarking = EMPTY) {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** One day: the number in a small box, filled, framed or badged by its marking and state. */
export const ComponentDay = memo(
  function ComponentDay({
    date,
    state,
    marking = EMPTY,
    onPress,
    onLongPress,
    deleteEnabled = false,
    onDayItemPress,
  }: ComponentDayProps) {
    const look = dayLook(state, marking, deleteEnabled);
    // Serves both the tap and the long press. Pressable fires only one of the two for a gesture,
    // so the callbacks run once, in this order, and a missing one is skipped.
    const press = () => {
      onPress?.(date);
      onLongPress?.(date);
      onDayItemPress?.(date, marking);
    };
    return (
      <Pressable
        testID={`day-${date.dateString}`}
        accessibilityRole="button"
        // Named by the whole date in the current language; a day that cannot be picked (a
        // past one, one outside the bounds) is no stop of the keyboard.
        accessibilityLabel={dayjs(date.dateString).format('dddd, D MMMM YYYY')}
        accessibilityState={{ disabled: !look.touchable, selected: Boolean(marking.selected) }}
        disabled={!look.touchable}
        focusable={look.touchable}
        onPress={press}
        onLongPress={press}
        style={[
          styles.day,
          look.backgroundColor ? { backgroundColor: look.backgroundColor } : null,
          look.borderWidth
            ? { borderWidth: look.borderWidth, borderColor: look.borderColor }
            : null,
        ]}
      >
        <AppText font={look.font} color={look.textColor}>
          {String(date.day)}
        </AppText>
        {look.showRemove ? (
          <View style={styles.badge} testID={`remove-${date.dateString}`}>
            <MaterialIcons name="remove-circle" size={f(16)} color={palette.rejected} />
          </View>
        ) : null}
      </Pressable>
    );
  },
  (before, after) =>
    before.date.dateString === after.date.dateString &&
    before.state === after.state &&
    before.deleteEnabled === after.deleteEnabled &&
    before.onPress === after.onPress &&
    before.onLongPress === after.onLongPress &&
    before.onDayItemPress === after.onDayItemPress &&
    sameMarking(before.marking, after.marking),
);

/** A month arrow in the brand colour. */
export function ComponentArrow({ direction }: { direction: 'left' | 'right' }) {
  return <MaterialIcons name={`chevron-${direction}`} size={f(20)} color={palette.main1} />;
}

export interface BookingCalendarProps {
  deleteEnabled?: boolean;
  onDayItemPress?: (date: DayRecord, marking: DayMarking) => void;
  /**
   * Keyed by "YYYY-MM-DD"; an entry under a date written in another form is not found.
   */
  markedDates?: MarkedDates;
  onDayPress?: (date: DayRecord) => void;
  /**
   * Called with the first day of the new month when an arrow is pressed, not when `current` moves
   * the calendar.
   */
  onMonthChange?: (date: DayRecord) => void;
  /** The month shown first; a later change of `current` shows that month. */
  current?: string | Date;
  /**
   * Both bounds are inclusive: the day of minDate and the day of maxDate can still be picked.
   */
  minDate?: DateBound;
  maxDate?: DateBound;
  hideExtraDays?: boolean;
  /** Taps on neighbouring days never change the month (they are always disabled here). */
  disableMonthChange?: boolean;
  monthFormat?: string;
  /**
   * A replacement must refuse taps on disabled days itself, since the callbacks are passed to it
   * whatever the state.
   */
  dayComponent?: ComponentType<ComponentDayProps>;
  /**
   * Supplies only the picture; the Pressable around it handles the tap.
   */
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
}

/** The month calendar of the booking and schedule screens; it keeps only the month shown. */
export function BookingCalendar({
  deleteEnabled,
  onDayItemPress,
  markedDates = {},
  onDayPress,
  onMonthChange,
  current,
  minDate,
  maxDate,
  hideExtraDays,
  monthFormat,
  dayComponent: Day = ComponentDay,
  renderArrow = (direction) => <ComponentArrow direction={direction} />,
}: BookingCalendarProps) {
  const language = useAppSelector((state) => state.app.language);
  // Any language other than "vi" gets the English names.
  const names = calendarLocales[language === 'vi' ? 'vi' : 'en'];
  // Cut down to the month, so `current` going from 2026-12-10 to 2026-12-20 leaves the view alone.
  // Without `current` it is the month of today.
  const wanted = dayjs(current ?? new Date()).format('YYYY-MM');
  const [given, setGiven] = useState(wanted);
  const [shown, setShown] = useState(wanted);
  // Follows a changed `current` during render, so the old month is not painted first. The
  // comparison is with the last month given, not the one shown; otherwise an arrow press would be
  // undone at once. Updating `given` as well ends the repeat renders.
  if (given !== wanted) {
    setGiven(wanted);
    setShown(wanted);
  }
  const step = (months: number) => {
    // Counts from the first of the month, so no day has to be clamped to a shorter month; 2026-12
    // plus 1 gives 2027-01-01.
    const next = dayjs(`${shown}-01`).add(months, 'month');
    setShown(next.format('YYYY-MM'));
    onMonthChange?.({
      dateString: next.format('YYYY-MM-DD'),
      day: 1,
      month: next.month() + 1,
      year: next.year(),
      timestamp: next.valueOf(),
    });
  };
  // No `today` is passed, so monthWeeks marks the current date by the device clock.
  const weeks = monthWeeks(`${shown}-01`, { minDate, maxDate, hideExtraDays });
  // Sunday first in the tables; the grid starts on Monday.
  const headers = [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
  return (
    <View testID="booking-calendar">
      <View style={styles.title}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('system.previousMonth')}
          testID="calendar-previous"
          hitSlop={10}
          onPress={() => step(-1)}
        >
          {renderArrow('left')}
        </Pressable>
        <AppText font="medium" size={15} color={palette.main1} testID="calendar-month">
          {monthTitle(`${shown}-01`, names.monthNames, monthFormat)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('system.nextMonth')}
          testID="calendar-next"
          hitSlop={10}
          onPress={() => step(1)}
        >
          {renderArrow('right')}
        </Pressable>
      </View>
      <View style={styles.week}>
        {headers.map((name) => (
          <AppText key={name} font="bold" size={12} color={palette.black} style={styles.header}>
            {name}
          </AppText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, column) => (
            <View key={column} style={styles.slot}>
              {cell ? (
                <Day
                  date={cell.date}
                  state={cell.state}
                  marking={markedDates[cell.date.dateString]}
                  onPress={onDayPress}
                  deleteEnabled={deleteEnabled}
                  onDayItemPress={onDayItemPress}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Narrower than the 36-unit slot, which keeps a gap between neighbouring filled days.
 */
const CELL = w(32);

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(10),
    paddingVertical: w(10),
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: w(3) },
  header: { width: w(36), textAlign: 'center' },
  slot: { width: w(36), alignItems: 'center' },
  day: {
    width: CELL,
    height: CELL,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -w(4),
    right: -w(4),
    borderRadius: f(8),
    backgroundColor: palette.background,
  },
});
