/*
 * Runs the same checks on whatever calendar createPlatformCalendar gives: the permission, creating
 * a calendar, and saving, replacing, fetching and removing events. Tests with events save a
 * calendar first, because an event needs its id. The expectations read results through the
 * calendar's own methods and not from mockDiary, so they do not depend on which implementation
 * answers.
 */
import { createPlatformCalendar } from './platform';
import type { CalendarEventDetails, NewCalendar } from './types';

// One table for the booking calendar, on the in-memory calendar (local project) and on the
// phone's through the calendar module (ios and android projects, over a small fake diary).

type FakeEvent = {
  id: string;
  calendarId: string;
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  alarms: { relativeOffset: number }[];
};

/**
 * State shared by the mocked functions. The mock prefix matters: Jest lifts jest.mock above the
 * other code and lets its factory refer to outer variables only when they are named this way.
 */
const mockDiary = {
  status: 'undetermined',
  next: 1,
  calendars: [] as { id: string; title: string; source: { name: string; type: string } }[],
  events: new Map<string, FakeEvent>(),
};

jest.mock('expo-calendar/legacy', () => {
  // Reads hand out a copy with its own alarms array, so changing a result cannot alter the stored
  // event.
  const copy = (event: FakeEvent) => ({ ...event, alarms: [...event.alarms] });
  return {
    EntityTypes: { EVENT: 'event' },
    CalendarAccessLevel: { OWNER: 'owner' },
    getCalendarPermissionsAsync: async () => ({ status: mockDiary.status }),
    requestCalendarPermissionsAsync: async () => {
      // Asking always succeeds here, so a refusal is not covered by this table.
      mockDiary.status = 'granted';
      return { status: mockDiary.status };
    },
    getCalendarsAsync: async () => mockDiary.calendars.map((calendar) => ({ ...calendar })),
    getDefaultCalendarAsync: async () => ({ source: { id: 'default-source' } }),
    createCalendarAsync: async (details: {
      title: string;
      source: { name: string; type: string };
    }) => {
      // Calendars and events draw from one counter: a first calendar is c1 and an event saved
      // after it is e2.
      const id = `c${mockDiary.next++}`;
      mockDiary.calendars.push({ id, title: details.title, source: details.source });
      return id;
    },
    createEventAsync: async (calendarId: string, details: Omit<FakeEvent, 'id' | 'calendarId'>) => {
      const id = `e${mockDiary.next++}`;
      mockDiary.events.set(id, { ...details, id, calendarId });
      return id;
    },
    updateEventAsync: async (id: string, details: Omit<FakeEvent, 'id' | 'calendarId'>) => {
      const event = mockDiary.events.get(id);
      if (!event) throw new Error('no event');
      // The old event is spread first, so the new details win while the id and calendarId, which
      // the details lack, are kept.
      mockDiary.events.set(id, { ...event, ...details });
      return id;
    },
    getEventsAsync: async (ids: string[], start: Date, end: Date) =>
      [...mockDiary.events.values()]
        .filter((event) => ids.includes(event.calendarId))
        .filter((event) => event.startDate < end && event.endDate > start)
        .map(copy),
    getEventAsync: async (id: string) => {
      const event = mockDiary.events.get(id);
      // A missing event rejects instead of giving null, which makes the calendar under test turn
      // the failure into null itself.
      if (!event) throw new Error('no event');
      return copy(event);
    },
    deleteEventAsync: async (id: string) => {
      mockDiary.events.delete(id);
    },
  };
});

const ZUVO: NewCalendar = {
  name: 'Zuvo',
  title: 'Zuvo',
  color: '#37198F',
  accessLevel: 'owner',
  ownerAccount: 'Zuvo',
  source: { name: 'Zuvo', type: 'local', isLocalAccount: true },
  entityType: 'event',
};

function booking(calendarId: string, start: string, end: string): CalendarEventDetails {
  // The same text serves as notes and description, because the phone's calendar stores only notes
  // and fills both from them on reading.
  const notes = 'Buổi tư vấn với Minh Anh';
  return {
    calendarId,
    startDate: start,
    endDate: end,
    notes,
    description: notes,
    alarms: [{ date: 10 }],
  };
}

beforeEach(() => {
  // The object is changed in place, since the mocked functions keep referring to this same one.
  Object.assign(mockDiary, { status: 'undetermined', next: 1, calendars: [], events: new Map() });
});

it('asks for the permission once and tells it as authorized', async () => {
  const calendar = createPlatformCalendar();
  expect(await calendar.checkPermission()).toBe('undetermined');
  expect(await calendar.requestPermission()).toBe('authorized');
  expect(await calendar.checkPermission()).toBe('authorized');
});

it('creates the app calendar and finds it again', async () => {
  const calendar = createPlatformCalendar();
  const id = await calendar.saveCalendar(ZUVO);
  expect(await calendar.findCalendars()).toContainEqual({
    id,
    title: 'Zuvo',
    source: 'Zuvo',
    type: 'local',
  });
});

it('saves a booking, replaces it by id and removes it', async () => {
  const calendar = createPlatformCalendar();
  const calendarId = await calendar.saveCalendar(ZUVO);
  // The times are full ISO text with milliseconds, the form toISOString gives back, so the exact
  // comparison below can hold.
  const details = booking(calendarId, '2027-01-05T02:00:00.000Z', '2027-01-05T03:00:00.000Z');
  const id = await calendar.saveEvent('Tarot', details);
  // On the phone the 10-minute alarm is stored as an offset of -10 and read back as 10, so the
  // round trip must restore the value.
  expect(await calendar.findEventById(id)).toEqual({ ...details, id, title: 'Tarot' });

  const moved = {
    ...details,
    id,
    startDate: '2027-01-06T02:00:00.000Z',
    endDate: '2027-01-06T03:00:00.000Z',
  };
  // The id inside the details is what makes this a replacement; without it a second event would be
  // created.
  expect(await calendar.saveEvent('Tarot (moved)', moved)).toBe(id);
  expect(await calendar.findEventById(id)).toMatchObject({
    title: 'Tarot (moved)',
    startDate: moved.startDate,
  });

  expect(await calendar.removeEvent(id)).toBe(true);
  expect(await calendar.findEventById(id)).toBeNull();
});

it('fetches the events of the calendars asked that overlap the window', async () => {
  const calendar = createPlatformCalendar();
  const zuvo = await calendar.saveCalendar(ZUVO);
  const other = await calendar.saveCalendar({ ...ZUVO, title: 'Other' });
  const inside = await calendar.saveEvent(
    'in',
    booking(zuvo, '2027-01-05T02:00:00.000Z', '2027-01-05T03:00:00.000Z'),
  );
  await calendar.saveEvent(
    'later',
    booking(zuvo, '2027-02-05T02:00:00.000Z', '2027-02-05T03:00:00.000Z'),
  );
  await calendar.saveEvent(
    'elsewhere',
    booking(other, '2027-01-05T02:00:00.000Z', '2027-01-05T03:00:00.000Z'),
  );
  // Each unwanted event fails for one reason: "later" is in the right calendar but a month on, and
  // "elsewhere" has the right time but another calendar.
  const found = await calendar.fetchAllEvents(
    '2027-01-05T00:00:00.000Z',
    '2027-01-06T00:00:00.000Z',
    [zuvo],
  );
  expect(found.map((event) => event.id)).toEqual([inside]);
});
