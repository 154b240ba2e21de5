/*
 * Tests the daily reward reducer: the quest of opening profiles, the reading of its step count,
 * and the answers to process, take and redeem requests. The clock is fixed for the whole run,
 * because whether a step counts depends on comparing stored days with today. Most quest rows send
 * several profile openings through the reducer one after another and check the count together with
 * the list of ids.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';

import reducer, {
  initialDaily,
  initialState,
  stepsToday,
  type DailyRewardProcess,
  type RewardState,
} from './reward';

/**
 * Months count from 0, so this is 12 May 2026 at 15:00 in the device's zone, matching the
 * '2026-05-12' used in the rows.
 */
const NOW = new Date(2026, 4, 12, 15, 0, 0);
const day = (date: string, value = 10) => ({ date, value });

/**
 * Builds a series of taken days from 1 May on, one per day; the date text works for up to nine
 * days. With lastToday the final day is moved to 12 May and none is added, so series(2, 0, true)
 * holds 1 May and 12 May.
 */
function series(days: number, interrupted = 0, lastToday = false): DailyRewardProcess {
  const process = Array.from({ length: days }, (_, i) => day(`2026-05-0${i + 1} 09:00:00`));
  if (lastToday && days > 0) process[days - 1] = day('2026-05-12 08:30:00');
  return { id: 1, user_id: 101, is_interrupted: interrupted, total_token: '20', process };
}

const opened = (id: unknown) => ({ type: T.GET_DETAIL_USER.SUCCESS, payload: { data: { id } } });

/**
 * Each opening works on the state left by the one before, which is what lets repeats and the limit
 * of three be seen.
 */
function openAll(state: RewardState, ids: unknown[]): RewardState {
  return ids.reduce<RewardState>((current, id) => reducer(current, opened(id)), state);
}

beforeAll(() => {
  // The date is frozen at NOW, while the listed timer functions stay real so that code waiting on
  // them still runs.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
});

afterAll(() => jest.useRealTimers());

describe('the profile-viewing quest', () => {
  // Two earlier days are taken and today is not, so the quest is open and profiles count.
  const open = { ...initialState, daily: series(2) };

  // The columns are name, state before, ids opened, expected step and expected ids. The limits to
  // keep in mind are three profiles a day, seven days for an unbroken series and six for a broken
  // one. The row with a step of '1' guards against joining texts: the result must be 2, not '11'.
  it.each<[string, RewardState, unknown[], number, unknown[]]>([
    ['one profile opened three times counts once', open, [201, 201, 201], 1, [201]],
    ['three different profiles count three', open, [201, 501, 502], 3, [201, 501, 502]],
    ['a fourth different profile changes nothing', open, [201, 501, 502, 503], 3, [201, 501, 502]],
    [
      'nothing counts once today is taken',
      { ...open, daily: series(2, 0, true) },
      [201, 501],
      0,
      [],
    ],
    ['nothing counts in a finished series', { ...open, daily: series(7) }, [201], 0, []],
    ['six days of a broken series are finished', { ...open, daily: series(6, 1) }, [201], 0, []],
    ['six days of an unbroken series are not', { ...open, daily: series(6, 0) }, [201], 1, [201]],
    [
      'today’s earlier profiles count on',
      { ...open, dailyStep: 2, listStepId: [201, 501], stepDay: '2026-05-12' },
      [502],
      3,
      [201, 501, 502],
    ],
    [
      'yesterday’s profiles count no more today',
      { ...open, dailyStep: 2, listStepId: [201, 501], stepDay: '2026-05-11' },
      [502],
      1,
      [502],
    ],
    [
      'a count kept without its day is no count',
      { ...open, dailyStep: 3, listStepId: [201, 501, 502] },
      [503],
      1,
      [503],
    ],
    ['an answer without an id counts nothing', open, [undefined], 0, []],
    [
      'a step kept as text is read as a number',
      { ...open, dailyStep: '1' as never, listStepId: [9], stepDay: '2026-05-12' },
      [8],
      2,
      [9, 8],
    ],
  ])('%s', (_name, before, ids, step, list) => {
    const after = openAll(before, ids);
    // Count and ids are compared together, since a profile must either change both or neither.
    expect([after.dailyStep, after.listStepId]).toEqual([step, list]);
  });

  it.each([
    ['today', '2026-05-12', 3],
    ['yesterday', '2026-05-11', 0],
    ['no day', '', 0],
  ])('a full count kept for %s reads as %s steps now', (_when, stepDay, steps) => {
    // The count belongs to its day: a stored 3 reads as 3 on 12 May, but as 0 when the stored day
    // is the 11th or empty.
    expect(stepsToday({ dailyStep: 3, stepDay }, NOW)).toBe(steps);
  });

  // The server's zone is UTC+7; the device's zone does not matter.
  it.each([
    ['23:30 on the 12th at the server', 3, Date.UTC(2026, 4, 12, 16, 30)],
    ['00:30 on the 13th at the server', 0, Date.UTC(2026, 4, 12, 17, 30)],
  ])('a full count of the 12th at %s reads as %s steps', (_when, steps, at) => {
    // The third argument is the zone's offset in minutes, 420 for UTC+7. 16:30 UTC is then 23:30
    // on the 12th and the count of 3 holds; an hour later it is 00:30 on the 13th and the count
    // reads as 0.
    expect(stepsToday({ dailyStep: 3, stepDay: '2026-05-12' }, new Date(at), 7 * 60)).toBe(steps);
  });
});

describe('reward slice', () => {
  // A finished quest with two days taken, for the rows that take the reward and for the sign-out.
  const taken = { ...initialState, daily: series(2), dailyStep: 3, listStepId: [1, 2, 3] };

  // Each row names only the fields that change. When the reward is taken, the days come from the
  // answer while the other members of the series stay, and the count and ids are cleared; a failed
  // take changes only the flag and the message.
  it.each<[string, RewardState, { type: string; payload?: any }, Partial<RewardState>]>([
    ['process request', initialState, { type: T.GET_DAILY_PROCESS.REQUEST }, { loading: true }],
    [
      'process answer merges into the series',
      { ...initialState, loading: true },
      { type: T.GET_DAILY_PROCESS.SUCCESS, payload: { data: series(3) } },
      { loading: false, daily: series(3) },
    ],
    [
      'an empty list starts the series over',
      { ...initialState, daily: series(4), loading: true },
      { type: T.GET_DAILY_PROCESS.SUCCESS, payload: { data: [] } },
      { loading: false, daily: initialDaily },
    ],
    [
      'process failure keeps the text',
      { ...initialState, loading: true },
      { type: T.GET_DAILY_PROCESS.FAILURE, payload: 'Có lỗi' },
      { loading: false, message: 'Có lỗi' },
    ],
    [
      'taking the reward replaces the days and clears the quest',
      { ...taken, loading: true },
      {
        type: T.TAKE_DAILY_REWARD.SUCCESS,
        payload: { data: { process: series(3).process, reward_balance: 40 } },
      },
      {
        loading: false,
        daily: { ...series(2), process: series(3).process },
        dailyStep: 0,
        listStepId: [],
      },
    ],
    [
      'a failed take keeps the quest',
      { ...taken, loading: true },
      { type: T.TAKE_DAILY_REWARD.FAILURE, payload: 'Đã nhận' },
      { loading: false, message: 'Đã nhận' },
    ],
    [
      'redeem answer',
      { ...initialState, loading: true },
      { type: T.REDEEM.SUCCESS, payload: { data: { message: 'Đã đổi 100 điểm' } } },
      { loading: false, message: 'Đã đổi 100 điểm' },
    ],
    [
      'announcement',
      initialState,
      { type: T.DAILY_REWARD_ANNOUNCE, payload: 2 },
      { dailyRewardAnnouncedStatus: 2 },
    ],
  ])('%s', (_name, before, action, after) => {
    // Fields that a row does not name must equal the state before, so an unexpected change fails
    // the test.
    expect(reducer(before, action)).toEqual({ ...before, ...after });
  });

  it('resets at sign-out', () => {
    // Starts from a state with a series and a full quest, so each of these has to be cleared.
    expect(reducer(taken, { type: T.LOGOUT })).toEqual(initialState);
  });
});
