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
  const open = (course: AcademyCourse) =>
    NavigationService.navigate('CourseDetail', {
      id: course.id,
      title: course.title as string | undefined,
      type: course.type as string | undefined,
      price: course.price as number | string | undefined,
      duration: course.duration as string | undefined,
      currency: course.currency as string | undefined,
      thumbnail: course.thumbnail as string | undefined,
    });
  return { content, open };
}
