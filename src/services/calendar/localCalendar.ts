/*
 * Answers the DeviceCalendar calls from variables held in one closure: the permission state, a
 * list of calendars and a Map of events keyed by id. Saving fills the list and the Map,
 * fetchAllEvents filters the Map by calendar and time, and the setters change what later calls
 * answer. Nothing is stored outside the closure, so every calendar made here starts without events
 * and counts its ids from 1.
 */
import type {
  CalendarEventDetails,
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
  NewCalendar,
} from './types';

// A device calendar kept in memory: the web build's and the tests'. Its permission state and
// the answer a permission request gets can be set, and it can be told to fail.

export interface LocalCalendarOptions {
  permission?: CalendarPermission;
  /** What a permission request turns the state into (default "authorized"). */
  onRequest?: CalendarPermission;
  calendars?: DeviceCalendarInfo[];
}

export interface LocalCalendar extends DeviceCalendar {
  setPermission(permission: CalendarPermission, onRequest?: CalendarPermission): void;
  /** Every event, in saving order. */
  events(): DeviceCalendarEvent[];
  calendars(): DeviceCalendarInfo[];
  /** Makes the next saves fail, as a device that refuses to write. */
  failSaves(fail: boolean): void;
  requests(): number;
}

const DEFAULT_CALENDARS: DeviceCalendarInfo[] = [
  { id: 'local-1', title: 'Calendar', source: 'Local', type: 'local' },
];

export function createLocalCalendar(options: LocalCalendarOptions = {}): LocalCalendar {
  let permission: CalendarPermission = options.permission ?? 'undetermined';
  let onRequest: CalendarPermission = options.onRequest ?? 'authorized';
  let failing = false;
  let requestCount = 0;
  let next = 1;
  // A copy, because saveCalendar pushes into this list and must not change the caller's array or
  // DEFAULT_CALENDARS.
  const calendars: DeviceCalendarInfo[] = [...(options.calendars ?? DEFAULT_CALENDARS)];
  const events = new Map<string, DeviceCalendarEvent>();

  const calendar: LocalCalendar = {
    checkPermission: () => Promise.resolve(permission),
    requestPermission: () => {
      requestCount += 1;
      // A request moves only an undetermined or denied state; one already granted stays as it is,
      // though the request is still counted.
      if (permission !== 'authorized' && permission !== 'restricted') permission = onRequest;
      return Promise.resolve(permission);
    },
    findCalendars: () => Promise.resolve(calendars.map((entry) => ({ ...entry }))),
    saveCalendar: (description: NewCalendar) => {
      // The counter is shared with saveEvent: after cal-1 the next new event is event-2.
      const id = `cal-${next++}`;
      calendars.push({
        id,
        title: description.title,
        source: description.source.name,
        type: description.source.type,
      });
      return Promise.resolve(id);
    },
    saveEvent: (title: string, details: CalendarEventDetails) => {
      if (failing) return Promise.reject(new Error('The calendar refused the event'));
      // Only an id that is still stored is replaced, and it keeps its place in the Map's order. An
      // unknown or removed id gets a new one, so callers must keep the id that is returned.
      const id = details.id && events.has(details.id) ? details.id : `event-${next++}`;
      events.set(id, { ...details, id, title });
      return Promise.resolve(id);
    },
    fetchAllEvents: (startDate, endDate, calendarIds) => {
      const from = Date.parse(startDate);
      const to = Date.parse(endDate);
      // Both bounds are exclusive: an event from 10:00 to 11:00 is not found by a window from
      // 11:00 to 12:00. A date that cannot be parsed becomes NaN, fails the comparison and leaves
      // the event out.
      const found = [...events.values()].filter(
        (event) =>
          calendarIds.includes(event.calendarId) &&
          Date.parse(event.startDate) < to &&
          Date.parse(event.endDate) > from,
      );
      return Promise.resolve(found.map((event) => ({ ...event })));
    },
    // Map.delete tells whether the event was there, so removing it a second time resolves to
    // false.
    removeEvent: (id) => Promise.resolve(events.delete(id)),
    findEventById: (id) => Promise.resolve(events.get(id) ?? null),
    setPermission: (state, answer) => {
      permission = state;
      // Without a second argument the earlier answer to requests stays in force.
      if (answer) onRequest = answer;
    },
    events: () => [...events.values()],
    calendars: () => [...calendars],
    failSaves: (fail) => {
      failing = fail;
    },
    requests: () => requestCount,
  };
  return calendar satisfies DeviceCalendar;
}
