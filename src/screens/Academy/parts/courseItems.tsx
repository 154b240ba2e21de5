import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, PlaceholderBlock, ShadowCard } from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import type { CourseComment, CourseLesson } from '@/core/records/academy';
import { f, h, w } from '@/services/scaling';

/** A lesson: a play mark, an open lock when free, else a closed lock; title and length. */
export const CourseLessonItem = memo(function CourseLessonItem({
  lesson,
  onPlay,
}: {
  lesson: CourseLesson;
  onPlay: (id: CourseLesson['id']) => void;
}) {
  // isPlay wins over free: a lesson with both set shows the play mark, and free only chooses
  // between the two locks. The icon informs and nothing more; the row calls onPlay whichever one
  // is drawn.
  const icon = lesson.isPlay ? 'play-circle-outline' : lesson.free ? 'lock-open-outline' : 'lock';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson.title}
      onPress={() => onPlay(lesson.id)}
      style={styles.lesson}
      testID={`lesson-${lesson.id}`}
    >
      <MaterialCommunityIcons
        name={icon}
        size={f(32)}
        color={palette.primary}
        testID={`lesson-icon-${icon}`}
      />
      <AppText size={16} numberOfLines={1} style={styles.lessonTitle}>
        {lesson.title ?? ''}
      </AppText>
      <AppText size={16} color={palette.grey3}>
        {lesson.duration ?? ''}
      </AppText>
    </Pressable>
  );
});

export function CourseLessonPlaceholderItem() {
  return (
    <View style={styles.lesson} testID="lesson-placeholder">
      <PlaceholderBlock width={f(32)} height={f(32)} round />
      <PlaceholderBlock width="60%" height={f(14)} style={styles.lessonTitle} />
    </View>
  );
}

/** A comment or support entry: who wrote it, and what. */
export function CourseCommentItem({ entry }: { entry: CourseComment }) {
  // A missing user or comment becomes empty text, so the card is still drawn.
  return (
    <ShadowCard style={styles.comment}>
      <AppText size={15} font="bold">
        {entry.user ?? ''}
      </AppText>
      <AppText size={14} color={palette.grey3}>
        {entry.comment ?? ''}
      </AppText>
    </ShadowCard>
  );
}

export function LessonDivider() {
  return <View style={styles.divider} />;
}

/**
 * The title's flex takes the width left by the icon and the length, so a long title is cut to one
 * line instead of pushing the length out.
 */
const styles = StyleSheet.create({
  lesson: { height: h(64), flexDirection: 'row', alignItems: 'center', gap: w(12) },
  lessonTitle: { flex: 1 },
  comment: { borderRadius: 10, padding: w(12), marginVertical: h(6), gap: h(4) },
  divider: { height: 1, backgroundColor: palette.grey5 },
});
