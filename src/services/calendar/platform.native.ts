/*
 * Supplies createDeviceCalendar with the functions it works through, each backed by an
 * expo-calendar call, and adds the platform's own constants where a call needs them.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { createDeviceCalendar } from './deviceCalendar';
import type { DeviceCalendar } from './types';

// On the phone bookings go into the system's calendar.
export function createPlatformCalendar(): DeviceCalendar {
  return createDeviceCalendar({
    getCalendarPermissionsAsync: () => Calendar.getCalendarPermissionsAsync(),
    requestCalendarPermissionsAsync: () => Calendar.requestCalendarPermissionsAsync(),
    // The entity type limits the list to event calendars, leaving out reminder lists.
    getCalendarsAsync: () => Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT),
    // Only iOS looks up the default calendar for its source; elsewhere this resolves to undefined
    // without asking the module.
    defaultSourceId: async () =>
      Platform.OS === 'ios' ? (await Calendar.getDefaultCalendarAsync()).source.id : undefined,
    // The two constants follow the spread, so they win over fields of the same name in details.
    createCalendarAsync: (details) =>
      Calendar.createCalendarAsync({
        ...details,
        entityType: Calendar.EntityTypes.EVENT,
        accessLevel: Calendar.CalendarAccessLevel.OWNER,
      }),
    createEventAsync: (calendarId, details) => Calendar.createEventAsync(calendarId, details),
    updateEventAsync: (id, details) => Calendar.updateEventAsync(id, details),
    getEventsAsync: (ids, start, end) => Calendar.getEventsAsync(ids, start, end),
    getEventAsync: (id) => Calendar.getEventAsync(id),
    deleteEventAsync: (id) => Calendar.deleteEventAsync(id),
  });
}
