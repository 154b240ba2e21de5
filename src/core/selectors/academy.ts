import type { RootState } from '@/core/store/rootReducer';

// What the course-platform screens read.

export const selectAcademyContent = (state: RootState) => state.academy.content;
export const selectCourseDetail = (state: RootState) => state.academy.courseDetail;
/** The id the held course detail belongs to. */
export const selectCourseDetailId = (state: RootState) => state.academy.courseDetailId;
