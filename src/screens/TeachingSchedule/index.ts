// The advisor's schedule and price screens, one web chunk.
export { RepeatScheduleScreen } from './RepeatScheduleScreen';
export { SetAvailableTimeScreen } from './SetAvailableTimeScreen';
export { SetDateTimeTab } from './SetDateTimeTab';
