export { CoursesTabScreen } from './CoursesTabScreen';
