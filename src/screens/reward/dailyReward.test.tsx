/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import dayjs from '@/i18n/dayjs';

import { db, issueToken } from '../../../backend/db';
import { recordProfileView } from '../../../backend/data/rewards';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { makeTestStore, renderScreen } from '@/testing';
import { MyStorage } from '@/services/storage';

import { initialState } from '@/core/slices/reward';

import { claimButton, dayNode, rulesText } from './dailyRewardRules';
import { DailyRewardScreen } from './DailyRewardScreen';

// The screen tests below talk to this backend over real requests, so their waits depend on real
// time and not on fake timers.
withLocalBackend();

/** Waits on the real clock for the answer of the local backend to reach the screen. */
async function until(done: () => boolean, timeoutMs = 10000) {
  // The condition is tested before the deadline on each round, so a screen that is already right
  // returns at once. After the deadline the throw fails the test with a clear message instead of
  // looping until Jest gives up.
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out waiting for the screen');
    // The pause runs inside act so that state updates arriving during those 50 ms are applied
    // before done looks at the screen again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * There is no zone in the string, so it is read as local time, like the dates of the entries. The
 * rule tests pass it in and so do not depend on the day they run.
 */
const NOW = new Date('2026-12-28T10:00:00');
const day = (date: string, value = 10) => ({ date, value });
const TODAY = day('2026-12-28 09:30:00');
/**
 * Three days running up to the day before NOW, none of them on NOW's date. The middle value of 20
 * differs from the default 10, so a row that read the wrong entry would show.
 */
const EARLIER = [
  day('2026-12-25 09:00:00'),
  day('2026-12-26 09:00:00', 20),
  day('2026-12-27 09:00:00'),
];

describe('claim button', () => {
  // A finished chain changes only the disabled flag, not the title. Six entries with a break and a
  // full quest still read Get Reward but take no press, while three entries with a break stay
  // open. The last case has 3 + 3 + 1 = 7 entries and is closed without any break.
  it.each([
    ['empty chain, no steps', [], 0, 0, 'Quest 0/3', true],
    ['quest done, nothing today', EARLIER, 0, 3, 'Get Reward', false],
    ['taken today', [...EARLIER, TODAY], 0, 3, 'Already taken', true],
    ['broken after 3 days, quest done', EARLIER, 1, 3, 'Get Reward', false],
    ['broken after 6 days: finished', [...EARLIER, ...EARLIER], 1, 3, 'Get Reward', true],
    ['seven days: finished', [...EARLIER, ...EARLIER, day('2026-12-20')], 0, 0, 'Quest 0/3', true],
  ] as const)('%s', (_name, process, interrupted, steps, title, disabled) => {
    expect(claimButton(process, interrupted, steps, NOW)).toEqual({ title, disabled });
  });
});

describe('day rows', () => {
  it('marks taken, current and broken days', () => {
    // Index 1 has an entry but is not the last of three, so it is taken and not current. The
    // interrupted mark is set, yet broken stays false because it belongs to index 6 alone.
    expect(dayNode(1, EARLIER, 1)).toEqual({
      taken: true,
      current: false,
      broken: false,
      value: 20,
      date: '26.12.2026',
    });
    expect(dayNode(2, EARLIER, 1)).toMatchObject({ taken: true, current: true });
    expect(dayNode(3, EARLIER, 1)).toEqual({ taken: false, current: false, broken: false });
    expect(dayNode(6, EARLIER, 1)).toEqual({ taken: false, current: false, broken: true });
    // With an empty chain the last index is -1, so no row counts as current, not even the first.
    expect(dayNode(0, [], 0)).toEqual({ taken: false, current: false, broken: false });
  });

  it('fills the rule figures', () => {
    expect(rulesText()).toContain('(+ 10 Zuvo Point/Day)');
    expect(rulesText()).toContain('bonus (40 Zuvo Point)');
  });
});

/** A store whose quest count is full, as after three profile visits on the device that day. */
const questDoneStore = (listStepId: number[], stepDay = dayjs().format('YYYY-MM-DD')) =>
  makeTestStore({ reward: { ...initialState, dailyStep: 3, listStepId, stepDay } } as never);

describe('DailyRewardScreen', () => {
  // One wait may last 10 seconds, longer than Jest's default limit of 5 seconds for a whole test,
  // so the limit is raised to let until report its own error.
  jest.setTimeout(30000);
  beforeEach(async () => {
    await MyStorage.userToken.set(issueToken(101));
  });

  it('shows the chain and takes today once the quest is done, one request per burst', async () => {
    // The backend keeps its own record of profile views, apart from the count in the store. Both
    // have to be filled here for the take to be offered and then accepted.
    for (const id of [201, 501, 502]) recordProfileView(db, 101, id);
    const screen = renderScreen(<DailyRewardScreen />, { store: questDoneStore([201, 501, 502]) });
    // An empty, unbroken chain would show this text on all seven rows; five means the backend's
    // two taken days have arrived.
    await until(() => screen.queryAllByText('Not received yet').length === 5);
    fireEvent.press(screen.getByText('Get Reward'));
    // This press comes while the first take is still on its way and must be dropped.
    fireEvent.press(screen.getByText('Get Reward'));
    await screen.findByText('Already taken');
    // Only POST requests count as takes, so loading the chain from the same path would not disturb
    // the number.
    expect(
      seenRequests('/api/account/reward/daily').filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
    expect(screen.getAllByText('Not received yet')).toHaveLength(4);
    expect(screen.getByText('+ 20')).toBeTruthy();
  });

  it('starts the quest over on a new day: yesterday’s full count does not offer the take', async () => {
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // The stored count is 3, but its day is yesterday, so the title has to fall back to 0 of 3.
    const screen = renderScreen(<DailyRewardScreen />, {
      store: questDoneStore([201, 501, 502], yesterday),
    });
    await until(() => screen.queryAllByText('Not received yet').length === 5);
    expect(screen.getByText('Quest 0/3')).toBeTruthy();
    expect(screen.queryByText('Get Reward')).toBeNull();
  });

  it('reports a refused take in a banner and keeps the chain', async () => {
    // No profile views are recorded in the backend here: the device believes the quest is done,
    // the button is offered, and the backend refuses the take.
    const screen = renderScreen(<DailyRewardScreen />, { store: questDoneStore([]) });
    await until(() => screen.queryAllByText('Not received yet').length === 5);
    fireEvent.press(screen.getByText('Get Reward'));
    await waitFor(() =>
      expect(screen.alerts()).toEqual([
        { title: 'An error occurred!', body: expect.stringContaining('3 different advisors') },
      ]),
    );
    // Still five waiting rows: a refused take must not mark a day as taken.
    expect(screen.getAllByText('Not received yet')).toHaveLength(5);
  });
});
