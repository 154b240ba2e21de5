// What the app needs of the device calendar: permission, its calendars, and saving, finding,
// fetching and removing events. Dates cross this interface as ISO 8601 texts.

/** "authorized" and "restricted" let the app read and write; other texts do not. */
export type CalendarPermission = 'authorized' | 'restricted' | 'denied' | 'undetermined';

export interface DeviceCalendarInfo {
  id: string;
  title: string;
  source: string;
  type: string;
}

/** The description of a calendar that the app creates for itself. */
export interface NewCalendar {
  name: string;
  title: string;
  color: string;
  accessLevel: 'owner';
  ownerAccount: string;
  source: { name: string; type: string; isLocalAccount: boolean };
  entityType: 'event';
}

export interface CalendarAlarm {
  /** Minutes from the start, in the sign that the platform's calendar takes. */
  date: number;
}

/** An event as it is saved; with an `id` it replaces that event. */
export interface CalendarEventDetails {
  id?: string;
  calendarId: string;
  startDate: string;
  endDate: string;
  notes: string;
  description: string;
  alarms: CalendarAlarm[];
}

export interface DeviceCalendarEvent extends CalendarEventDetails {
  id: string;
  title: string;
}

export interface DeviceCalendar {
  checkPermission(flag?: boolean): Promise<string>;
  requestPermission(flag?: boolean): Promise<string>;
  findCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Creates a calendar and gives its id. */
  saveCalendar(calendar: NewCalendar): Promise<string>;
  /** Saves (or, with `details.id`, replaces) an event and gives its id. */
  saveEvent(title: string, details: CalendarEventDetails): Promise<string>;
  /** The events of the calendars that overlap the window. */
  fetchAllEvents(
    startDate: string,
    endDate: string,
    calendarIds: readonly string[],
  ): Promise<DeviceCalendarEvent[]>;
  removeEvent(id: string, options?: Record<string, unknown>): Promise<boolean>;
  findEventById(id: string): Promise<DeviceCalendarEvent | null>;
}
