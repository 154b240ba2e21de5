/*
 * Draws an advisor's profile as one scrolling page with the avatar, services, likes, price and two
 * tabs, under a fixed bar for booking. Requests, the heart, sorting and booking are handled by
 * `useExpertProfile`; the view passes user actions to its handlers and redraws from what it
 * returns. The review list and the hook share a ref, and the list is mounted anew whenever the
 * hook's order key changes. Booking either starts directly or goes through the package picker,
 * whose choice and disappearance are reported to the hook separately.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BasicButton,
  CachedImage,
  RecordAvatar,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  FailureView,
  PagedList,
  palette,
  ShareSheet,
  StarRatingView,
  ThemedText,
  type PagedListRef,
} from '@/components';
import { BookingPackagePicker } from '@/components/booking';
import { Ionicons } from '@/components/icons';
import type { ReviewInfo } from '@/core/records/catalogue';
import { dollarNote, numberOf } from '@/core/records/catalogueRules';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { displayViewer } from '@/services/helpers/money';
import { getDisplayName } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';

import { DescriptionContent } from './parts/DescriptionContent';
import { ProfileHeart } from './parts/ProfileHeart';
import { ProfileShareButton } from './parts/ProfileShareButton';
import { ProfileTabs, type ProfileTab } from './parts/ProfileTabs';
import { ReviewItemV2, ReviewPlaceholder } from './parts/ReviewItemV2';
import { descriptionSource, pricePerSession } from './profileRules';
import { useExpertProfile } from './useExpertProfile';

/**
 * Shared by the exported wrapper and the inner view, because the wrapper hands its props on
 * unchanged.
 */
type ExpertProfileV2ScreenProps = AppScreenProps<'ExpertProfile_v2'>;

/** An advisor's public profile: description, reviews, the heart, sharing and booking. */
export function ExpertProfileV2Screen(props: ExpertProfileV2ScreenProps) {
  // Another advisor opened on the same screen starts from a fresh state.
  return <ExpertProfileView key={String(props.route.params?.data?.id ?? '')} {...props} />;
}

/**
 * Holds the state that must not outlive one advisor; the wrapper's key discards it when the id
 * changes. The route record is optional, and the hooks below run even without one.
 */
function ExpertProfileView({ navigation, route }: ExpertProfileV2ScreenProps) {
  const t = useT();
  // Null while the activity tab is open, and pointed at a new list after each change of order,
  // because the list's key is `reviewsOrder`. Read `current` at the moment of use and do not keep
  // it.
  const reviewList = useRef<PagedListRef<ReviewInfo>>(null);
  // No options are passed, so the hook's default ordering applies. This view relies on it for
  // `switchOrder`, `newestFirst` and `reviewsOrder`, which drive the sort button and the list's
  // key.
  const profile = useExpertProfile(route.params?.data, navigation, reviewList);
  // The record to draw from. The view reads it instead of the route record, which may hold nothing
  // but an id; name, price and rating then appear once the detail has arrived.
  const { shown } = profile;
  // The tab titles are looked up once, when the screen opens.
  const [titles] = useState(() => ({ activity: t('menu.profile'), review: t('expert.review') }));
  // Only the open tab's body is mounted, so returning to a tab starts it at its top. The reviews
  // survive the change because they are held behind the hook and not in the list.
  const [tab, setTab] = useState<ProfileTab>('activity');
  // Optional at two levels: a record without a profile, or a profile without categories, leaves
  // out the whole services block, its heading included.
  const categories = shown.profile?.categories;
  // Depends on the language as well as the price. A falsy result leaves the line out, so the price
  // can stand alone; in English it reads, for example, "(about 6.4 USD)" below the main amount.
  const dollars = dollarNote(shown.avg_price_en, profile.language);
  // Both tab bodies scroll inside the page's own vertical ScrollView, whose content has no fixed
  // height for a flexible child to fill. The explicit height gives each body a viewport of its
  // own, and the list needs one to notice that its end was reached. Both use the same box, so
  // changing tabs does not alter the page's length.
  const box = { height: h() - h(250) };

  // Several parts hang on the hook's flags. The heart is left out on one's own profile, and the
  // booking bar appears only for a bookable one. Review loading counts as the first load at 0 rows
  // and as loading more from 1 row on, so placeholders do not replace rows already shown. The
  // picker stays rendered and is toggled by `isVisible`, which lets it report through
  // `onModalHide` after closing; unmounting it on close would lose that signal.
  return (
    <View testID="screen-ExpertProfile_v2" style={styles.screen}>
      <HeaderV2
        height={h(110)}
        bottom={h(20)}
        leftComponent={<HeaderV2BackButton />}
        rightComponent={
          profile.own ? null : (
            <ProfileHeart
              selected={profile.favourite}
              onPress={profile.toggleFavourite}
              size={f(22)}
              color={profile.favourite ? palette.red : palette.white}
              style={styles.heart}
            />
          )
        }
      />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} nestedScrollEnabled>
        {profile.detailFailure ? <FailureView failure={profile.detailFailure} compact /> : null}
        <View style={styles.head}>
          <RecordAvatar avatar={shown.avatar} style={styles.avatar} />
          <ThemedText font="bold" size={20} color={palette.black2} centered>
            {getDisplayName(shown)}
          </ThemedText>
          <StarRatingView rating={numberOf(shown.rating)} />
        </View>
        {categories ? (
          <View style={styles.block}>
            <ThemedText font="semibold" size={15} color={palette.black2}>
              {t('expert.service')}
            </ThemedText>
            <View style={styles.chips}>
              {categories.map((category) => (
                <View key={category.id} style={styles.chip}>
                  <CachedImage
                    source={{ uri: String(category.image ?? '') }}
                    style={styles.chipPicture}
                  />
                  <ThemedText size={13} color={palette.primary}>
                    {category.name}
                  </ThemedText>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={[styles.block, styles.info]}>
          <View style={styles.half}>
            <Ionicons name="heart-outline" size={f(20)} color={palette.secondary} />
            <View>
              <ThemedText size={12} color={palette.subText}>
                {t('common.favourite')}
              </ThemedText>
              <ThemedText testID="profile-likes" font="bold" size={15} color={palette.black2}>
                {displayViewer(profile.likes)}
              </ThemedText>
            </View>
          </View>
          <View style={styles.half}>
            <Ionicons name="pricetag-outline" size={f(20)} color={palette.primary} />
            <View style={styles.halfText}>
              <ThemedText size={12} color={palette.subText}>
                {t('expert.avgPrice')}
              </ThemedText>
              <ThemedText testID="profile-price" font="bold" size={15} color={palette.black2}>
                {pricePerSession(shown.avg_price, shown.duration, t('time.sMin'))}
              </ThemedText>
              {dollars ? (
                <ThemedText size={12} color={palette.subText}>
                  {dollars}
                </ThemedText>
              ) : null}
            </View>
          </View>
        </View>
        <ProfileTabs
          tab={tab}
          onChange={setTab}
          titles={titles}
          textColor={(selected) => (selected ? palette.white : palette.primary)}
          styles={styles}
        />
        {tab === 'activity' ? (
          <ScrollView style={box} nestedScrollEnabled contentContainerStyle={styles.block}>
            <ThemedText font="semibold" size={15} color={palette.black2}>
              {t('expert.description')}
            </ThemedText>
            <DescriptionContent testID="profile-description" html={descriptionSource(shown)} />
          </ScrollView>
        ) : (
          <View style={box}>
            <View style={styles.reviewHead}>
              <ThemedText size={14} color={palette.black2} style={styles.grow}>
                <ThemedText font="bold" size={14}>
                  {String(numberOf(shown.rates_count))}
                </ThemedText>
                {` ${t('expert.reviewFromClient')}`}
              </ThemedText>
              <Pressable
                testID="review-sort"
                accessibilityRole="button"
                onPress={profile.switchOrder}
                style={styles.sort}
              >
                <ThemedText size={13} color={palette.primary}>
                  {profile.newestFirst ? t('common.newest') : t('common.oldest')}
                </ThemedText>
                <Ionicons
                  name={profile.newestFirst ? 'chevron-down' : 'chevron-up'}
                  size={f(14)}
                  color={palette.primary}
                />
              </Pressable>
            </View>
            <PagedList
              key={profile.reviewsOrder}
              ref={reviewList}
              testID="review-list"
              nestedScrollEnabled
              data={profile.reviews.reviews}
              keyExtractor={(review, index) => String(review.id ?? index)}
              renderItem={({ item }) => <ReviewItemV2 data={item} />}
              separatorStyle={styles.separator}
              loading={profile.reviews.loading && profile.reviews.reviews.length === 0}
              loadingMore={profile.reviews.loading && profile.reviews.reviews.length > 0}
              refreshing={profile.reviews.refreshing}
              onRefresh={profile.refreshReviews}
              loadMore={profile.loadMoreReviews}
              renderPlaceholder={() => <ReviewPlaceholder />}
              textEmpty={t('common.noData')}
              failure={profile.reviewsFailure}
              contentContainerStyle={styles.reviewList}
            />
          </View>
        )}
      </ScrollView>
      <ProfileShareButton onPress={profile.shareProfile} style={styles.share} />
      {profile.bookable ? (
        <View testID="profile-booking-bar" style={styles.bar}>
          <BasicButton
            title={t('expert.service')}
            outlined
            onPress={profile.openSheet}
            containerStyle={styles.grow}
          />
          <BasicButton
            title={t('expert.bookNow')}
            onPress={profile.bookNow}
            containerStyle={styles.grow}
          />
        </View>
      ) : null}
      <LoadingOverlay loading={profile.busy} />
      <BookingPackagePicker
        isVisible={profile.sheetShown}
        onCancel={profile.closeSheet}
        onModalHide={profile.onSheetHidden}
        pricings={profile.packages}
        onDone={profile.onPackageBooked}
      />
      <ShareSheet isVisible={profile.isShare} onClose={profile.onShare} />
    </View>
  );
}

/**
 * `ProfileTabs` receives the whole sheet, so `tabs`, `tab` and `tabActive` have to keep their
 * names. The booking bar is positioned over the page: `content` leaves h(120) below its last block
 * so it can scroll clear, and `share` is raised by h(100). Round pictures use half their side as
 * radius, 58 for 116 and 12 for 24, so change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  sheet: {
    flex: 1,
    borderTopLeftRadius: h(20),
    borderTopRightRadius: h(20),
    backgroundColor: palette.background,
  },
  content: { paddingBottom: h(120) },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  head: { alignItems: 'center', paddingTop: h(16), gap: h(6) },
  avatar: {
    width: h(116),
    height: h(116),
    borderRadius: h(58),
    borderWidth: 3,
    borderColor: palette.primaryLight,
  },
  block: { paddingHorizontal: w(16), paddingTop: h(12), gap: h(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    paddingVertical: h(4),
    paddingHorizontal: w(10),
    borderRadius: h(14),
    backgroundColor: palette.primaryLight,
  },
  chipPicture: { width: 24, height: 24, borderRadius: 12 },
  info: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(8) },
  // A long price wraps inside its half instead of running past the screen's edge.
  halfText: { flexShrink: 1 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: w(16),
    marginTop: h(16),
    borderRadius: h(20),
    backgroundColor: palette.primaryLight,
    padding: 3,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(8), borderRadius: h(18) },
  tabActive: { backgroundColor: palette.main1 },
  reviewHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingTop: h(12),
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: w(2) },
  grow: { flex: 1 },
  separator: { height: 1, backgroundColor: palette.line },
  reviewList: { paddingBottom: h(20) },
  share: { bottom: h(100) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: w(10),
    paddingHorizontal: w(16),
    paddingTop: h(10),
    paddingBottom: h(20),
    backgroundColor: palette.background,
  },
});
