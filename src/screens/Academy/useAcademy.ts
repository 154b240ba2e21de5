/*
 * Loads the academy lists into the store when the screen mounts and hands them back as content
 * through a selector, so the screen redraws once they arrive.
 */
import { getAcademyContent } from '@/core/actions/academy';
import type { AcademyCourse } from '@/core/records/academy';
import { selectAcademyContent } from '@/core/selectors/academy';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { useMountEffect } from '@/services/hooks';

/** The academy home: its three lists, asked for again at each opening. */
export function useAcademy() {
  const dispatch = useAppDispatch();
  const content = useAppSelector(selectAcademyContent);
  useMountEffect(() => {
    void dispatch(getAcademyContent());
  });
  // The list's copy of the course travels with the route, so the detail screen has a title, length
  // and picture to show before its own record loads.
  const open = (course: AcademyCourse) =>
    NavigationService.navigate('CourseDetail', {
      id: course.id,
      title: course.title,
      type: course.type,
      price: course.price,
      duration: course.duration,
      currency: course.currency,
      thumbnail: course.thumbnail,
    });
  return { content, open };
}
