export {
  createAnimationAsync,
  useAnimationAsync,
  type AnimationAsync,
  type AnimationDefaults,
  type Work,
} from './useAnimationAsync';
export { useRecommendExpert, type RecommendParam } from './useRecommendExpert';
export { useHandedBack, useMountEffect, useOnFocus } from './lifecycle';
