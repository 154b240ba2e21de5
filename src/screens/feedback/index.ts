export { AppRatingScreen } from './AppRatingScreen';
export { FeedbackScreen } from './FeedbackScreen';
export { RegistrationSourceScreen } from './RegistrationSourceScreen';
