/*
 * Draws one course as a pressable card and, while the lists load, a placeholder of the same shape.
 * The price text, live badge and picture address come from the course rules, so the card holds no
 * such logic itself. A press hands the whole course record back to the owner, which decides where
 * to go. Both components share one style sheet, which keeps their sizes equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { AppText, CachedImage, palette, PlaceholderBlock, ShadowCard } from '@/components';
import { AppConfig } from '@/config/AppConfig';
import type { AcademyCourse } from '@/core/records/academy';
import { f, h, w } from '@/services/scaling';

import { coursePrice, courseThumbnail, isLiveCourse } from '../courseRules';

// The fourth of the topic cards' fallback pictures.
const FALLBACK = require('../../../../assets/images/catalogue/banner_3.png');

export interface AcademyCourseCardProps {
  course: AcademyCourse;
  /**
   * The card is memoized with a shallow comparison, so pass a stable function here; a new one on
   * each render of the owner redraws the card every time.
   */
  onOpen: (course: AcademyCourse) => void;
}

/** A course of the academy home: picture, live badge, title, price and length. */
export const AcademyCourseCard = memo(function AcademyCourseCard({
  course,
  onOpen,
}: AcademyCourseCardProps) {
  // Null for a missing or empty thumbnail, in which case the bundled fallback picture is shown.
  const picture = courseThumbnail(course.thumbnail, AppConfig.ACADEMY_URL);
  const title = String(course.title ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(course)}
      testID={`course-card-${course.id}`}
    >
      <ShadowCard style={styles.card}>
        <CachedImage
          source={picture ? { uri: picture } : FALLBACK}
          style={styles.picture}
          resizeMode="cover"
        />
        {isLiveCourse(course.type) ? (
          <View style={styles.live}>
            <AppText font="bold" color={palette.background}>
              {strings('system.live')}
            </AppText>
          </View>
        ) : null}
        <View style={styles.body}>
          <AppText size={16} numberOfLines={1}>
            {title}
          </AppText>
          <AppText size={16} font="bold" color={palette.success}>
            {coursePrice(course.price, course.currency, 'Free')}
          </AppText>
          <AppText size={16} color={palette.grey3}>
            {String(course.duration ?? '')}
          </AppText>
        </View>
      </ShadowCard>
    </Pressable>
  );
});

/** The card's shape while the lists load. */
export function CoursePlaceholderItem() {
  // Uses the card's own width and margins and the same h(129) picture height, so the layout shifts
  // little when the real cards arrive.
  return (
    <View style={[styles.card, styles.placeholder]} testID="course-placeholder">
      <PlaceholderBlock width="100%" height={h(129)} />
      <View style={styles.body}>
        <PlaceholderBlock width="80%" height={f(16)} />
        <PlaceholderBlock width="40%" height={f(10)} style={styles.line} />
        <PlaceholderBlock width="60%" height={f(10)} style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The live badge is positioned absolutely over the top left corner, so it takes no space and the
 * text below stays put whether or not a course is live.
 */
const styles = StyleSheet.create({
  card: { width: w(250), borderRadius: w(12), overflow: 'hidden', marginVertical: h(8) },
  placeholder: { backgroundColor: palette.background },
  picture: { width: '100%', height: h(129) },
  live: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: w(80),
    height: h(40),
    backgroundColor: palette.success,
    borderBottomRightRadius: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: w(10), gap: h(4) },
  line: { marginTop: h(6) },
});
