import { createLocalCalendar } from './localCalendar';
import type { DeviceCalendar } from './types';

// The browser build and tests keep bookings in an in-memory calendar.
export function createPlatformCalendar(): DeviceCalendar {
  return createLocalCalendar({ permission: 'undetermined' });
}
