/*
 * Shows the time a session used and lets the customer rate its advisor. The outer screen turns the
 * route parameter into a booking, and shows a spinner while that runs or a message when there is
 * none. Once the booking is ready it hands over to an inner component, which takes its rating,
 * text, favourite and sending state from useExpertReview. The layout reads that model and passes
 * user input back to it, keeping no state of its own apart from the scroll reference.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Spinner,
  AppText,
  EmptyView,
  RecordAvatar,
  LoadingOverlay,
  ModalAlert,
  ScreenWrapper,
  ShadowCard,
  StarRatingView,
  TitledImageHeader,
  ThemedButton,
  UnderlineInput,
  palette,
} from '@/components';
import { strings } from '@/i18n';
import { MaterialIcons } from '@/components/icons';
import { REVIEW_LIMIT, StarInput, usedTime } from '@/components/review';
import type { BookingRecord } from '@/core/records/booking';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { displayViewer, getDisplayName } from '@/services/helpers';
import { f, h, w } from '@/services/scaling';

import { useExpertReview } from './useExpertReview';
import { useReviewedBooking } from './useReviewedBooking';

/**
 * The customer's review of an advisor after a session, with the time the session used. Opened
 * by its address, it reads the booking by its id.
 */
export function ExpertReviewScreen_v2({ navigation, route }: AppScreenProps<'ExpertReview_v2'>) {
  const t = useT();
  // The result has three cases: ready carries the booking, loading shows the spinner, and whatever
  // remains shows the missing-record text.
  const shown = useReviewedBooking(route.params?.data);
  // The review is a separate component because its hook needs a booking, and hooks may not be
  // called conditionally. Mounting it here means that useExpertReview does not run before the
  // booking exists.
  if (shown.kind === 'ready')
    return <ExpertReview navigation={navigation} booking={shown.booking} />;
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <TitledImageHeader title={t('booking.calledTime')} />
      {shown.kind === 'loading' ? (
        <Spinner color={palette.primary} style={styles.waiting} />
      ) : (
        <EmptyView text={t('system.routeRecordMissing')} />
      )}
    </ScreenWrapper>
  );
}

/**
 * Lays out the used time, the advisor, the bundle and the rating form for one booking. The bundle
 * time is stored in seconds and shown in minutes, so 1800 reads as 30, and a missing or
 * non-numeric duration reads as 0. The send button and the overlay both follow model.busy. OK and
 * cancel on the success dialog merely hide it; the next step waits for onSuccessHidden, which is
 * passed as onModalHide.
 */
function ExpertReview({
  navigation,
  booking,
}: {
  navigation: AppScreenProps<'ExpertReview_v2'>['navigation'];
  booking: BookingRecord;
}) {
  const t = useT();
  const scroll = useRef<ScrollView>(null);
  // The hook gets the same reference that is attached to the ScrollView, so it can reach the
  // scroll position of the form. The reference is null until the view has mounted.
  const model = useExpertReview(navigation, booking, scroll);
  // The booking may come without an advisor, so the uses below are optional: the rating then falls
  // back to 0.
  const advisor = booking.expert;
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <TitledImageHeader title={t('booking.calledTime')} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <AppText font="bold" size={40} centered color={palette.white} testID="used-time">
          {usedTime(booking.duration, booking.remaining_time)}
        </AppText>
        <ShadowCard style={[styles.card, styles.row]}>
          <RecordAvatar avatar={advisor?.avatar} style={styles.avatar} />
          <View style={styles.grow}>
            <AppText font="bold" size={16}>
              {getDisplayName(advisor)}
            </AppText>
            <StarRatingView rating={Number(advisor?.rating ?? 0)} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: model.favourite }}
            accessibilityLabel={strings('common.favourite')}
            testID="favourite"
            onPress={model.toggleFavourite}
          >
            <MaterialIcons
              name={model.favourite ? 'favorite' : 'favorite-border'}
              size={f(26)}
              color={model.favourite ? palette.rejected : palette.subText}
            />
          </Pressable>
        </ShadowCard>
        <ShadowCard style={styles.card}>
          <View style={styles.line}>
            <AppText color={palette.subText}>{t('booking.bundle')}</AppText>
            <AppText font="semibold">{booking.duration_name ?? ''}</AppText>
          </View>
          <View style={styles.line}>
            <AppText color={palette.subText}>{t('booking.price')}</AppText>
            <AppText font="semibold" testID="review-price">
              {displayViewer(booking.price)} <AppText size={11}>VNĐ</AppText>
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText color={palette.subText}>{t('booking.bundleTime')}</AppText>
            <AppText font="semibold">
              {`${(Number(booking.duration) || 0) / 60} ${t('time.min')}`}
            </AppText>
          </View>
        </ShadowCard>
        <ShadowCard style={[styles.card, styles.rate]}>
          <AppText font="semibold" centered>
            {t('expert.askToRate')}
          </AppText>
          <StarInput rating={model.rating} onChange={model.chooseStars} />
          <UnderlineInput
            value={model.content}
            onChangeText={model.changeContent}
            placeholder={t('expert.writeReview')}
            multiline
            testID="review-text"
          />
          <AppText color={palette.subText} style={styles.counter} testID="review-counter">
            {`${model.content.length}/${REVIEW_LIMIT}`}
          </AppText>
        </ShadowCard>
      </ScrollView>
      <View style={styles.footer}>
        <ThemedButton
          title={t('feedback.sendFeedBack')}
          loading={model.busy}
          onPress={model.send}
          testID="send-review"
        />
      </View>
      <ModalAlert
        isVisible={model.successVisible}
        alertType="success"
        alertTitle={t('expert.ratingSuccess')}
        textOK={t('booking.goToMyBooking')}
        onPressOK={model.hideSuccess}
        onCancel={model.hideSuccess}
        onModalHide={model.onSuccessHidden}
      />
      <LoadingOverlay loading={model.busy} />
    </ScreenWrapper>
  );
}

/**
 * Sizes go through the w and h scaling helpers, so values that depend on each other must use the
 * same one: the avatar is a circle because its radius, w(28), is half of its w(56) side. The
 * footer with the send button lies outside the scroll view and does not move with it; the large
 * bottom padding of the content leaves room below the rating card.
 */
const styles = StyleSheet.create({
  waiting: { marginTop: h(40) },
  content: { padding: w(15), gap: h(12), paddingBottom: h(100) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(12), gap: h(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  avatar: { width: w(56), height: w(56), borderRadius: w(28) },
  grow: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  rate: { gap: h(12) },
  counter: { alignSelf: 'flex-end' },
  footer: { padding: w(15) },
});
