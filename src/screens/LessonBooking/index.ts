// The lesson booking of the earlier product and the work-time grid, one web chunk.
export { BookLessonTabs } from './BookLessonTabs';
export { ConfirmPaymentLesson } from './ConfirmPaymentLesson';
export { PickDurationLesson } from './PickDurationLesson';
export { PickTimeLesson } from './PickTimeLesson';
export { WorkTimeScreen } from './WorkTimeScreen';
