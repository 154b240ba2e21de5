import dayjs from 'dayjs';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, ScreenWrapper, ShadowCard, palette } from '@/components';
import { BookingCalendar } from '@/components/calendar';
import type { WorkScheduleDay } from '@/core/records/booking';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { w } from '@/services/scaling';

import { ScheduleHeader } from './parts/ScheduleHeader';
import type { WireHours } from './scheduleHours';
import { useRepeatSchedule } from './useRepeatSchedule';

/** Picks further dates that take the same hours as the date being edited. */
export function RepeatScheduleScreen({ navigation, route }: AppScreenProps<'RepeatSchedule'>) {
  const { date, data, timeData } = route.params ?? {};
  if (!date || !timeData) return null;
  return (
    <RepeatCalendar
      navigation={navigation}
      date={date}
      record={data as WorkScheduleDay | undefined}
      timeData={timeData}
    />
  );
}

function RepeatCalendar({
  navigation,
  date,
  record,
  timeData,
}: {
  navigation: AppScreenProps<'RepeatSchedule'>['navigation'];
  date: { dateString: string };
  record?: WorkScheduleDay;
  timeData: WireHours;
}) {
  const t = useT();
  const model = useRepeatSchedule(navigation, date, record, timeData);
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <ScheduleHeader
        title={t('workSchedule.repeatschedule').toUpperCase()}
        action={t('common.save')}
        onAction={() => void model.save()}
        busy={model.busy}
        actionTestID="save-repeat"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard style={styles.card}>
          <AppText>{t('workSchedule.selectDate')}</AppText>
        </ShadowCard>
        <ShadowCard style={styles.card}>
          <BookingCalendar
            current={model.current}
            minDate={dayjs().format('YYYY-MM-DD')}
            hideExtraDays
            disableMonthChange
            markedDates={model.markedDates}
            onDayItemPress={model.onDayItemPress}
            onMonthChange={model.onMonthChange}
          />
        </ShadowCard>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(15), gap: w(12) },
  card: { padding: w(12), backgroundColor: palette.white, borderRadius: 10 },
});
