import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { palette, resolveColor } from '../theme/palette';

export interface CountdownSettings {
  /** Seconds to start from; a new value restarts the count from it. */
  time: number;
  isTicking?: boolean;
  isHidden?: boolean;
  onChangeTime?: (remaining: number) => void;
  onTimeOut?: () => void;
  /** Told the remaining seconds when the clock is removed. */
  onDestroy?: (remaining: number) => void;
}

export const WARNING_SECONDS = 300;
export const ERROR_SECONDS = 30;
const TICK_MS = 1000;

/** The clock's colour: the base colour, then warning at 5 minutes and error at 30 seconds. */
export function clockColor(
  remaining: number,
  base: string = palette.success,
  fixed = false,
): string {
  if (fixed) return resolveColor(base);
  if (remaining <= ERROR_SECONDS) return palette.error;
  if (remaining <= WARNING_SECONDS) return palette.warning;
  return resolveColor(base);
}

/**
 * Counts down once per second while ticking and shown. A tick never counts less than the wall
 * clock says has passed, so timers the system held back (the app in the background) are caught
 * up on the next tick instead of giving the session extra time.
 */
export function useCountdown({
  time,
  isTicking = true,
  isHidden = false,
  ...handlers
}: CountdownSettings): number {
  const [remaining, setRemaining] = useState(time);
  const state = useRef({ remaining: time, running: true });
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  // A new starting value replaces the count at once; a timed-out clock stays stopped.
  const [seenTime, setSeenTime] = useState(time);
  if (seenTime !== time) {
    setSeenTime(time);
    setRemaining(time);
  }
  useEffect(() => {
    state.current.remaining = time;
  }, [time]);

  const counting = isTicking && !isHidden;
  useEffect(() => {
    if (!counting || !state.current.running) return undefined;
    const startedAt = Date.now();
    const startValue = state.current.remaining;
    const timer = setInterval(() => {
      const clock = state.current;
      if (!clock.running) return;
      if (clock.remaining <= 0) {
        clock.running = false;
        clearInterval(timer);
        latest.current.onTimeOut?.();
        return;
      }
      const byWallClock = startValue - Math.floor((Date.now() - startedAt) / TICK_MS);
      clock.remaining = Math.max(0, Math.min(clock.remaining - 1, byWallClock));
      setRemaining(clock.remaining);
      latest.current.onChangeTime?.(clock.remaining);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counting, time]);

  useEffect(
    () => () => {
      latest.current.onDestroy?.(state.current.remaining);
    },
    [],
  );

  return remaining;
}
