import { isIdValue, isText } from '@/core/records/answerShape';
import { getAcademyContent } from '@/core/actions/academy';
import type { AcademyCourse } from '@/core/records/academy';
import { selectAcademyContent } from '@/core/selectors/academy';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { useMountEffect } from '@/services/hooks';

const textOf = (value: unknown) => (isText(value) ? value : undefined);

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
      title: textOf(course.title),
      type: textOf(course.type),
      price: isIdValue(course.price) ? course.price : undefined,
      duration: textOf(course.duration),
      currency: textOf(course.currency),
      thumbnail: textOf(course.thumbnail),
    });
  return { content, open };
}
