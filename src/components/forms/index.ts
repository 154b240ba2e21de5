export { BorderedCard } from './BorderedCard';
export { RadioDot, type RadioDotProps } from './RadioDot';
export { Timer, type TimerTick } from './Timer';
export { useAsyncValue, type AsyncValue } from './useAsyncValue';
