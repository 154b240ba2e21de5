export {
  CountdownClock,
  CountdownClockV2,
  type CountdownClockProps,
  type CountdownClockV2Props,
} from './CountdownClock';
export { clockColor, useCountdown, type CountdownSettings } from './useCountdown';
