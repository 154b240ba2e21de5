/*
 * Shows a booking calendar as the header of a list of bookings, both fed by the one model from
 * `useMyBookings`. Day presses and month changes go to the model, which supplies the rows and the
 * marks in return; the rows send opening, rating and completing to it as well. The screen holds no
 * state itself, so a change of behaviour belongs in the model and a change of layout here.
 */
import { StyleSheet } from 'react-native';

import {
  LoadingOverlay,
  PagedList,
  ScreenWrapper,
  ShadowCard,
  TitledImageHeader,
  palette,
} from '@/components';
import { BookingCalendar, ComponentDay } from '@/components/calendar';
import type { BookingRecord } from '@/core/records/booking';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { MyBookingItem, MyBookingPlaceholderItem } from './parts/MyBookingItem';
import { useMyBookings } from './useMyBookings';

/** The user's own bookings by month, for customers and advisors alike. */
export function MyBookingsScreen({ navigation }: AppScreenProps<'MyBookings'>) {
  const t = useT();
  const model = useMyBookings(navigation);
  // Placeholders appear only while loading with an empty list; a reload with rows present keeps
  // them on screen. The overlay follows its own flag, apart from the list's loading.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <TitledImageHeader title={t('booking.myBookings')} />
      <PagedList<BookingRecord>
        testID="my-bookings"
        data={model.list}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <ShadowCard style={styles.calendar}>
            <BookingCalendar
              current={model.current}
              dayComponent={ComponentDay}
              markedDates={model.markedDates}
              onDayPress={model.onDayPress}
              onMonthChange={model.onMonthChange}
            />
          </ShadowCard>
        }
        renderItem={({ item }) => (
          <MyBookingItem
            data={item}
            myInfo={model.myInfo}
            onOpen={model.open}
            onRate={model.rate}
            onComplete={model.complete}
          />
        )}
        loading={model.loading && model.list.length === 0}
        renderPlaceholder={() => <MyBookingPlaceholderItem />}
        refreshing={model.refreshing}
        onRefresh={model.reload}
        textEmpty={t('booking.appointmentScheduleEmpty')}
        failure={model.failure}
      />
      <LoadingOverlay loading={model.overlay} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  calendar: {
    margin: w(15),
    marginTop: h(10),
    padding: w(8),
    backgroundColor: palette.white,
    borderRadius: 10,
  },
});
