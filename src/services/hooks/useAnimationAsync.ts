import { useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

export type Work = (() => void) | null | undefined;

export interface AnimationAsync {
  /** Waits `total - animation` ms, runs `work`, and animates the layout change it makes. */
  asyncDelay(work?: Work, total?: number, animation?: number): Promise<void>;
  /** Runs `work` at once and animates the layout change it makes. */
  asyncAnimate(work?: Work, animation?: number): Promise<void>;
}

const DEFAULT_TOTAL_MS = 800;
const DEFAULT_ANIMATION_MS = 300;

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
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        duration,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
      done,
      done,
    );
  });
}

export function createAnimationAsync(): AnimationAsync {
  return {
    async asyncDelay(work, total = DEFAULT_TOTAL_MS, animation = DEFAULT_ANIMATION_MS) {
      const wait = Math.max(0, total - animation);
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      work?.();
      await animateNext(animation);
    },
    async asyncAnimate(work, animation = DEFAULT_ANIMATION_MS) {
      work?.();
      await animateNext(animation);
    },
  };
}

export function useAnimationAsync(): AnimationAsync {
  return useMemo(() => createAnimationAsync(), []);
}
