import dayjs from 'dayjs';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, LoadingOverlay, ScreenWrapper, ShadowCard, palette } from '@/components';
import { BookingCalendar } from '@/components/calendar';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { w } from '@/services/scaling';

import { ScheduleHeader } from './parts/ScheduleHeader';
import { useWorkSchedule } from './useWorkSchedule';

/** The advisor's work days on a month calendar; a tap opens a date, delete mode removes one. */
export function SetDateTimeTab({ navigation, route }: AppScreenProps<'WorkSchedule'>) {
  const t = useT();
  const model = useWorkSchedule(navigation, route.params?.refreshFlag);
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <ScheduleHeader
        title={t('workSchedule.title')}
        action={model.deleteMode ? t('common.cancel') : t('common.delete')}
        onAction={model.toggleDeleteMode}
        actionTestID="delete-mode"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard style={styles.card}>
          <AppText color={palette.text}>{t('workSchedule.selectTime')}</AppText>
        </ShadowCard>
        <ShadowCard style={styles.card}>
          <BookingCalendar
            current={model.current}
            minDate={dayjs().format('YYYY-MM-DD')}
            hideExtraDays
            disableMonthChange
            deleteEnabled={model.deleteMode}
            markedDates={model.markedDates}
            onDayItemPress={model.onDayItemPress}
            onMonthChange={model.onMonthChange}
          />
        </ShadowCard>
      </ScrollView>
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(15), gap: w(12) },
  card: { padding: w(12), backgroundColor: palette.white, borderRadius: 10 },
});
