/*
 * Exercises booking sync and the calendar service against an in-memory device calendar with a
 * fixed clock and zone. Each test starts with a fresh calendar that already has permission, and
 * setDeviceCalendar makes the service use it. Most checks pair the returned word or number with
 * the events actually left in the calendar, since a sync can succeed, skip or move without
 * throwing.
 */
import { setLocale } from '@/i18n';

import {
  createLocalCalendar,
  findEventZuvo,
  removeEvent,
  saveEvent,
  setDeviceCalendar,
  syncBookingEvent,
  ZUVO_CALENDAR,
  type LocalCalendar,
} from '.';

// The server writes its times in Vietnam time (UTC+7); the start below is 02:00 UTC.
const VIETNAM = 7 * 60;
const START = Date.UTC(2027, 0, 5, 2, 0);
/**
 * This is 17:00 on 4 January in Vietnam, 16 hours before the booking starts, so the default
 * booking still lies ahead.
 */
const NOW = Date.UTC(2027, 0, 4, 10, 0);
const options = { now: () => NOW, utcOffset: VIETNAM };

/** An accepted 30-minute booking with the demo advisor. */
const booking = (changes: Record<string, unknown> = {}) => ({
  id: 12,
  status: 'accepted',
  duration: 1800,
  duration_name: 'Tư vấn 30 phút',
  call_at: { date: '2027-01-05 09:00:00' },
  expert: { id: 201, first_name: 'Minh', last_name: 'Trần', email: 'advisor@zuvo.demo' },
  ...changes,
});

let calendar: LocalCalendar;
beforeEach(() => {
  calendar = createLocalCalendar({ permission: 'authorized' });
  // The service holds its device in a module variable, so without this swap events would carry
  // over from one test to the next.
  setDeviceCalendar(calendar);
});
// The locale is shared too; left in Vietnamese, it would break the English titles and notes
// expected elsewhere.
afterEach(() => setLocale('en'));

describe('writing a booking into the calendar', () => {
  it('writes an accepted booking once, in the server zone, with its notes and alarm', async () => {
    // The duration is in seconds: 1800 moves the end from 02:00 to 02:30 UTC.
    await expect(syncBookingEvent(booking(), options)).resolves.toBe('saved');
    const [event] = calendar.events();
    const own = calendar.calendars().find((entry) => entry.title === ZUVO_CALENDAR);
    expect(event).toMatchObject({
      title: '[Zuvo] Schedule Tư vấn 30 phút',
      calendarId: own?.id,
      startDate: '2027-01-05T02:00:00.000Z',
      endDate: '2027-01-05T02:30:00.000Z',
      notes: 'ID: 12\nBook with: Trần Minh\nService: Tư vấn 30 phút',
      alarms: [{ date: expect.any(Number) }],
    });
    // The alarm is -10 on iOS and 10 elsewhere, so only its size is compared.
    expect(Math.abs(event.alarms[0].date)).toBe(10);
    await expect(syncBookingEvent(booking(), options)).resolves.toBe('unchanged');
    expect(calendar.events()).toHaveLength(1);
  });

  it('writes the notes in the app language', async () => {
    setLocale('vi');
    await syncBookingEvent(booking(), options);
    expect(calendar.events()[0].title).toBe('[Zuvo] Lịch hẹn Tư vấn 30 phút');
  });

  // The first four cases vary the status alone. The last two are accepted bookings with an
  // unusable time: 16:59 in Vietnam is 09:59 UTC, one minute before NOW, and "soon" is not a date.
  it.each([
    ['changed', {}],
    ['pending', {}],
    ['completed', {}],
    ['cancelled', {}],
    ['accepted', { call_at: { date: '2027-01-04 16:59:00' } }],
    ['accepted', { call_at: { date: 'soon' } }],
  ])('leaves a %s booking %j alone', async (status, changes) => {
    await expect(syncBookingEvent(booking({ status, ...changes }), options)).resolves.toBe(
      'skipped',
    );
    expect(calendar.events()).toEqual([]);
  });

  // The first word is the current state and the second is the answer if the service asks.
  // "restricted" counts as granted for writing, so it still gives one event.
  it.each([
    ['denied', 'denied', 0],
    ['undetermined', 'denied', 0],
    ['undetermined', 'authorized', 1],
    ['restricted', 'restricted', 1],
  ] as const)('with permission %s (asked: %s) writes %i events', async (state, answer, count) => {
    calendar.setPermission(state, answer);
    await syncBookingEvent(booking(), options);
    expect(calendar.events()).toHaveLength(count);
  });

  it('moves the event of a booking whose new time overlaps the old one', async () => {
    await syncBookingEvent(booking(), options);
    // 09:15 in Vietnam is 02:15 UTC, inside the old event's 02:00 to 02:30, so a search over the
    // new time can still find it.
    const moved = booking({ call_at: { date: '2027-01-05 09:15:00' } });
    await expect(syncBookingEvent(moved, options)).resolves.toBe('moved');
    expect(calendar.events()).toHaveLength(1);
    expect(calendar.events()[0].startDate).toBe('2027-01-05T02:15:00.000Z');
  });

  it("never takes another booking's event whose id starts the same", async () => {
    // The longer id goes in first: "ID: 123" begins with "ID: 12", so a prefix match would wrongly
    // take it for booking 12.
    await syncBookingEvent(booking({ id: 123 }), options);
    await expect(syncBookingEvent(booking({ id: 12 }), options)).resolves.toBe('saved');
    expect(calendar.events().map((event) => event.notes.split('\n')[0])).toEqual([
      'ID: 123',
      'ID: 12',
    ]);
  });

  it('writes one event when two loads sync at once', async () => {
    // Both calls start before either has saved, so a search followed by a save in each would write
    // two events unless they are coordinated.
    await Promise.all([syncBookingEvent(booking(), options), syncBookingEvent(booking(), options)]);
    expect(calendar.events()).toHaveLength(1);
  });

  it('creates its calendar from the first one, and writes nothing without any', async () => {
    await syncBookingEvent(booking(), options);
    expect(calendar.calendars().map((entry) => entry.title)).toEqual(['Calendar', ZUVO_CALENDAR]);
    setDeviceCalendar(createLocalCalendar({ permission: 'authorized', calendars: [] }));
    // Permission is checked before the calendar, so it must be granted here to get -1 rather than
    // 0.
    await expect(saveEvent(1, 'x', 'y', START, START + 1)).resolves.toBe(-1);
  });

  it('gives 0 when the device refuses to save', async () => {
    calendar.failSaves(true);
    // With permission granted and a calendar to build on, 0 here means the save itself failed.
    await expect(saveEvent(1, 'x', 'y', START, START + 1)).resolves.toBe(0);
  });

  it('finds and removes events only as the permission allows', async () => {
    await syncBookingEvent(booking(), options);
    const found = await findEventZuvo(12, START, START + 1800_000);
    calendar.setPermission('restricted');
    // "restricted" passes getPermission without a new request, and the refused removal leaves the
    // event in place for the second attempt.
    await expect(removeEvent(found!.id)).resolves.toBe(false);
    calendar.setPermission('authorized');
    await expect(removeEvent(found!.id)).resolves.toBe(true);
  });
});
