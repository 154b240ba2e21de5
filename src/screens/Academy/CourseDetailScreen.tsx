/*
 * Lays out one course as a vertical scroll of video, facts, mentor row, tab strip and the selected
 * tab's body, with a footer that stays in place below the scroll. The data, the selected tab and
 * the playback state come from useCourseDetail, which is fed the route's params. Tapping a lesson
 * calls model.playLesson, and the player follows through the video address, poster and playing
 * flag it gets as props. Many fields of the detail may be absent, so the layout carries its own
 * fallbacks.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BackTitleHeader,
  BasicButton,
  EmptyView,
  FailureView,
  palette,
  ScreenWrapper,
  TabStrip,
  StarRatingView,
  UserAvatar,
} from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { HtmlContent } from '@/components/text/HtmlContent';
import type { CourseComment, CourseLesson } from '@/core/records/academy';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { coursePrice } from './courseRules';
import {
  CourseCommentItem,
  CourseLessonItem,
  CourseLessonPlaceholderItem,
  LessonDivider,
} from './parts/courseItems';
import { CourseVideoPlayer } from './parts/CourseVideoPlayer';
import { useCourseDetail, type CourseTab } from './useCourseDetail';

/** One course: its video, facts, mentor and four tabs. */
export function CourseDetailScreen({ route }: AppScreenProps<'CourseDetail'>) {
  const t = useT();
  const model = useCourseDetail(route.params);
  // Its fields are read without a null check on `detail` itself, so the hook has to supply an
  // object even before a course has loaded. A missing category title shows as dashes: a duration
  // of 90 without a category reads "90 | ---------".
  const { detail } = model;
  // Rebuilt on each render so that the labels follow `t`. The keys are what model.tab is compared
  // with below, so a further tab needs an entry here and a branch there.
  const tabs: { key: CourseTab; label: string }[] = [
    { key: 'lessons', label: t('course.lessons') },
    { key: 'contents', label: t('course.contents') },
    { key: 'comment', label: t('course.comment') },
    { key: 'support', label: t('course.support') },
  ];
  // After a failed load an empty tab is no "nothing here": the failure above it says why.
  const empty = model.failure ? null : <EmptyView text={t('common.noData')} />;
  // Serves both the comment and the support tab. A missing list and an empty one are treated alike
  // and give `empty`, which is null after a failure, so the tab body then stays blank beneath the
  // failure view. Rows are keyed by id, so ids must be unique within a list.
  const comments = (list: CourseComment[] | undefined) =>
    list && list.length > 0
      ? list.map((entry) => <CourseCommentItem key={String(entry.id)} entry={entry} />)
      : empty;

  // The lesson list sits in a ScrollView that runs the same way, so its own scrolling is off and
  // the outer view moves everything together. Without lessons it shows three placeholder rows,
  // unless the load failed, when it shows nothing. An undefined price leaves the text blank,
  // whereas a price of 0 still goes to coursePrice together with the word for free. The stars
  // ignore touches, since the rating is only displayed here.
  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <BackTitleHeader
        centerComponent={
          <AppText size={18} numberOfLines={2} accessibilityRole="header">
            {model.title}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CourseVideoPlayer url={model.video} paused={!model.playing} poster={model.poster} />
        <View style={styles.facts}>
          <AppText size={18} font="bold">
            {model.title}
          </AppText>
          <View style={styles.row}>
            <MaterialCommunityIcons name="clock-outline" size={f(16)} color={palette.grey3} />
            <AppText size={14} color={palette.grey3} style={styles.gapLeft}>
              {`${model.duration} | ${detail.category?.title || '---------'}`}
            </AppText>
          </View>
          <View style={[styles.row, styles.spread]}>
            <AppText size={16} font="bold" color={palette.success}>
              {detail.price === undefined
                ? ''
                : coursePrice(detail.price, detail.currency, t('common.free'))}
            </AppText>
            <StarRatingView rating={detail.rates ?? 0} size={f(16)} pointerEvents="none" />
          </View>
          <View style={[styles.row, styles.mentor]}>
            <Pressable
              accessibilityRole="button"
              onPress={model.openMentor}
              accessibilityLabel={detail.user?.name || t('menu.profile')}
            >
              <UserAvatar source={detail.user?.avatar ?? null} size={f(48)} rounded />
            </Pressable>
            <AppText size={16} style={styles.mentorName} numberOfLines={1}>
              {detail.user?.name || '-----------'}
            </AppText>
            <BasicButton title={t('menu.profile')} onPress={model.openMentor} />
          </View>
        </View>
        {model.failure ? <FailureView failure={model.failure} compact /> : null}
        <TabStrip tabs={tabs} selected={model.tab} onSelect={model.setTab} />
        <View style={styles.tab}>
          {model.tab === 'lessons' ? (
            <FlatList<CourseLesson>
              data={detail.parts ?? []}
              scrollEnabled={false}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <CourseLessonItem lesson={item} onPlay={model.playLesson} />
              )}
              ItemSeparatorComponent={LessonDivider}
              ListEmptyComponent={
                model.failure ? null : (
                  <>
                    <CourseLessonPlaceholderItem />
                    <CourseLessonPlaceholderItem />
                    <CourseLessonPlaceholderItem />
                  </>
                )
              }
            />
          ) : null}
          {model.tab === 'contents' ? (
            detail.content ? (
              <HtmlContent value={detail.content} size={14} />
            ) : (
              empty
            )
          ) : null}
          {model.tab === 'comment' ? comments(detail.comments) : null}
          {model.tab === 'support' ? comments(detail.supports) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {/* Enrolment is not open in the app yet: the button says so by doing nothing. */}
        <BasicButton title={t('system.enrollCourse')} onPress={() => undefined} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `mentorName` takes the free width of its row, so a long name is cut to one line instead of
 * pushing the profile button off the screen.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: h(24) },
  facts: { padding: w(15), gap: h(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  gapLeft: { marginLeft: w(6) },
  mentor: { gap: w(10), marginTop: h(4) },
  mentorName: { flex: 1 },
  tab: { paddingHorizontal: w(15), paddingTop: h(8) },
  footer: { padding: w(15) },
});
