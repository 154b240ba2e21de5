/*
 * Lays out a calendar, a row with the hour, a sheet of free hours and a send button for proposing
 * another start of a booking. The screen keeps no state: useBookingChangeTime supplies the values
 * and handlers, so a press goes to the model and returns as new props. In the sheet, selecting and
 * applying an hour are separate handlers, and sending is a third, in the footer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BasicButton,
  LoadingOverlay,
  ScreenWrapper,
  ShadowCard,
  TitledImageHeader,
  palette,
} from '@/components';
import { BookingCalendar, ComponentDay, bookingWindowEnd } from '@/components/calendar';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { HourRow } from './parts/HourRow';
import { HourSheet } from './parts/HourSheet';
import { useBookingChangeTime } from './useBookingChangeTime';

/** Where the advisor proposes a new start for a pending or changed booking. */
export function BookingChangeTimeScreen({
  navigation,
  route,
}: AppScreenProps<'BookingChangeTime'>) {
  const t = useT();
  // A route without an id hands 0 to the hook, while a missing scheduleID is passed on as
  // undefined.
  const model = useBookingChangeTime(navigation, route.params?.id ?? 0, route.params?.scheduleID);
  // An empty date is turned into undefined, so the calendar gets no `current` day rather than an
  // empty text. The sheet and the loading overlay stay outside the ScrollView so that they do not
  // scroll with the content.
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
        <HourRow
          hourText={model.hourText}
          color={palette.main1}
          onPress={model.openSheet}
          testID="proposed-hour"
        />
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

const styles = StyleSheet.create({
  content: { padding: w(15), gap: h(12) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(10) },
  hourRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hourValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { padding: w(15) },
});
