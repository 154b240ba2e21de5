/*
 * Shows three horizontal rows of courses, one for each SECTIONS entry. An entry's `list` is the
 * key that picks the row's array out of the content from useAcademy, and `as const` keeps these
 * keys as literal types so that the compiler can check the lookup. Each card receives its course
 * and the hook's `open` callback, so the screen itself decides nothing about opening.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, HeaderV2, HorizontalList, palette, ScreenWrapper } from '@/components';
import type { AcademyCourse } from '@/core/records/academy';
import { h, w } from '@/services/scaling';

import { AcademyCourseCard, CoursePlaceholderItem } from './parts/AcademyCourseCard';
import { useAcademy } from './useAcademy';

// Fixed English headings, the same in both languages.
const SECTIONS = [
  { heading: 'Newest courses', list: 'new' },
  { heading: 'Most popular courses', list: 'popular' },
  { heading: 'Most Viewed courses', list: 'sell' },
] as const;

/** The course platform's home: newest, most popular and most viewed courses. */
export function AcademyScreen() {
  const { content, open } = useAcademy();
  // Cards are keyed by position, so a course repeated within a row causes no key clash; when a
  // list is reordered, React reuses the cards by place.
  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <HeaderV2
        centerComponent={
          <AppText font="alba" size={18} color={palette.logo} accessibilityRole="header">
            Zuvo Academy
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {SECTIONS.map((section) => (
          <View key={section.list} style={styles.section}>
            <AppText size={20} font="bold" style={styles.heading}>
              {section.heading}
            </AppText>
            <HorizontalList<AcademyCourse>
              data={content[section.list]}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <AcademyCourseCard course={item} onOpen={open} />}
              // Always marked as loading: an empty list shows placeholders, never a notice.
              loading
              renderPlaceholder={() => <CoursePlaceholderItem />}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The side inset sits on the heading rather than on the section, so the row beneath gets none from
 * here.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: h(40) },
  section: { marginTop: h(16) },
  heading: { marginHorizontal: w(15), marginBottom: h(4) },
});
