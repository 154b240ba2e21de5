/*
 * Shows a dialog for as long as a booking is given, gathers stars, a title and a text, and sends
 * them with `rateExpert`. One main button serves all three steps: it moves on, sends, or opens the
 * store rating. A successful send goes on to the store step unless `hasRateToStore` is set, in
 * which case the dialog closes. Visibility lives outside the component, so `close` dispatches
 * `hideRatingModal` and also resets the local fields.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { hideRatingModal, rateExpert } from '@/core/actions/catalogue';
import { showAlert } from '@/core/actions/alert';
import { reviewStore } from '@/core/actions/app';
import type { BookingRecord } from '@/core/records/booking';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { getDisplayName } from '@/services/helpers';
import { f, h, w } from '@/services/scaling';
import { rateApp } from '@/services/storeRating';

import { ThemedButton } from '../buttons/ThemedButton';
import { MaterialIcons } from '../icons';
import { RecordAvatar } from '../small/RecordAvatar';
import { AppText } from '../text/AppText';
import { UnderlineInput } from '../text/UnderlineInput';
import { palette } from '../theme/palette';
import { ModalLayer } from '../modals/ModalLayer';
import { isStarCount, starEvent } from './reviewRules';
import { StarInput } from './StarInput';

const LOGO = require('../../../assets/images/icon.png');

export interface ModalReviewProps {
  /**
   * The booking under review; null or undefined keeps the dialog hidden.
   */
  showRatingModal: BookingRecord | null | undefined;
  /**
   * Shows the main button as loading and blocks another send.
   */
  isRating: boolean;
  /**
   * When true, a successful send ends the dialog without the store step.
   */
  hasRateToStore: boolean;
}

type Step = 1 | 2 | 3;

/**
 * The last step maps to itself here, as the first does below, so a step can't leave the range 1 to
 * 3.
 */
const NEXT_STEP: Record<Step, Step> = { 1: 2, 2: 3, 3: 3 };
const PREVIOUS_STEP: Record<Step, Step> = { 1: 1, 2: 1, 3: 2 };

/**
 * Has to run just before the step changes, because `configureNext` applies to the next layout
 * change only.
 */
function animate() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
  });
}

/**
 * The review dialog above every screen: stars, then a title and a text, then (once) the ask to
 * rate the app in the store.
 */
export function ModalReview({ showRatingModal, isRating, hasRateToStore }: ModalReviewProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>(1);
  // Starts at five, so a review sent without touching the stars carries a rating of 5.
  const [rating, setRating] = useState(5);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // A ref changes at once, whereas `isRating` arrives with a later render. It stops a second press
  // that falls between the two.
  const sending = useRef(false);
  const booking = showRatingModal;
  const advisor = booking?.expert;
  const name = getDisplayName(advisor);

  // Clears everything the user entered, so that the next booking starts at step 1 with five stars
  // and empty texts even if the component has stayed mounted.
  const close = useCallback(() => {
    dispatch(hideRatingModal());
    setStep(1);
    setRating(5);
    setTitle('');
    setContent('');
  }, [dispatch]);

  // Used by the button of step 1 and by a successful send, so both track the same event. The
  // updater form matters for the second use: the callback was created in an earlier render, yet it
  // advances from the current step.
  const next = () => {
    void Analytics.trackButton('Booking_feedback_next');
    animate();
    setStep((current) => NEXT_STEP[current]);
  };

  // Only the step changes; stars, title and text keep what was entered.
  const back = () => {
    void Analytics.trackButton('Booking_feedback_back');
    animate();
    setStep((current) => PREVIOUS_STEP[current]);
  };

  const send = () => {
    // Needs a booking and an expert with an id, and lets one request run at a time.
    if (!booking || !advisor?.id || sending.current || isRating) return;
    sending.current = true;
    void Analytics.trackButton('Booking_feedback_send');
    void dispatch(
      rateExpert(
        { scheduleId: booking.id, expertId: advisor.id, rating, title, content },
        {
          success: () => {
            // The lock is released in both callbacks; leaving it out of one would block each later
            // send while this component stays mounted.
            sending.current = false;
            if (hasRateToStore) close();
            else next();
          },
          // The dialog is hidden before the alert is requested, and the typed title and text are
          // discarded with it.
          failure: (error) => {
            sending.current = false;
            close();
            dispatch(showAlert({ title: t('common.error'), body: error }));
          },
        },
      ),
    );
  };

  // The result of `rateApp` is ignored: `reviewStore(true)` is dispatched straight after the call,
  // whether or not the user goes on to leave a rating.
  const reviewApp = () => {
    void Analytics.trackButton('Booking_reviewStore');
    rateApp(() => undefined);
    dispatch(reviewStore(true));
    close();
  };

  // The action and the label below branch on the same step and must be changed together, or the
  // button would announce one thing and do another.
  const press = step === 1 ? next : step === 2 ? send : reviewApp;
  const label =
    step === 1 ? t('common.next') : step === 2 ? t('expert.sendRating') : t('app.reviewToStoreBtn');

  return (
    <ModalLayer isVisible={Boolean(booking)} testID="modal-review">
      <View style={styles.card}>
        <View style={styles.top}>
          {step > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('common.back')}
              onPress={back}
              testID="review-back"
            >
              <MaterialIcons name="arrow-back" size={f(22)} color={palette.text} />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('system.close')}
            onPress={close}
            testID="review-close"
          >
            <MaterialIcons name="close" size={f(22)} color={palette.text} />
          </Pressable>
        </View>
        <View style={styles.frame}>
          {step === 3 ? (
            <Image source={LOGO} style={styles.picture} accessibilityLabel="Zuvo" />
          ) : (
            <RecordAvatar avatar={advisor?.avatar} style={styles.picture} />
          )}
        </View>
        <AppText font="bold" size={17} centered>
          {step === 3 ? 'Zuvo' : name}
        </AppText>
        {step === 3 ? (
          <AppText centered color={palette.subText}>
            {`${t('expert.likes')} (${String(advisor?.likes_count ?? 0)})`}
          </AppText>
        ) : null}
        {step === 1 ? (
          <>
            <AppText centered style={styles.question}>
              {`${t('expert.ratingMessage')} ${name}? ${t('expert.ratingStarMessage')}.`}
            </AppText>
            <StarInput
              rating={rating}
              onChange={(stars) => {
                // The check narrows the number to the type `starEvent` accepts; four stars are
                // tracked as "Booking_feedback_4star". The rating itself is set either way.
                if (isStarCount(stars)) void Analytics.trackButton(starEvent(stars));
                setRating(stars);
              }}
            />
          </>
        ) : null}
        {step === 2 ? (
          <View style={styles.inputs}>
            <UnderlineInput
              value={title}
              onChangeText={setTitle}
              placeholder={t('expert.ratingTitle')}
              testID="review-title"
            />
            <UnderlineInput
              value={content}
              onChangeText={setContent}
              placeholder={t('expert.ratingContent')}
              multiline
              testID="review-content"
            />
          </View>
        ) : null}
        {step === 3 ? (
          <AppText centered style={styles.question}>
            {t('app.reviewToStore')}
          </AppText>
        ) : null}
        <ThemedButton
          title={label}
          loading={isRating}
          onPress={press}
          testID="review-main"
          containerStyle={styles.button}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(24),
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: w(16),
    gap: h(10),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  frame: {
    alignSelf: 'center',
    padding: 4,
    borderRadius: w(48),
    borderWidth: 2,
    borderColor: palette.main1,
  },
  picture: { width: w(80), height: w(80), borderRadius: w(40) },
  question: { marginVertical: h(6) },
  inputs: { gap: h(8) },
  button: { marginTop: h(6) },
});
