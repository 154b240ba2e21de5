import { useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

export type Work = (() => void) | null | undefined;

export interface AnimationAsync {
  /** Waits `total - animation` ms, runs `work`, and animates the layout change it makes. */
  asyncDelay(work?: Work, total?: number, animation?: number): Promise<void>;
  /** Runs `work` at once and animates the layout change it makes. */
  asyncAnimate(work?: Work, animation?: number): Promise<void>;
}

/** The waits a caller's steps take unless a call names its own. */
export interface AnimationDefaults {
  /** How long `asyncDelay` takes in all, its animation included. */
  delayTotal: number;
  /** The animation of `asyncDelay`. */
  delayAnimation: number;
  /** The animation of `asyncAnimate`. */
  animation: number;
  /** A wait of 0 still runs the work on a later turn, never within the call. */
  laterTurn?: boolean;
}

const DEFAULTS: AnimationDefaults = { delayTotal: 800, delayAnimation: 300, animation: 300 };

// Settles when the animation has ended; platforms that never report the end (the browser)
// settle after its duration.
function animateNext(duration: number): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      resolve();
    };
    setTimeout(done, duration);
    try {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(
          duration,
          LayoutAnimation.Types.easeInEaseOut,
          LayoutAnimation.Properties.opacity,
        ),
        done,
        done,
      );
    } catch {
      // No layout animation here: the wait above still holds.
    }
  });
}

export function createAnimationAsync(defaults: AnimationDefaults = DEFAULTS): AnimationAsync {
  return {
    async asyncDelay(work, total = defaults.delayTotal, animation = defaults.delayAnimation) {
      const wait = Math.max(0, total - animation);
      if (wait > 0 || defaults.laterTurn) await new Promise((resolve) => setTimeout(resolve, wait));
      work?.();
      await animateNext(animation);
    },
    async asyncAnimate(work, animation = defaults.animation) {
      work?.();
      await animateNext(animation);
    },
  };
}

export function useAnimationAsync(): AnimationAsync {
  return useMemo(() => createAnimationAsync(), []);
}
