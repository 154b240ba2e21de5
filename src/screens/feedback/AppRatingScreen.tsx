/*
 * Collects four slider answers and sends them as one row through useSheetSubmit. Position ties
 * everything together: question, slider and answer share an index, and ratingRowBody writes the
 * answers in that same order. The answers stay in local state until the button is pressed, and
 * sending then drives the button and the overlay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedSlider,
  TitledImageHeader,
} from '@/components';
import { AppConfig } from '@/config/AppConfig';
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import { ratingRowBody, START_ANSWERS, type RatingAnswers } from './feedbackRows';
import { useSheetSubmit } from './useSheetSubmit';

/**
 * The order here is the column order in the sheet: the first question fills the third cell, after
 * user and time. Moving, adding or removing a question changes what the columns mean and has to be
 * matched in RatingAnswers and START_ANSWERS.
 */
const QUESTIONS: TextKey[] = [
  'appRating.promoteAppRateQuestion',
  'appRating.promoteExpertRateQuestion',
  'appRating.bookingSatisfyRate',
  'appRating.expertSatisfyRateQuestion',
];

/** Answers run from 0 to 10 in whole steps. */
const MIN = 0;
const MAX = 10;

/** Four questions on sliders, appended as one row of the rating sheet. */
export function AppRatingScreen() {
  const t = useT();
  const [answers, setAnswers] = useState<RatingAnswers>(START_ANSWERS);
  const { sending, submit } = useSheetSubmit();

  // The empty dependency list reports the screen once per mount, not on each slider move.
  useEffect(() => {
    void Analytics.trackScreen('AppRating');
  }, []);

  // Builds a new array from the latest state, so quick changes on two sliders don't overwrite each
  // other. With [7, 7, 7, 7], index 1 and value 9 give [7, 9, 7, 7]. The cast is needed because
  // map returns a plain number[] and loses the length of four.
  const setAnswer = (index: number, value: number) =>
    setAnswers((current) => current.map((old, i) => (i === index ? value : old)) as RatingAnswers);

  // The slider takes and returns a list of values, hence the one-element array and the
  // destructuring. The row is built from the answers of the render whose button was pressed, and
  // the second argument to submit directs it to the rating sheet.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <TitledImageHeader title={t('appRating.header')} />
      <ScrollView contentContainerStyle={styles.content}>
        {QUESTIONS.map((question, index) => (
          <ShadowCard key={question} style={styles.card}>
            <AppText size={16}>{t(question)}</AppText>
            <View style={styles.sliderRow}>
              <ThemedSlider
                values={[answers[index]]}
                min={MIN}
                max={MAX}
                step={1}
                snapped
                sliderLength={w(260)}
                accessibilityLabel={t(question)}
                testID={`rating-slider-${index}`}
                onValuesChange={([value]) => setAnswer(index, value)}
              />
              <AppText size={16} font="bold" testID={`rating-value-${index}`}>
                {answers[index]}
              </AppText>
            </View>
          </ShadowCard>
        ))}
        <BasicButton
          title={t('feedback.sendFeedBack')}
          loading={sending}
          disabled={sending}
          onPress={() =>
            void submit(
              (user, now) => ratingRowBody(user, now, answers),
              AppConfig.URL_SHEET_RATING,
            )
          }
          style={styles.button}
        />
      </ScrollView>
      <LoadingOverlay loading={sending} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(15), paddingTop: h(20), paddingBottom: h(30) },
  card: { padding: w(15), marginBottom: h(15), borderRadius: w(10), backgroundColor: '#fff' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { marginTop: h(10) },
});
