/*
 * Offers the remaining days of the month in a row and the chosen day's free slots in a grid below
 * it. Pressing a day toggles it in the model from useSlots, which supplies the slots; pressing a
 * slot stores it and moves on to the payment tab. The chosen day lives in the model, so the row,
 * the heading and the grid follow the same value.
 */
import dayjs from '@/i18n/dayjs';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/useT';
import { AppText, ScreenWrapper, palette } from '@/components';
import { h, w } from '@/services/scaling';

import { daysLeftInMonth } from './lessonRules';
import type { PickStepProps } from './lessonSteps';
import { LessonHeader } from './parts/LessonHeader';
import { useSlots } from './useLesson';

/** The second lesson step: a day of this month and one of its free slots. */
export function PickTimeLesson({ navigation }: PickStepProps<'PickTimeLesson'>) {
  const t = useT();
  const model = useSlots();
  // Worked out from the current date on each render, so past days aren't offered: 28 December
  // gives four days, and the last day of a month gives one.
  const days = daysLeftInMonth();
  // The day list can sit inside the ScrollView because it scrolls sideways; a vertical FlatList
  // there would lose its windowing.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <LessonHeader title={t('system.bookLesson')} />
      {model.hasData ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={model.loading} onRefresh={model.reload} />}
        >
          <AppText font="semibold">{t('system.whenToLearn')}</AppText>
          <AppText color={palette.subText}>{dayjs().format('MMMM, YYYY')}</AppText>
          <FlatList
            horizontal
            data={days}
            keyExtractor={(day) => day.format('YYYY-MM-DD')}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => {
              // The model gets the day in two forms: this full date, and the bare day number that
              // the payment step and lessonRequest place in the current month. For 2026-12-30
              // these are '2026-12-30' and 30.
              const date = item.format('YYYY-MM-DD');
              // Compared as text, so `model.day` has to keep the same YYYY-MM-DD form.
              const chosen = model.day === date;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`lesson-day-${date}`}
                  onPress={() => model.toggle(date, item.date())}
                  style={[styles.day, chosen && styles.chosen]}
                >
                  <AppText size={12} color={chosen ? palette.white : palette.subText}>
                    {item.format('ddd').toUpperCase()}
                  </AppText>
                  <AppText font="bold" color={chosen ? palette.white : palette.text}>
                    {item.format('DD')}
                  </AppText>
                </Pressable>
              );
            }}
          />
          {model.day ? (
            <AppText font="semibold">{dayjs(model.day).format('dddd - MMMM Do, YYYY')}</AppText>
          ) : null}
          <View style={styles.slots}>
            {model.slots.map((slot) => (
              <Pressable
                key={slot.start}
                accessibilityRole="button"
                testID={`lesson-slot-${slot.start}`}
                style={styles.slot}
                onPress={() => {
                  // The slot is stored first because the payment step takes no params. The inner
                  // stack has no route of the next name, so React Navigation passes the call up to
                  // the tabs around it.
                  model.pick(slot);
                  navigation.navigate('ConfirmPaymentLessonTab');
                }}
              >
                <AppText centered color={palette.main1}>
                  {slot.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * Two slots of 48% fill a row, and `space-between` puts the remaining 4% between them; an odd last
 * slot stays at the left.
 */
const styles = StyleSheet.create({
  content: { padding: w(15), paddingTop: h(70), gap: h(10) },
  day: {
    width: w(52),
    paddingVertical: h(8),
    marginRight: w(8),
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  chosen: { backgroundColor: palette.main1 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: {
    width: '48%',
    paddingVertical: h(10),
    marginBottom: h(8),
    borderRadius: 8,
    backgroundColor: palette.subBackground,
  },
});
