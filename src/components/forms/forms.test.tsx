/*
 * Checks the loading hook, the countdown and the two small views of this folder. The hook tests
 * settle promises inside `act` so that state updates land before the next expectation, the timer
 * tests move a fake clock, and the view tests read flattened styles. The timer and view tests
 * share no state beyond the clock, which is put back after each timer test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BorderedCard } from './BorderedCard';
import { RadioDot } from './RadioDot';
import { Timer } from './Timer';
import { useAsyncValue } from './useAsyncValue';

/**
 * Hands out a promise together with its settling functions, so a test decides which run ends
 * first. The executor runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useAsyncValue', () => {
  it('loads once with no dependencies and reports the value', async () => {
    const load = jest.fn(async () => 'terms');
    const { result, rerender } = renderHook(() => useAsyncValue(load));
    expect(result.current).toEqual({ loading: true, error: undefined, value: undefined });
    // The hook loads in promise callbacks; an empty async `act` lets them run and applies the
    // state they set.
    await act(async () => undefined);
    rerender({});
    expect(result.current).toEqual({ loading: false, error: undefined, value: 'terms' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failure with no value', async () => {
    const failure = new Error('offline');
    // This loader is a new function on each render, yet the default empty dependency list keeps it
    // from running again.
    const { result } = renderHook(() => useAsyncValue(() => Promise.reject(failure)));
    await act(async () => undefined);
    expect(result.current).toEqual({ loading: false, error: failure, value: undefined });
  });

  it('never lets an older run overwrite the result of a newer one', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useAsyncValue(() => runs[page].promise, [page]),
      { initialProps: { page: 0 } },
    );
    // The new page runs the first effect's cleanup while its promise is still pending, so the late
    // 'old' finds `active` false.
    rerender({ page: 1 });
    await act(async () => runs[1].resolve('new'));
    expect(result.current).toMatchObject({ loading: false, value: 'new' });
    await act(async () => runs[0].resolve('old'));
    expect(result.current).toMatchObject({ loading: false, value: 'new' });
  });
});

describe('Timer', () => {
  // The fake clock must be in place before `on()` calls `setInterval`, or advancing it would move
  // nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks down once a second to 0 and stops; a second on() starts nothing', () => {
    const ticks: number[] = [];
    const timer = new Timer(3);
    timer.on((n) => ticks.push(n));
    // A second interval would show up as values such as 200 in the same array.
    timer.on((n) => ticks.push(n * 100));
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(timer.isRunning()).toBe(false);
  });

  it('continues from an updated count and stops below zero too', () => {
    const ticks: number[] = [];
    const timer = new Timer(60);
    timer.on((n) => ticks.push(n));
    jest.advanceTimersByTime(2000);
    timer.update(60);
    jest.advanceTimersByTime(1000);
    // The update does not restart the interval: 60 gives 59 and 58, then the reset 60 gives 59 at
    // the next tick.
    expect(ticks).toEqual([59, 58, 59]);
    timer.update(-5);
    jest.advanceTimersByTime(1000);
    expect(timer.isRunning()).toBe(false);
    // From -5 the next tick counts to -6, stops the interval and still reports the number.
    expect(ticks.at(-1)).toBe(-6);
  });

  it.each([0, -1])('does not start at %d', (start) => {
    const tick = jest.fn();
    const timer = new Timer(start);
    timer.on(tick);
    jest.advanceTimersByTime(3000);
    expect(timer.isRunning()).toBe(false);
    expect(tick).not.toHaveBeenCalled();
  });

  it('keeps its count when stopped', () => {
    const timer = new Timer(10);
    timer.on(() => undefined);
    jest.advanceTimersByTime(3000);
    timer.off();
    jest.advanceTimersByTime(3000);
    expect(timer.getRemaining()).toBe(7);
  });
});

describe('BorderedCard and RadioDot', () => {
  it('lets the caller change the border colour', () => {
    render(
      <BorderedCard testID="card" style={{ borderColor: '#F26700' }}>
        <Text>Row</Text>
      </BorderedCard>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor).toBe('#F26700');
  });

  it('draws only the ring unless checked', () => {
    // The dot is decoration: the row around it carries the chosen state for screen readers.
    const hidden = { includeHiddenElements: true };
    const { rerender } = render(<RadioDot />);
    // With hidden elements included, null means the dot is not drawn, not merely left out of the
    // search.
    expect(screen.queryByTestId('radio-dot', hidden)).toBeNull();
    rerender(<RadioDot checked color="#F26700" />);
    const dot = screen.getByTestId('radio-dot', hidden);
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('#F26700');
  });
});
