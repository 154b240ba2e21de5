/*
 * Checks the countdown through the rendered clocks and the colour rule on its own. The callbacks
 * of a rendered clock push into one `events` list, so the tests can compare the order of steps,
 * time-out and removal as well as their values. Fake timers move both the interval and
 * `Date.now()`, which the count compares on each tick.
 */
import { act, render, screen } from '@testing-library/react-native';

import { palette } from '../theme/palette';
import { CountdownClock, CountdownClockV2 } from './CountdownClock';
import { clockColor } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

function renderClock(props: Partial<Parameters<typeof CountdownClock>[0]> = {}) {
  const events: (string | number)[][] = [];
  const handlers = {
    onChangeTime: (s: number) => events.push(['change', s]),
    onTimeOut: () => events.push(['timeout']),
    onDestroy: (s: number) => events.push(['destroy', s]),
  };
  const view = render(<CountdownClock time={2} {...handlers} {...props} />);
  // Later props win over the first ones, while the same handlers stay in place, so events before
  // and after an update share one list.
  const update = (next: Partial<Parameters<typeof CountdownClock>[0]>) =>
    view.rerender(<CountdownClock time={2} {...handlers} {...props} {...next} />);
  return { events, view, update };
}

describe('CountdownClock', () => {
  // The ticks go 2 to 1, then 1 to 0; the third finds 0, reports the time-out instead of a step
  // and clears the interval.
  it('started at 2 reports 1, then 0, then times out a second after showing 0', () => {
    const { events } = renderClock();
    seconds(1);
    expect(events).toEqual([['change', 1]]);
    seconds(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    seconds(1);
    expect(events).toEqual([['change', 1], ['change', 0], ['timeout']]);
    seconds(5);
    expect(events).toHaveLength(3);
  });

  it('started at 0 times out on its first tick without a step', () => {
    const { events } = renderClock({ time: 0 });
    seconds(1);
    expect(events).toEqual([['timeout']]);
  });

  it.each([
    [125, '00:02:05'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
  ])('shows %i seconds as %s', (time, text) => {
    renderClock({ time, isTicking: false });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stopped at 100 and started again ten seconds later goes on from 100', () => {
    const { events, update } = renderClock({ time: 100 });
    update({ time: 100, isTicking: false });
    seconds(10);
    expect(events).toEqual([]);
    // Resuming takes a new wall-clock start with the kept value, so the ten stopped seconds are
    // not charged: 100 - 1 = 99.
    update({ time: 100, isTicking: true });
    seconds(1);
    expect(events).toEqual([['change', 99]]);
  });

  it('a hidden clock neither shows nor counts, and still reports when removed', () => {
    const { events, view } = renderClock({ time: 40, isHidden: true });
    seconds(5);
    expect(screen.queryByText(/00:00/)).toBeNull();
    view.unmount();
    expect(events).toEqual([['destroy', 40]]);
  });

  it('after the time-out a new time of 60 shows 60 and stays there', () => {
    const { events, update } = renderClock({ time: 0 });
    seconds(1);
    // The time-out leaves the clock marked as not running, and a new time does not reset that
    // mark: the display changes but no interval starts.
    update({ time: 60 });
    seconds(5);
    expect(screen.getByText('00:01:00')).toBeTruthy();
    expect(events).toEqual([['timeout']]);
  });

  it('a new time while counting restarts the count from it', () => {
    const { events, update } = renderClock({ time: 100 });
    seconds(2);
    // The new value is stored before the interval is set up again, so the next tick counts from 30
    // and not from 98.
    update({ time: 30 });
    seconds(1);
    expect(events).toEqual([
      ['change', 99],
      ['change', 98],
      ['change', 29],
    ]);
  });

  it('catches up with the wall clock after timers were held back', () => {
    const { events } = renderClock({ time: 100 });
    // The system suspended the timers for 20 s; then one tick fires.
    act(() => {
      // Setting the system time moves the date without firing timers. The single tick then sees 21
      // s gone and takes the lower of 99 and 100 - 21 = 79.
      jest.setSystemTime(Date.now() + 20_000);
      jest.advanceTimersByTime(1000);
    });
    expect(events).toEqual([['change', 79]]);
  });

  it('reports the seconds left when removed', () => {
    const { events, view } = renderClock({ time: 50 });
    seconds(3);
    view.unmount();
    expect(events[events.length - 1]).toEqual(['destroy', 47]);
  });
});

describe('clock colours', () => {
  // Both limits are inclusive: 300 is already warning and 30 already error, so each is tested with
  // the second just above it.
  it.each([
    [301, palette.success],
    [300, palette.warning],
    [31, palette.warning],
    [30, palette.error],
    [0, palette.error],
  ])('at %i seconds the clock is %s', (remaining, colour) => {
    expect(clockColor(remaining)).toBe(colour);
  });

  it('the second clock keeps its base colour with noColorChange, and takes palette names', () => {
    // The third argument skips the thresholds, so 10 seconds keeps the base colour where it would
    // otherwise be error.
    expect(clockColor(10, 'white', true)).toBe(palette.white);
    expect(clockColor(10, '#123456', true)).toBe('#123456');
    expect(clockColor(400, 'main1')).toBe(palette.main1);
    expect(clockColor(200, 'main1')).toBe(palette.warning);
  });

  it('draws the time in the current colour', () => {
    render(
      <CountdownClockV2 time={10} isTicking={false} color="white" noColorChange noFixedPosition />,
    );
    expect(screen.getByText('00:00:10')).toHaveStyle({ color: palette.white });
  });
});
