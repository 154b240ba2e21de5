export { DailyRewardScreen } from './DailyRewardScreen';
