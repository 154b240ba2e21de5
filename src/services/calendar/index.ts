export {
  default as CalendarService,
  ZUVO_CALENDAR,
  alarmMinutes,
  checkPermission,
  createCalendar,
  eventNotes,
  eventTitle,
  findEventById,
  findEventZuvo,
  getDeviceCalendar,
  getPermission,
  getZuvoCalendar,
  namesBooking,
  removeEvent,
  requestPermission,
  saveEvent,
  setDeviceCalendar,
  updateEvent,
} from './calendarService';
export {
  createLocalCalendar,
  type LocalCalendar,
  type LocalCalendarOptions,
} from './localCalendar';
export {
  syncBookingEvent,
  writesEvent,
  type SyncOptions,
  type SyncOutcome,
} from './syncBookingEvent';
export type * from './types';
