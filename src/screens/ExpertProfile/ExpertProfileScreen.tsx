/*
 * Draws an advisor's profile as a solid top bar, a header fed with the scroll offset, and two
 * tabs: totals with the description, or a paged list of reviews. The exported component only turns
 * the route parameters into a record and keys the view by its id. The view takes data, flags and
 * handlers from `useExpertProfile` and keeps for itself just the open tab and the scroll offset.
 * Both tab bodies write their scrolling into the same animated value, so a tab change has to set
 * it back to zero.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import {
  BasicButton,
  LoadingOverlay,
  FailureView,
  PagedList,
  palette,
  ShareSheet,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedText,
  type PagedListRef,
} from '@/components';
import type { ReviewInfo } from '@/core/records/catalogue';
import { numberOf } from '@/core/records/catalogueRules';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { DescriptionContent } from './parts/DescriptionContent';
import { ExpertHeader } from './parts/ExpertHeader';
import { ProfileHeart } from './parts/ProfileHeart';
import { ProfileShareButton } from './parts/ProfileShareButton';
import { ProfileTabs, type ProfileTab } from './parts/ProfileTabs';
import { ReviewItem, ReviewItemPlaceholder } from './parts/ReviewItem';
import { routeRecord } from './memberProfile';
import { descriptionSource, withSecureYoutube } from './profileRules';
import {
  useExpertProfile,
  type ExpertProfileNavigation,
  type RouteExpert,
} from './useExpertProfile';

/** The first-generation advisor profile, over the same profile hook as the newer one. */
export function ExpertProfileScreen({ navigation, route }: AppScreenProps<'ExpertProfile'>) {
  const data = routeRecord(route.params);
  // The key ties the view's state to one advisor. Going from id 204 to 205 on the same route
  // changes the key from "204" to "205", so React mounts a new view and the tab, the scroll offset
  // and the hook's local state start over. A missing record or id falls back to the empty key
  // instead of the text "undefined".
  return <ExpertProfileV1View key={String(data?.id ?? '')} navigation={navigation} data={data} />;
}

function ExpertProfileV1View({
  navigation,
  data,
}: {
  navigation: ExpertProfileNavigation;
  /**
   * May be undefined when the route yields no record. The hook is called with it all the same, and
   * the view draws from the hook's `shown`.
   */
  data: RouteExpert | undefined;
}) {
  const t = useT();
  const reviewList = useRef<PagedListRef<ReviewInfo>>(null);
  // The list ref goes in before any list exists: its `current` is null while the activity tab is
  // open, because the review list is mounted only on the review tab. `sorted: false` belongs to
  // this layout, which offers no control for the order of the reviews.
  const profile = useExpertProfile(data, navigation, reviewList, { sorted: false });
  const { shown } = profile;
  const [tab, setTab] = useState<ProfileTab>('activity');
  // The lazy initializer makes one animated value for the whole life of the view. A new value on
  // each render would cut the header off from the scrolling body. No setter is taken, since the
  // value is changed in place.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Copies `contentOffset.y` into `scrollY`, so scrolling down by 120 sets it to 120. Without the
  // native driver this is an ordinary handler function, which both the animated scroll view and
  // the paged list can take, and the value may drive layout properties that the native driver does
  // not support.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // Written in the first generation's editor, video addresses may lack their scheme.
  const description = withSecureYoutube(descriptionSource(shown));

  // A failed detail request adds a compact notice above the tabs and leaves the rest of the
  // profile in place. The hook has one loading flag for reviews, split here by row count: with 0
  // rows it counts as the first load, with 10 rows as loading more.
  return (
    <View testID="screen-ExpertProfile" style={styles.screen}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        rightComponent={
          profile.own ? (
            <View />
          ) : (
            <ProfileHeart
              selected={profile.favourite}
              onPress={profile.toggleFavourite}
              size={f(24)}
              color={palette.background}
              hitSlop={8}
            />
          )
        }
      />
      <ExpertHeader data={shown} scrollY={scrollY} />
      {profile.detailFailure ? (
        <FailureView failure={profile.detailFailure} compact style={styles.failure} />
      ) : null}
      <ProfileTabs
        tab={tab}
        onChange={(key) => {
          // The other tab's body is mounted at its top and sends no scroll event for that. Without
          // this reset the header would keep the old tab's offset, say 300, until the reader
          // scrolled.
          scrollY.setValue(0);
          setTab(key);
        }}
        titles={{ activity: t('expert.activity'), review: t('expert.review') }}
        textColor={() => palette.primary}
        styles={styles}
      />
      {tab === 'activity' ? (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <ThemedText testID="profile-bookings" font="bold" size={32} color={palette.primary}>
                {String(numberOf(shown.booking_count))}
              </ThemedText>
              <ThemedText size={13}>{t('expert.bookingCount')}</ThemedText>
            </View>
            <Ionicons name="star" size={f(20)} color={palette.rating} />
            <View style={styles.tile}>
              <ThemedText testID="profile-likes" font="bold" size={32} color={palette.primary}>
                {String(profile.likes)}
              </ThemedText>
              <ThemedText size={13}>{t('expert.likes')}</ThemedText>
            </View>
          </View>
          <DescriptionContent testID="profile-description" html={description} />
        </Animated.ScrollView>
      ) : (
        <PagedList
          ref={reviewList}
          testID="review-list"
          onScroll={onScroll}
          scrollEventThrottle={16}
          data={profile.reviews.reviews}
          keyExtractor={(review, index) => String(review.id ?? index)}
          renderItem={({ item }) => <ReviewItem data={item} />}
          loading={profile.reviews.loading && profile.reviews.reviews.length === 0}
          loadingMore={profile.reviews.loading && profile.reviews.reviews.length > 0}
          refreshing={profile.reviews.refreshing}
          onRefresh={profile.refreshReviews}
          loadMore={profile.loadMoreReviews}
          renderPlaceholder={() => <ReviewItemPlaceholder />}
          textEmpty={t('common.noData')}
          failure={profile.reviewsFailure}
        />
      )}
      <ProfileShareButton onPress={profile.shareProfile} style={styles.share} />
      {profile.bookable ? (
        <View style={styles.bar}>
          <BasicButton
            testID="profile-book"
            title={t('expert.book')}
            onPress={profile.bookV1}
            style={styles.book}
          />
        </View>
      ) : null}
      <LoadingOverlay loading={profile.busy} />
      <ShareSheet isVisible={profile.isShare} onClose={profile.onShare} />
    </View>
  );
}

/**
 * `tabs`, `tab` and `tabActive` are not used in this component; they reach `ProfileTabs` with the
 * whole sheet, so their names must stay. The booking bar lies over the body, which is why
 * `content` ends with h(120) of padding and `share` sits h(90) above the bottom.
 */
const styles = StyleSheet.create({
  failure: { marginHorizontal: w(15), marginTop: h(8) },
  screen: { flex: 1, backgroundColor: palette.background },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.background,
    borderTopLeftRadius: h(16),
    borderTopRightRadius: h(16),
    marginTop: -h(12),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(12) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: palette.primary },
  body: { flex: 1 },
  content: { padding: w(16), paddingBottom: h(120), gap: h(12) },
  tiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  share: { bottom: h(90) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: h(14),
  },
  book: { borderRadius: h(22), minWidth: w(200) },
});
