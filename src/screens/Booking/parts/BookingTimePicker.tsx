/*
 * Lets the customer choose a day and one of its free start times, and stores the two joined as the
 * booking's date. Opening the sheet or picking another day asks the server for that day's times;
 * the answer fills the grid and preselects the first entry. Day, times and chosen time are local
 * state, so the draft changes only when the next button is pressed. A new question clears the old
 * times at once, which keeps a time of one day from being confirmed for another.
 */
import { useRef, useState, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseModal, BasicButton, LoadingOverlay, palette, ThemedText } from '@/components';
import { BookingCalendar } from '@/components/calendar';
import { updateBooking } from '@/core/actions/booking';
import { getExpertFreetime } from '@/core/actions/catalogue';
import { selectBookingDraft, selectFreetimeBusy } from '@/core/selectors/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatDay } from '@/i18n/dateFormats';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import { bookingWindow, callAtOf, dayTextOf, freeTimesOf, startDayOf } from '../bookingRules';
import { logUpdate, sheetSide, type SheetProps } from './BookingPickers';
import { timeSheetMarks } from './timeSheetDays';

/** The day and start time of a booking: a month calendar of the window, then the free times. */
export function BookingTimePicker({
  expertID,
  onDone,
  ...sheet
}: SheetProps & { expertID: number | string | undefined }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectBookingDraft);
  const busy = useAppSelector(selectFreetimeBusy);
  const workDays = useAppSelector((state) => state.expert.listDate);
  // The initializer runs once, on mount; later changes to the draft's date do not move the day
  // shown.
  const [day, setDay] = useState(() => startDayOf(draft.date, new Date()));
  // Null means no answer yet and leaves the grid blank; an empty array means the day has no free
  // times and shows the text for that.
  const [times, setTimes] = useState<string[] | null>(null);
  const [time, setTime] = useState<string | null>(null);
  // Only the answer for the day asked last is taken.
  const asked = useRef(0);

  // Starts the loading of one day. The day is a parameter because `day` still holds the previous
  // value when the calendar handler calls this.
  const ask = (forDay: Date) => {
    if (expertID === undefined) return;
    // Pick the 12th (turn 1), then the 13th (turn 2): a late answer for the 12th finds
    // `asked.current` at 2 and is dropped.
    const turn = ++asked.current;
    setTimes(null);
    setTime(null);
    void dispatch(
      getExpertFreetime(
        { expertId: expertID, data: { date: dayTextOf(forDay) } },
        {
          success: (body) => {
            if (turn !== asked.current) return;
            const free = freeTimesOf(body);
            setTimes(free);
            // With no free times this is null, which keeps the next button disabled.
            setTime(free[0] ?? null);
          },
        },
      ),
    );
  };

  // Each opening asks again for the day shown.
  const opened = useRef(false);
  // `opened` remembers the last visibility, so the request goes out on the change from hidden to
  // visible, including a sheet that mounts visible.
  useEffect(() => {
    if (sheet.isVisible && !opened.current) ask(day);
    opened.current = !!sheet.isVisible;
    // Only an opening asks here; a picked day asks from the calendar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet.isVisible]);

  // Worked out on each render from the present time, so the bounds move on if the sheet stays
  // mounted past midnight.
  const { first, last } = bookingWindow(new Date());
  const marks = timeSheetMarks(dayTextOf(day), workDays, dayTextOf(first), dayTextOf(last));

  return (
    <BaseModal
      {...sheet}
      bottomHalf
      showClose
      title={formatDay(day)}
      leftComponent={
        <Pressable accessibilityRole="button" onPress={sheet.onCancel} testID="time-back">
          <ThemedText size={14} color={palette.primary}>
            {t('common.back')}
          </ThemedText>
        </Pressable>
      }
      onModalShow={() => void Analytics.trackScreen('Booking_SelectTime')}
      testID="time-sheet"
    >
      <ScrollView style={styles.body} testID="time-sheet-body">
        <ThemedText font="semibold" size={14}>
          {t('booking.selectDate')}
        </ThemedText>
        <BookingCalendar
          current={day}
          minDate={dayTextOf(first)}
          maxDate={dayTextOf(last)}
          markedDates={marks}
          onDayPress={(picked) => {
            // The calendar counts months from 1 and Date from 0: 9 March arrives as month 3 and is
            // built with 2, at local midnight.
            const next = new Date(picked.year, picked.month - 1, picked.day);
            // Pressing the day already shown keeps its loaded times and the chosen time, and saves
            // a request.
            if (next.getTime() === day.getTime()) return;
            setDay(next);
            ask(next);
          }}
        />
        <ThemedText font="semibold" size={14}>
          {t('booking.selectTime')}
        </ThemedText>
        {times !== null && times.length === 0 ? (
          <ThemedText size={13} color={palette.subText} testID="time-none" style={styles.none}>
            {t('booking.emptyFreeTime')}
          </ThemedText>
        ) : (
          <View style={styles.grid}>
            {(times ?? []).map((entry) => {
              const chosen = entry === time;
              return (
                <Pressable
                  key={entry}
                  testID={`time-${entry}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: chosen }}
                  aria-checked={chosen}
                  onPress={() => setTime(entry)}
                  style={[styles.cell, chosen && styles.cellChosen]}
                >
                  <ThemedText size={13} color={chosen ? palette.white : palette.text} centered>
                    {entry}
                  </ThemedText>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
      <BasicButton
        testID="time-next"
        title={t('common.next')}
        containerStyle={styles.side}
        disabled={!time}
        onPress={() => {
          // The button is disabled without a time; this test also narrows `time` to a string for
          // `callAtOf`.
          if (!time) return;
          logUpdate();
          dispatch(updateBooking({ date: callAtOf(day, time) }));
          onDone?.();
        }}
      />
      <LoadingOverlay loading={busy} />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  side: sheetSide,
  body: { flexGrow: 0, flexShrink: 1, marginBottom: h(8), ...sheetSide },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: w(6),
    marginVertical: h(8),
    minHeight: h(40),
  },
  none: { marginVertical: h(10) },
  cell: {
    width: '23%',
    paddingVertical: h(8),
    borderRadius: h(6),
    borderWidth: 1,
    borderColor: palette.line,
  },
  cellChosen: { backgroundColor: palette.primary, borderColor: palette.primary },
});
