export { DailyRewardScreen } from './DailyRewardScreen';
export { WheelOfFortuneScreen } from './WheelOfFortuneScreen';
