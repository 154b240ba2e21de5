// My courses, a screen of its own.
export { MyCourse } from './MyCourseScreen';
