/*
 * Draws a calendar, an hour row, a send button and an hour sheet from the one model that
 * `useBookingChangeTime` returns, and keeps no state of its own. A day press goes to the model,
 * and its date, marks and hour text come back as props on the next drawing. The hour row only
 * opens the sheet, where selecting and applying are separate callbacks. Sending is a further step,
 * on the footer button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  LoadingOverlay,
  ScreenWrapper,
  ShadowCard,
  TitledImageHeader,
  palette,
} from '@/components';
import { BookingCalendar, ComponentDay, bookingWindowEnd } from '@/components/calendar';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { HourSheet } from './parts/HourSheet';
import { useBookingChangeTime } from './useBookingChangeTime';

/** Where the advisor proposes a new start for a pending or changed booking. */
export function BookingChangeTimeScreen({
  navigation,
  route,
}: AppScreenProps<'BookingChangeTime'>) {
  const t = useT();
  // Both params are read optionally, so opening the route without params still draws: the id
  // becomes 0 and `isChangeTime` stays undefined.
  const model = useBookingChangeTime(navigation, route.params?.id ?? 0, route.params?.isChangeTime);
  // An empty `model.date` reaches the calendar as undefined, not as an empty string. The footer
  // stands outside the ScrollView, so the button stays in place while the content scrolls.
  // `sending` marks just that button, while `loading` drives the overlay, placed last to draw over
  // its earlier siblings.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <TitledImageHeader title={t('booking.changed')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard style={styles.card}>
          <BookingCalendar
            current={model.date || undefined}
            dayComponent={ComponentDay}
            markedDates={model.markedDates}
            onDayItemPress={model.onDayItemPress}
            maxDate={bookingWindowEnd()}
            hideExtraDays
            disableMonthChange
            monthFormat="MMMM, yyyy"
          />
        </ShadowCard>
        <Pressable
          accessibilityRole="button"
          testID="hour-row"
          onPress={model.openSheet}
          style={[styles.card, styles.hourRow]}
        >
          <AppText font="semibold">{t('booking.hour')}</AppText>
          <View style={styles.hourValue}>
            <AppText color={palette.main1} testID="proposed-hour">
              {model.hourText}
            </AppText>
            <MaterialIcons name="keyboard-arrow-down" size={f(22)} color={palette.main1} />
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <BasicButton
          title={t('booking.changed')}
          primaryColor={palette.main2}
          loading={model.sending}
          onPress={model.send}
          testID="send-change"
        />
      </View>
      <HourSheet
        isVisible={model.sheetVisible}
        hours={model.freeHours}
        selected={model.picked}
        onSelect={model.pick}
        onApply={model.apply}
        onClose={model.closeSheet}
      />
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { padding: w(15), gap: h(12) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(10) },
  hourRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hourValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { padding: w(15) },
});
