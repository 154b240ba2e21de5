export {
  BookingCalendar,
  ComponentArrow,
  ComponentDay,
  type BookingCalendarProps,
  type ComponentDayProps,
} from './BookingCalendar';
export {
  bookingWindowEnd,
  dayLook,
  dayRecordOf,
  monthTitle,
  monthWeeks,
  type DayLook,
  type DayMarking,
  type DayRecord,
  type DayState,
  type MarkedDates,
} from './calendarDays';
