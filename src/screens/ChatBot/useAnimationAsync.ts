import { useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

// Timed steps of the bot screens: run a step, animate the layout change it causes, and settle
// when that animation has ended. Platforms that never report the end (the web) settle after
// the animation's duration instead.

export interface AnimationDefaults {
  delay: number;
  duration: number;
  animateDuration: number;
}

const GUIDED_DEFAULTS: AnimationDefaults = { delay: 100, duration: 100, animateDuration: 300 };

type Step = (() => void) | undefined;

function animateLayout(step: Step, duration: number): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    step?.();
    try {
      LayoutAnimation.configureNext(
        { ...LayoutAnimation.Presets.easeInEaseOut, duration },
        finish,
        finish,
      );
    } catch {
      // No layout animation here: the step has run, the wait below still holds.
    }
    setTimeout(finish, duration);
  });
}

export function createAnimationAsync(defaults: AnimationDefaults = GUIDED_DEFAULTS) {
  const asyncAnimate = (step?: Step, duration = defaults.animateDuration) =>
    animateLayout(step, duration);
  const asyncDelay = (step?: Step, delay = defaults.delay, duration = defaults.duration) =>
    new Promise<void>((resolve) => {
      setTimeout(
        () => void animateLayout(step, duration).then(resolve),
        Math.max(delay - duration, 0),
      );
    });
  return { asyncDelay, asyncAnimate };
}

export function useAnimationAsync(defaults?: AnimationDefaults) {
  return useMemo(() => createAnimationAsync(defaults), [defaults]);
}
