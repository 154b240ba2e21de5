/*
 * Lays out a note card and a calendar card in one scroll view. Marks, month and presses are passed
 * straight through to the calendar, so the screens that use it keep that state themselves.
 */
import dayjs from '@/i18n/dayjs';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, ShadowCard, palette } from '@/components';
import { BookingCalendar, type BookingCalendarProps } from '@/components/calendar';
import { w } from '@/services/scaling';

/** The schedule screens' body: a note above the calendar of days from today on. */
export function ScheduleCalendar({
  note,
  ...calendar
}: { note: string } & Pick<
  BookingCalendarProps,
  'current' | 'deleteEnabled' | 'markedDates' | 'onDayItemPress' | 'onMonthChange'
>) {
  // The fixed props come after the spread and therefore win over it. The earliest date is worked
  // out at each render, so it moves on with the clock.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ShadowCard style={styles.card}>
        <AppText color={palette.text}>{note}</AppText>
      </ShadowCard>
      <ShadowCard style={styles.card}>
        <BookingCalendar
          {...calendar}
          minDate={dayjs().format('YYYY-MM-DD')}
          hideExtraDays
          disableMonthChange
        />
      </ShadowCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(15), gap: w(12) },
  card: { padding: w(12), backgroundColor: palette.white, borderRadius: 10 },
});
