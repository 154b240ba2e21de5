import { useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { getAcademyCourseDetail } from '@/core/actions/academy';
import { courseDetailOf, type CourseLesson } from '@/core/records/academy';
import { selectCourseDetail, selectCourseDetailId } from '@/core/selectors/academy';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteParams } from '@/navigation/routes';
import { useMountEffect } from '@/services/hooks';

export type CourseTab = 'lessons' | 'contents' | 'comment' | 'support';

const NO_TITLE = '-----------';

/** One course: its detail, the chosen lesson and tab, the playing flag and the mentor. */
export function useCourseDetail(params: RouteParams<'CourseDetail'>) {
  const dispatch = useAppDispatch();
  const id = params?.id ?? '';
  // The store holds one course: another course's record is not this one's, so until this
  // course has loaded the screen draws no record (its placeholders, or the failure).
  const held = useAppSelector(selectCourseDetail);
  const heldId = useAppSelector(selectCourseDetailId);
  const detail = courseDetailOf(heldId !== null && heldId === String(id) ? held : null);
  const [playing, setPlaying] = useState(true);
  const [lesson, setLesson] = useState<CourseLesson['id'] | null>(null);
  const [tab, setTab] = useState<CourseTab>('lessons');
  const { failure, watch } = useLoadFailure();
  const load = () => void dispatch(getAcademyCourseDetail({ id }, watch(load)));

  useMountEffect(() => {
    if (id !== '') load();
  });

  const openMentor = () => {
    setPlaying(false);
    NavigationService.navigate('CourseMentorProfile', { ...(detail.user ?? {}) });
  };

  return {
    detail,
    failure,
    title: params?.title ?? NO_TITLE,
    duration: detail.duration || params?.duration || '--:--',
    poster: detail.thumbnail || params?.thumbnail || null,
    // The course's sample plays; a lesson has no address of its own.
    video: detail.sample || null,
    playing,
    lesson,
    playLesson: setLesson,
    tab,
    setTab,
    openMentor,
  };
}
