/*
 * Drives the provider with a faked clock and a faked source of app states, and reads its context
 * through a small probe component. mountAt sets the time before it renders, because the provider
 * takes its first theme and arms its first timer from the clock at mount. The tests then advance
 * the timers or emit states and compare the probe's text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { BACKGROUND_TIME } from '@/config/enums';

import { BackgroundDayNightProvider, useBackgroundDayNight } from './index';

const NAMES: Record<number, string> = {
  [BACKGROUND_TIME.MORNING]: 'day',
  [BACKGROUND_TIME.NIGHT]: 'night',
};

function Probe() {
  const { theme, appStateVisible } = useBackgroundDayNight();
  return <Text testID="probe">{`${NAMES[theme]} ${appStateVisible}`}</Text>;
}

const listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();
const at = (hour: number, minute: number, second = 0) =>
  new Date(2026, 4, 12, hour, minute, second);

beforeEach(() => {
  listeners.length = 0;
  removed.mockReset();
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removed } as never;
  });
  // The provider takes its first app state from here, before any change event arrives.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountAt(moment: Date) {
  jest.setSystemTime(moment);
  return render(
    <BackgroundDayNightProvider>
      <Probe />
    </BackgroundDayNightProvider>,
  );
}

const shown = () => screen.getByTestId('probe').props.children as string;
/**
 * Inside act, the state updates are rendered before shown reads the text.
 */
const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

describe('BackgroundDayNightProvider', () => {
  // Each pair lies on both sides of a boundary; the boundary hour itself already belongs to the
  // new period.
  it.each([
    ['6:59', 'night', 6, 59],
    ['7:00', 'day', 7, 0],
    ['17:59', 'day', 17, 59],
    ['18:00', 'night', 18, 0],
  ])('started at %s shows the %s pictures', (_label, expected, hour, minute) => {
    mountAt(at(hour, minute));
    expect(shown()).toBe(`${expected} active`);
  });

  it('kept open, turns to night at 18:00 and back to day at 7:00 the next morning', () => {
    // The first timer is due in 30 seconds, so after 29 nothing has changed. When it fires at
    // 18:00 it arms the next one for 7:00, 13 hours later; stopping 1 ms short shows that the turn
    // comes exactly then.
    mountAt(at(17, 59, 30));
    act(() => jest.advanceTimersByTime(29_000));
    expect(shown()).toBe('day active');
    act(() => jest.advanceTimersByTime(1_000));
    expect(shown()).toBe('night active');
    act(() => jest.advanceTimersByTime(13 * 3600_000 - 1));
    expect(shown()).toBe('night active');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('day active');
  });

  it('opened at night turns to day at 7:00 of the same morning', () => {
    mountAt(at(6, 59));
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('day active');
  });

  it('follows the app state and re-applies the rule on return to the foreground', () => {
    mountAt(at(16, 0));
    emit('inactive');
    emit('background');
    expect(shown()).toBe('day background');
    // The clock moves on while timers sleep in the background.
    jest.setSystemTime(at(21, 0));
    // Setting the system time fires no timer, so the one due at 18:00 has not run and the turn to
    // night comes from this event alone.
    emit('active');
    expect(shown()).toBe('night active');
  });

  it('ends its subscription and its timer at unmount', () => {
    const view = mountAt(at(12, 0));
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    // A mounted provider keeps one timer armed, so a count of 0 means the cleanup cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives day and "unknown" to a reader without a provider', () => {
    render(<Probe />);
    expect(shown()).toBe('day unknown');
  });
});
