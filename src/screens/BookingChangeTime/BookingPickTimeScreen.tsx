/*
 * Lets the user choose a day, an hour and a written reason, all held by the model from
 * `usePickTime`; the component itself only passes values down and presses back. The hour is chosen
 * in a sheet, which reports a selection and its applying separately. The reason is edited in
 * place, and the update button calls the model to finish.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  AppText,
  BorderedCard,
  LoadingOverlay,
  ScreenWrapper,
  SolidHeader,
  ThemedButton,
  UnderlineInput,
  palette,
} from '@/components';
import { BookingCalendar, bookingWindowEnd } from '@/components/calendar';
import { SolidHeaderBackButton } from '@/components/headers';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { HourSheet } from './parts/HourSheet';
import { usePickTime } from './usePickTime';

/** The first generation's choice of a work day, a free hour and the reason. */
export function BookingPickTimeScreen({ navigation, route }: AppScreenProps<'BookingPickTime'>) {
  const t = useT();
  // The booking screen's `openTime` sends just an id, the draft advisor's or else the route's, so
  // `onBack` is undefined on that path. With no id at all the hook gets 0.
  const model = usePickTime(navigation, route.params?.id ?? 0, route.params?.onBack);
  // The header stays outside the KeyboardAvoidingView, so the keyboard's padding moves only the
  // content below it. That padding is asked for on iOS alone; elsewhere `behavior` is undefined
  // and the view makes no adjustment itself. The update button sits inside the ScrollView and
  // scrolls with the fields. The reason may wrap over several lines, yet `blurOnSubmit` asks the
  // return key to end editing instead of adding a line break.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        centerComponent={
          <AppText
            font="bold"
            size={17}
            color={palette.white}
            uppercased
            accessibilityRole="header"
          >
            {t('booking.pickTime')}
          </AppText>
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <BorderedCard style={styles.card}>
            <BookingCalendar
              current={model.date || undefined}
              markedDates={model.markedDates}
              onDayItemPress={model.onDayItemPress}
              maxDate={bookingWindowEnd()}
              disableMonthChange
            />
          </BorderedCard>
          <Pressable
            accessibilityRole="button"
            testID="hour-row"
            onPress={model.openSheet}
            style={[styles.card, styles.row]}
          >
            <AppText font="semibold">{t('booking.hour')}</AppText>
            <View style={styles.row}>
              <AppText color={palette.primary} testID="applied-hour">
                {model.hourText}
              </AppText>
              <MaterialIcons name="keyboard-arrow-down" size={f(22)} color={palette.text} />
            </View>
          </Pressable>
          <View style={[styles.card, styles.row]}>
            <View style={styles.fill}>
              <UnderlineInput
                value={model.reason}
                onChangeText={model.setReason}
                placeholder={t('booking.advisoryPlaceholder')}
                multiline
                returnKeyType="done"
                blurOnSubmit
                testID="reason-input"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="clear"
              onPress={model.clearReason}
            >
              <MaterialIcons name="delete-outline" size={f(22)} color={palette.subText} />
            </Pressable>
          </View>
          <ThemedButton title={t('booking.update')} onPress={model.update} testID="update-time" />
        </ScrollView>
      </KeyboardAvoidingView>
      <HourSheet
        isVisible={model.sheetVisible}
        hours={model.freeHours}
        selected={model.picked}
        columns={3}
        plain
        onSelect={model.pick}
        onApply={model.apply}
        onClose={model.closeSheet}
      />
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}

/**
 * `row` serves the hour row, the value nested in it and the reason row, so a change to its gap or
 * alignment shows in all three. `fill` gives the screen body its height, and in the reason row it
 * gives the input the width left beside the clear icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: w(15), gap: h(12) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
});
