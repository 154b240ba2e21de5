// The course platform's screens.
export { AcademyLoginScreen } from './AcademyLoginScreen';
export { AcademyScreen } from './AcademyScreen';
export { CourseDetailScreen } from './CourseDetailScreen';
export { CourseMentorProfileScreen } from './CourseMentorProfileScreen';
