import { Platform } from 'react-native';

import { t } from '@/i18n';

import { createPlatformCalendar } from './platform';
import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarInfo, NewCalendar } from './types';

// The app's own calendar on the device ("Zuvo Appointments") and the events of its bookings.

export const ZUVO_CALENDAR = 'Zuvo Appointments';

/** The calendar's colour on the device: the app's brand purple (the palette's `primary`). */
export const ZUVO_CALENDAR_COLOR = '#37198F';

let device: DeviceCalendar = createPlatformCalendar();

/** Swaps the device calendar (the app shell on a device, tests). */
export function setDeviceCalendar(next: DeviceCalendar): void {
  device = next;
}

export const getDeviceCalendar = (): DeviceCalendar => device;

const granted = (status: string) => status === 'authorized' || status === 'restricted';

export const checkPermission = (flag?: boolean) => device.checkPermission(flag);
export const requestPermission = (flag?: boolean) => device.requestPermission(flag);

/** The permission after asking once more when it is not granted yet. */
export async function getPermission(): Promise<string> {
  try {
    const status = await device.checkPermission(true);
    if (granted(status)) return status;
    return await device.requestPermission(true);
  } catch {
    return 'denied';
  }
}

/** The app's calendar, based on the device's first calendar. */
export async function createCalendar(
  base: DeviceCalendarInfo,
): Promise<DeviceCalendarInfo | undefined> {
  const description: NewCalendar = {
    name: ZUVO_CALENDAR,
    title: ZUVO_CALENDAR,
    color: ZUVO_CALENDAR_COLOR,
    accessLevel: 'owner',
    ownerAccount: base.source,
    source: { name: base.source, type: base.type, isLocalAccount: !!base.type },
    entityType: 'event',
  };
  const id = await device.saveCalendar(description);
  return { id, title: ZUVO_CALENDAR, source: base.source, type: base.type };
}

/** The app's calendar, created when missing; nothing when the device has no calendar. */
export async function getZuvoCalendar(): Promise<DeviceCalendarInfo | undefined> {
  try {
    const calendars = await device.findCalendars();
    const own = calendars.find((entry) => entry.title === ZUVO_CALENDAR);
    if (own) return own;
    if (calendars.length === 0) return undefined;
    return await createCalendar(calendars[0]);
  } catch {
    return undefined;
  }
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The three note lines of a booking's event, in the app's language. */
export function eventNotes(bookingId: number | string, service: string, advisor: string): string {
  return [
    `${t('booking.id')}: ${bookingId}`,
    `${t('booking.withReader')}: ${advisor}`,
    `${t('booking.withService')}: ${service}`,
  ].join('\n');
}

export const eventTitle = (service: string) => `[Zuvo] ${t('booking.schedule')} ${service}`;

/** Ten minutes before the start, in the sign each platform takes. */
export const alarmMinutes = () => (Platform.OS === 'ios' ? -10 : 10);

/** Saves a booking's event: its id, 0 without permission or on a refusal, -1 without a calendar. */
export async function saveEvent(
  bookingId: number | string,
  service: string,
  advisor: string,
  start: number,
  end: number,
): Promise<string | number> {
  if (!granted(await getPermission())) return 0;
  const calendar = await getZuvoCalendar();
  if (!calendar) return -1;
  const notes = eventNotes(bookingId, service, advisor);
  try {
    return await device.saveEvent(eventTitle(service), {
      calendarId: calendar.id,
      startDate: iso(start),
      endDate: iso(end),
      notes,
      description: notes,
      alarms: [{ date: alarmMinutes() }],
    });
  } catch {
    return 0;
  }
}

/** Moves an event to new times, keeping everything else of it. */
export async function updateEvent(
  event: DeviceCalendarEvent,
  start: number,
  end: number,
): Promise<string | number> {
  const { title, ...details } = event;
  try {
    return await device.saveEvent(title, {
      ...details,
      startDate: iso(start),
      endDate: iso(end),
    });
  } catch {
    return 0;
  }
}

/**
 * Whether an event's notes name this booking: the first line's value is exactly the id, so
 * booking 12 never takes the event of booking 123.
 */
export function namesBooking(text: unknown, bookingId: number | string): boolean {
  if (typeof text !== 'string') return false;
  const first = text.split('\n')[0] ?? '';
  const at = first.lastIndexOf(': ');
  return at >= 0 && first.slice(at + 2).trim() === String(bookingId);
}

/** The booking's event among the app's events between start and end. */
export async function findEventZuvo(
  bookingId: number | string,
  start: number,
  end: number,
): Promise<DeviceCalendarEvent | undefined> {
  if (!granted(await getPermission())) return undefined;
  const calendar = await getZuvoCalendar();
  if (!calendar) return undefined;
  try {
    const events = await device.fetchAllEvents(iso(start), iso(end), [calendar.id]);
    return events.find(
      (event) => namesBooking(event.notes, bookingId) || namesBooking(event.description, bookingId),
    );
  } catch {
    return undefined;
  }
}

/** Removing needs full access: "restricted" is not enough. */
export async function removeEvent(id: string, options?: Record<string, unknown>): Promise<boolean> {
  if ((await getPermission()) !== 'authorized') return false;
  try {
    return await device.removeEvent(id, options);
  } catch {
    return false;
  }
}

export const findEventById = (id: string) => device.findEventById(id);

const CalendarService = {
  checkPermission,
  requestPermission,
  getPermission,
  getZuvoCalendar,
  createCalendar,
  saveEvent,
  updateEvent,
  findEventZuvo,
  removeEvent,
  findEventById,
};

export default CalendarService;
