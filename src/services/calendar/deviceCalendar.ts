/*
 * Adapts an injected calendar module to the app's DeviceCalendar interface. Events read from the
 * module pass through appEvent, which gives ISO text, and events written pass through fields,
 * which gives Date objects. The adapter keeps no state, so each call goes to the module and ids
 * are the module's own. Saving relies on findEventById to choose between updating and creating.
 * That lookup turns a failure into null, while failures of the other module calls reach the
 * caller.
 */
import type {
  CalendarEventDetails,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
} from './types';

// The phone's calendar through the calendar module. Its permission answers ("granted") are
// told in the app's words ("authorized"); an alarm is a number of minutes before the start
// whatever sign the caller gives it, as the module counts back with negative offsets.

export interface ModuleCalendar {
  id: string;
  title: string;
  source: { id?: string; name: string; type?: string };
  /**
   * Used when the source has no type; with neither, findCalendars gives empty text, which the
   * service's createCalendar then treats as not a local account.
   */
  type?: string;
}

export interface ModuleEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string | Date;
  endDate: string | Date;
  notes?: string | null;
  alarms?: { relativeOffset?: number }[];
}

type EventFields = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  alarms: { relativeOffset: number }[];
};

/** What the booking calendar needs of the calendar module (expo-calendar's functions). */
export interface CalendarModule {
  getCalendarPermissionsAsync(): Promise<{ status: string }>;
  requestCalendarPermissionsAsync(): Promise<{ status: string }>;
  getCalendarsAsync(): Promise<ModuleCalendar[]>;
  /** The source new calendars go to (iOS asks for one). */
  defaultSourceId(): Promise<string | undefined>;
  createCalendarAsync(details: {
    title: string;
    name: string;
    color: string;
    entityType: 'event';
    accessLevel: 'owner';
    ownerAccount: string;
    sourceId?: string;
    source: { name: string; type: string; isLocalAccount: boolean };
  }): Promise<string>;
  createEventAsync(calendarId: string, details: EventFields): Promise<string>;
  updateEventAsync(id: string, details: EventFields): Promise<string>;
  getEventsAsync(calendarIds: string[], startDate: Date, endDate: Date): Promise<ModuleEvent[]>;
  getEventAsync(id: string): Promise<ModuleEvent | null>;
  deleteEventAsync(id: string): Promise<void>;
}

/**
 * Any status other than these two becomes "undetermined", so this calendar never reports
 * "restricted".
 */
function permission(status: string): string {
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'undetermined';
}

function isoText(date: string | Date): string {
  // Takes text or a Date alike, but toISOString throws a RangeError when the date cannot be
  // parsed.
  return new Date(date).toISOString();
}

function appEvent(event: ModuleEvent): DeviceCalendarEvent {
  // The module's event has one text field, so it fills both notes and description; missing notes
  // become empty text.
  const notes = event.notes ?? '';
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    startDate: isoText(event.startDate),
    endDate: isoText(event.endDate),
    notes,
    description: notes,
    alarms: (event.alarms ?? []).map((alarm) => ({ date: Math.abs(alarm.relativeOffset ?? 0) })),
  };
}

/**
 * The description and calendarId are not passed on. The text travels in notes alone, and an update
 * therefore leaves the event in its calendar. Alarms of 10 and -10 both become an offset of -10.
 */
function fields(title: string, details: CalendarEventDetails): EventFields {
  return {
    title,
    startDate: new Date(details.startDate),
    endDate: new Date(details.endDate),
    notes: details.notes,
    alarms: details.alarms.map((alarm) => ({ relativeOffset: -Math.abs(alarm.date) })),
  };
}

export function createDeviceCalendar(module: CalendarModule): DeviceCalendar {
  const findEventById = async (id: string) => {
    try {
      const event = await module.getEventAsync(id);
      // A date that cannot be converted throws inside this try, so such an event also reads as
      // null.
      return event ? appEvent(event) : null;
    } catch {
      // The module rejects for an event the user has deleted.
      return null;
    }
  };
  return {
    async checkPermission() {
      return permission((await module.getCalendarPermissionsAsync()).status);
    },
    async requestPermission() {
      return permission((await module.requestCalendarPermissionsAsync()).status);
    },
    async findCalendars(): Promise<DeviceCalendarInfo[]> {
      return (await module.getCalendarsAsync()).map((calendar) => ({
        id: calendar.id,
        title: calendar.title,
        source: calendar.source.name,
        type: calendar.source.type ?? calendar.type ?? '',
      }));
    },
    async saveCalendar(calendar) {
      // The source id is awaited while these details are being built, so if that lookup rejects,
      // no calendar is created.
      return module.createCalendarAsync({
        title: calendar.title,
        name: calendar.name,
        color: calendar.color,
        entityType: 'event',
        accessLevel: 'owner',
        ownerAccount: calendar.ownerAccount,
        sourceId: await module.defaultSourceId(),
        source: calendar.source,
      });
    },
    async saveEvent(title, details) {
      // An id alone is not enough: if its event is gone, the code falls through and creates a new
      // one. The result may then differ from details.id, so callers should keep the returned id.
      if (details.id && (await findEventById(details.id))) {
        await module.updateEventAsync(details.id, fields(title, details));
        return details.id;
      }
      return module.createEventAsync(details.calendarId, fields(title, details));
    },
    async fetchAllEvents(startDate, endDate, calendarIds) {
      const events = await module.getEventsAsync(
        [...calendarIds],
        new Date(startDate),
        new Date(endDate),
      );
      return events.map(appEvent);
    },
    async removeEvent(id) {
      await module.deleteEventAsync(id);
      // True means only that the deletion did not reject; the options the service passes along are
      // not used here.
      return true;
    },
    findEventById,
  };
}
