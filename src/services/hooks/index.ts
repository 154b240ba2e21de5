export {
  createAnimationAsync,
  useAnimationAsync,
  type AnimationAsync,
  type AnimationDefaults,
  type Work,
} from './useAnimationAsync';
export { useHandedBack, useMountEffect, useOnFocus } from './lifecycle';
