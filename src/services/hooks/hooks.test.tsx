/*
 * Checks on fake timers that work runs at the right millisecond and that its promise settles only
 * once the animation is over. `configureNext` is replaced by a spy that never reports an end, so a
 * promise settles through its fallback timer unless a test fires the captured callback. Time moves
 * inside async `act`, which lets awaited continuations run before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { createAnimationAsync, useAnimationAsync } from './index';

describe('useAnimationAsync', () => {
  let configure: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The wait is total minus animation, floored at 0: the defaults give 800 - 300 = 500, and [200,
  // 300] gives 0 instead of -100.
  it.each([
    ['defaults', [], 500, 300],
    ['a delay shorter than the animation', [200, 300], 0, 300],
    ['a long delay', [1500, 100], 1400, 100],
  ])(
    'asyncDelay with %s runs the work after the wait, then animates',
    async (_case, args, wait, duration) => {
      const { result } = renderHook(() => useAnimationAsync());
      const work = jest.fn();
      let settled = false;
      void result.current.asyncDelay(work, ...(args as [number?, number?])).then(() => {
        settled = true;
      });
      if (wait > 0) {
        await act(async () => jest.advanceTimersByTime(wait - 1));
        expect(work).not.toHaveBeenCalled();
      } else {
        // Without a wait nothing is awaited before the work, so it has already run when the call
        // returns.
        expect(work).toHaveBeenCalledTimes(1);
      }
      // Ends a positive wait; in the zero case it only uses 1 ms of the 300 ms animation, so the
      // promise is still pending.
      await act(async () => jest.advanceTimersByTime(1));
      expect(work).toHaveBeenCalledTimes(1);
      expect(configure.mock.calls[0][0]).toMatchObject({
        duration,
        update: { type: LayoutAnimation.Types.easeInEaseOut },
      });
      expect(settled).toBe(false);
      await act(async () => jest.advanceTimersByTime(duration));
      expect(settled).toBe(true);
    },
  );

  it('runs a zero wait on a later turn when the caller asks for it', async () => {
    // 100 - 100 leaves a wait of 0, so `laterTurn` alone puts the timer in front of the work.
    const animation = createAnimationAsync({
      delayTotal: 100,
      delayAnimation: 100,
      animation: 300,
      laterTurn: true,
    });
    const work = jest.fn();
    void animation.asyncDelay(work);
    expect(work).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(0));
    expect(work).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({ duration: 100 });
  });

  it('asyncAnimate without work only makes the next layout change animate', async () => {
    const { result } = renderHook(() => useAnimationAsync());
    const done = result.current.asyncAnimate();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({ duration: 300 });
    // The platform reporting the end settles it before the duration is up.
    await act(async () => configure.mock.calls[0][1]());
    await expect(done).resolves.toBeUndefined();
  });
});
