// The advisor's schedule and price screens, one web chunk.
export { RepeatScheduleScreen } from './RepeatScheduleScreen';
export { SetAvailableTimeScreen } from './SetAvailableTimeScreen';
export { SetCoursePriceScreen } from './SetCoursePriceScreen';
export { SetCoursePriceTab } from './SetCoursePriceTab';
export { SetDateTimeTab } from './SetDateTimeTab';
export { TeachingScheduleTabs } from './TeachingScheduleTabs';
