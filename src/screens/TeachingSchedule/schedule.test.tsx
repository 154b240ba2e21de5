/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from '@/i18n/dayjs';

import { db, seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { ADVISOR, makeTestStore, renderScreen, signedInAuth, signInAs } from '@/testing';

import { RepeatScheduleScreen } from './RepeatScheduleScreen';
import {
  copyTargets,
  dayHoursOf,
  readHour,
  repeatMarks,
  toggleDate,
  toWire,
  writeHour,
} from './scheduleHours';
import { SetAvailableTimeScreen } from './SetAvailableTimeScreen';
import { SetDateTimeTab } from './SetDateTimeTab';

withLocalBackend();

type Day = { id: number; user_id: number; free_on: string; [key: string]: unknown };
/**
 * Filters `db.workDays` again on each call, so a case that calls it after a save or a delete sees
 * the result and not an earlier snapshot.
 */
const daysOf = (userId: number) => (db.workDays as Day[]).filter((day) => day.user_id === userId);
const TODAY = dayjs().format('YYYY-MM-DD');
/** A date of the demo advisor without a work day: the seeds leave out every third day. */
const FREE_DATE = TODAY;
/**
 * The bounds of the three sections in wire form, 6 to 12, 12 to 18 and 18 to 24: what
 * `toWire(dayHoursOf(undefined))` yields. The screen cases use it both as an expected request body
 * and as the hours handed to the repeat screen.
 */
const DEFAULT_WIRE = {
  morning: [{ from: '6:00:00', to: '12:00:00' }],
  afternoon: [{ from: '12:00:00', to: '18:00:00' }],
  evening: [{ from: '18:00:00', to: '24:00:00' }],
};

describe('the wire form of the hours', () => {
  // Minutes are dropped, so 06:30:00 gives 6, and hour 0 becomes 24 because midnight is the end of
  // the evening here. The null rows fail at different steps: 25:00:00 fits the pattern but exceeds
  // 24, while "noon" and undefined, read as an empty text, do not fit it.
  it.each([
    ['6:00:00', 6],
    ['06:30:00', 6],
    ['12:00:00', 12],
    ['24:00:00', 24],
    ['00:00:00', 24],
    ['0:00:00', 24],
    ['9:00', 9],
    ['25:00:00', null],
    ['noon', null],
    [undefined, null],
  ])('reads %j as hour %j', (text, hour) => {
    expect(readHour(text)).toBe(hour);
  });

  it.each([
    [6, '6:00:00'],
    [12, '12:00:00'],
    [24, '24:00:00'],
    [0, '24:00:00'],
  ])('writes hour %j as %j', (hour, text) => {
    expect(writeHour(hour)).toBe(text);
  });

  it('gives a date without a record one range over each whole section', () => {
    expect(toWire(dayHoursOf(undefined))).toEqual(DEFAULT_WIRE);
  });

  it('reads a record, keeps an empty section empty and rewrites minutes as whole hours', () => {
    // The evening end 00:00:00 must read as 24 before it is clamped to 18 to 24. Taken as 0 it
    // would be clamped up to 18, then raised to the start, and the range would collapse to 20 to
    // 20.
    const hours = dayHoursOf({
      morning: [{ from: '06:30:00', to: '09:00:00' }],
      afternoon: [],
      evening: [{ from: '20:00:00', to: '00:00:00' }],
    });
    expect(toWire(hours)).toEqual({
      morning: [{ from: '6:00:00', to: '9:00:00' }],
      afternoon: [],
      evening: [{ from: '20:00:00', to: '24:00:00' }],
    });
  });
});

describe('the repeat rule', () => {
  // The rows append a date at the end, remove a later choice, and remove the last date left. The
  // day being repeated can thus be unchosen too, which leaves an empty list.
  it.each([
    [['2027-01-05'], '2027-01-07', {}, ['2027-01-05', '2027-01-07']],
    [['2027-01-05', '2027-01-07'], '2027-01-07', { selected: true }, ['2027-01-05']],
    [['2027-01-05'], '2027-01-05', { selected: true }, []],
  ])('chosen %j, tap %s: %j', (chosen, tapped, marking, after) => {
    expect(toggleDate(chosen, tapped, marking)).toEqual(after);
  });

  it('copies onto the chosen dates other than the day itself, in the order chosen', () => {
    expect(copyTargets(['2027-01-05', '2027-01-09', '2027-01-07'], '2027-01-05')).toEqual([
      '2027-01-09',
      '2027-01-07',
    ]);
    // With only the day itself chosen nothing is left to copy to. `useRepeatSchedule` still sends
    // the clone request then, with an empty list of dates.
    expect(copyTargets(['2027-01-05'], '2027-01-05')).toEqual([]);
  });

  it('shows a chosen date as selected only, with or without a record', () => {
    const marks = repeatMarks(
      [{ id: 3, free_on: '2027-01-05', morning: [], afternoon: [], evening: [] }],
      ['2027-01-05'],
    );
    // `toEqual` also rules out leftovers of the record's mark: `repeatMarks` replaces the whole
    // entry, so `marked`, `id` and `data` are gone for a chosen date.
    expect(marks['2027-01-05']).toEqual({ selected: true });
  });
});

describe('the work schedule screens', () => {
  beforeEach(async () => {
    await signInAs(ADVISOR);
  });

  const advisorState = { auth: signedInAuth(ADVISOR) };

  it('marks the work days of the month and opens a date without a record as new', async () => {
    const view = renderScreen(SetDateTimeTab, { route: 'WorkSchedule', state: advisorState });
    const seeded = daysOf(ADVISOR.id).find((day) => day.free_on.slice(0, 7) === TODAY.slice(0, 7));
    await waitFor(() =>
      expect(view.store.getState().teachingSchedule.durations.length).toBe(
        daysOf(ADVISOR.id).filter((day) => day.free_on.startsWith(TODAY.slice(0, 7))).length,
      ),
    );
    // The wire month counts from 1 while dayjs counts from 0, hence the added 1.
    expect(seenRequests('/api/account/schedule-setting')[0].body).toEqual({
      month: dayjs().month() + 1,
      year: dayjs().year(),
    });
    // Without a seeded day this month the count above would hold at once as 0 against 0, before
    // anything was fetched; this line makes sure it compared something.
    expect(seeded).toBeDefined();
    fireEvent.press(screen.getByTestId(`day-${FREE_DATE}`));
    expect(view.currentRoute()?.name).toBe('SetAvailableTime');
    expect(view.currentRoute()?.params).toMatchObject({ date: { dateString: FREE_DATE } });
    // An unmarked date carries no record, so `onDayItemPress` leaves the `data` key out, and that
    // absence is what makes the next screen look the day up itself.
    expect((view.currentRoute()?.params as { data?: unknown }).data).toBeUndefined();
  });

  it('removes a date in delete mode at once, and only once for a double tap', async () => {
    // The day has to lie in the current month, the one the calendar opens on and fetches;
    // otherwise it would carry no mark and the press would not delete it.
    const day = daysOf(ADVISOR.id).find((entry) => entry.free_on.startsWith(TODAY.slice(0, 7)))!;
    const view = renderScreen(SetDateTimeTab, { route: 'WorkSchedule', state: advisorState });
    await waitFor(() =>
      expect(view.store.getState().teachingSchedule.durations.length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getByTestId('delete-mode'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId(`remove-${day.free_on}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`day-${day.free_on}`));
    // The second press comes before the first delete is answered. The id is still in the
    // `removing` set, so the handler returns early and one request is sent.
    fireEvent.press(screen.getByTestId(`day-${day.free_on}`));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Working day deleted.' }]));
    expect(seenRequests(`/api/account/schedule-setting/${day.id}/delete`)).toHaveLength(1);
    expect(daysOf(ADVISOR.id).some((entry) => entry.id === day.id)).toBe(false);
    expect(screen.queryByTestId(`remove-${day.free_on}`)).toBeNull();
  });

  it('creates a new date with the whole sections when nothing was moved', async () => {
    const view = renderScreen(SetAvailableTimeScreen, {
      route: 'SetAvailableTime',
      params: { date: { dateString: FREE_DATE } },
      state: advisorState,
    });
    // The month's work days are read first: the date may have ranges the tap did not hand in.
    expect(await screen.findByTestId('range-morning-0')).toHaveTextContent(
      'Time Range: 6:00 - 12:00',
    );
    expect(screen.getByTestId('range-evening-0')).toHaveTextContent('Time Range: 18:00 - 24:00');
    fireEvent.press(screen.getByTestId('save-day'));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Create a successful calendar' }]));
    expect(seenRequests('/api/account/schedule-setting/create')[0].body).toEqual({
      free_on: FREE_DATE,
      ...DEFAULT_WIRE,
    });
    expect(daysOf(ADVISOR.id).find((day) => day.free_on === FREE_DATE)).toBeDefined();
  });

  it('updates a date with a record from the moved thumbs and shows the server text', async () => {
    const record = daysOf(ADVISOR.id)[0];
    // A complete record passes `isWorkDay`, so the day is ready on the first render and the ranges
    // can be read without waiting.
    const view = renderScreen(SetAvailableTimeScreen, {
      route: 'SetAvailableTime',
      params: { date: { dateString: record.free_on }, data: record },
      state: advisorState,
    });
    expect(screen.getByTestId('range-afternoon-0')).toHaveTextContent('Time Range: 14:00 - 17:00');
    // The demo advisor has no morning ranges: the section shows none and saves none.
    expect(screen.queryByTestId('range-morning-0')).toBeNull();
    const slider = screen.getByTestId('slider-afternoon-0');
    act(() => {
      // Thumb 1 is the upper end of the range: one increment takes 17 to 18, the upper bound of
      // the afternoon.
      fireEvent(within(slider).getByTestId('slider-thumb-1'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(screen.getByTestId('range-afternoon-0')).toHaveTextContent('Time Range: 14:00 - 18:00');
    fireEvent.press(screen.getByTestId('save-day'));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Working hours updated.' }]));
    // An update sends all three sections, not just the changed one: the untouched evening goes
    // back as it was read and the empty morning as an empty list.
    expect(seenRequests(`/api/account/schedule-setting/${record.id}/update`)[0].body).toEqual({
      morning: [],
      afternoon: [{ from: '14:00:00', to: '18:00:00' }],
      evening: [{ from: '19:00:00', to: '22:00:00' }],
    });
  });

  it('keeps the screen and its values when the save fails', async () => {
    setFault({
      path: '/api/account/schedule-setting/create',
      status: 422,
      body: { error: { message: 'Ngày này đã có lịch làm việc.' } },
    });
    const view = renderScreen(SetAvailableTimeScreen, {
      route: 'SetAvailableTime',
      params: { date: { dateString: FREE_DATE } },
      state: advisorState,
    });
    // Save appears only after the month has been fetched, because the date came without a record;
    // hence the awaited lookup.
    fireEvent.press(await screen.findByTestId('save-day'));
    await waitFor(() =>
      expect(view.alerts()).toEqual([{ title: 'Error', body: 'Ngày này đã có lịch làm việc.' }]),
    );
    expect(view.currentRoute()?.name).toBe('SetAvailableTime');
  });

  it('opened by its address with the date only, edits that day with its own ranges', async () => {
    const record = daysOf(ADVISOR.id)[0];
    const day = record.free_on.slice(0, 10);
    // `data` with an id alone fails `isWorkDay` and is ignored; the record is then found by its
    // date among the fetched days of the month.
    const view = renderScreen(SetAvailableTimeScreen, {
      route: 'SetAvailableTime',
      params: { date: { dateString: day }, data: { id: record.id } },
      state: advisorState,
    });
    expect(await screen.findByTestId('range-afternoon-0')).toHaveTextContent(
      'Time Range: 14:00 - 17:00',
    );
    expect(screen.getByTestId('day-title')).toHaveTextContent(
      dayjs(day).format('dddd, DD MMMM, YYYY'),
    );
    fireEvent.press(screen.getByTestId('save-day'));
    await waitFor(() =>
      expect(seenRequests(`/api/account/schedule-setting/${record.id}/update`)).toHaveLength(1),
    );
    // An update and no create shows that the record found by date reached `storeDay`, which
    // creates whenever it is given none.
    expect(seenRequests('/api/account/schedule-setting/create')).toHaveLength(0);
    await waitFor(() => expect(view.alerts()).toHaveLength(1));
  });

  // The first two dates fail the digit pattern in `useWorkDay`; 2026-13-45 fits it and is turned
  // down by `Date.parse`. Each gives `missing` on the first render without a fetch, so the text is
  // read without waiting.
  it.each([
    ['no date', undefined],
    ['a date that is no day', { dateString: '[object Object]' }],
    ['an impossible day', { dateString: '2026-13-45' }],
  ])('opened by an address with %s, says so under its header and saves nothing', (_name, date) => {
    renderScreen(SetAvailableTimeScreen, {
      route: 'SetAvailableTime',
      params: { date },
      state: advisorState,
    });
    expect(
      screen.getByText('Open this day from your work schedule to edit its hours.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('save-day')).toBeNull();
  });

  it('stores the date, copies it to the other chosen dates and lands on the schedule', async () => {
    const later = dayjs().add(20, 'day');
    const other = later.add(1, 'day').format('YYYY-MM-DD');
    const date = later.format('YYYY-MM-DD');
    const store = makeTestStore(advisorState);
    const view = renderScreen(RepeatScheduleScreen, {
      route: 'RepeatSchedule',
      params: { date: { dateString: date }, timeData: DEFAULT_WIRE },
      store,
    });
    await waitFor(() => expect(seenRequests('/api/account/schedule-setting')).toHaveLength(1));
    // The calendar opens on the month of `date`. When the next day falls in another month, as with
    // 31 May and 1 June, it has to be paged forward before that day can be pressed.
    if (later.month() !== dayjs(other).month())
      fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId(`day-${other}`));
    fireEvent.press(screen.getByTestId('save-repeat'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WorkSchedule'));
    expect(view.currentRoute()?.params).toEqual({ refreshFlag: true });
    const created = daysOf(ADVISOR.id).find((day) => day.free_on === date)!;
    // The day itself is among the chosen dates from the start but is left out here, since
    // `copyTargets` drops it.
    expect(seenRequests(`/api/account/schedule-setting/${created.id}/clone`)[0].body).toEqual({
      dates: [other],
    });
    expect(daysOf(ADVISOR.id).find((day) => day.free_on === other)).toMatchObject(DEFAULT_WIRE);
    expect(view.alerts()).toEqual([{ title: 'Working hours copied to 1 day(s).' }]);
  });

  it('after a failed copy, a second save updates the record the first one made', async () => {
    const date = dayjs().add(25, 'day').format('YYYY-MM-DD');
    const view = renderScreen(RepeatScheduleScreen, {
      route: 'RepeatSchedule',
      params: { date: { dateString: date }, timeData: DEFAULT_WIRE },
      state: advisorState,
    });
    await waitFor(() => expect(seenRequests('/api/account/schedule-setting')).toHaveLength(1));
    const created = () => daysOf(ADVISOR.id).find((day) => day.free_on === date);
    // The new record takes the next id; its copy fails once.
    const nextId = Math.max(...(db.workDays as Day[]).map((day) => day.id)) + 1;
    // The fault is limited to one use, so the second Save can run through to the end.
    setFault({
      path: `/api/account/schedule-setting/${nextId}/clone`,
      status: 500,
      body: { error: { message: 'Máy chủ bận.' } },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('save-repeat'));
    await waitFor(() =>
      expect(view.alerts()).toContainEqual({ title: 'Error', body: 'Máy chủ bận.' }),
    );
    expect(created()).toBeDefined();
    fireEvent.press(screen.getByTestId('save-repeat'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WorkSchedule'));
    // The first Save kept its record in the `stored` ref, so the second takes the update path. A
    // second create would ask for the same date again.
    expect(seenRequests('/api/account/schedule-setting/create')).toHaveLength(1);
    expect(seenRequests(`/api/account/schedule-setting/${created()!.id}/update`)).toHaveLength(1);
  });
});

describe('month answers out of order', () => {
  it('keeps the days of the month asked for last', () => {
    const store = makeTestStore();
    const may = { month: 5, year: 2027 };
    const june = { month: 6, year: 2027 };
    const day = (id: number, free_on: string) => ({
      id,
      free_on,
      morning: [],
      afternoon: [],
      evening: [],
    });
    // Requests go out May then June and answers come back June then May. `inputPayload` names the
    // month each answer belongs to, which lets the late May answer be told apart from the one last
    // asked for.
    store.dispatch({ type: 'GET_DURATIONS_REQUEST', payload: may });
    store.dispatch({ type: 'GET_DURATIONS_REQUEST', payload: june });
    store.dispatch({
      type: 'GET_DURATIONS_SUCCESS',
      payload: { data: [day(2, '2027-06-03')], inputPayload: june },
    });
    store.dispatch({
      type: 'GET_DURATIONS_SUCCESS',
      payload: { data: [day(1, '2027-05-02')], inputPayload: may },
    });
    expect(store.getState().teachingSchedule.durations).toEqual([day(2, '2027-06-03')]);
  });
});
