/*
 * Lets the hours of one day be given to other dates picked on a calendar. The outer component
 * checks the route params and shows an empty view when the date or the hours are missing;
 * otherwise it passes them to an inner component, whose hook supplies the marks, the month, the
 * day presses and the save.
 */
import { EmptyView, ScreenWrapper } from '@/components';
import type { WorkScheduleDay } from '@/core/records/booking';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';

import { ScheduleCalendar } from './parts/ScheduleCalendar';
import { ScheduleHeader } from './parts/ScheduleHeader';
import { isWorkDay, type WireHours } from './scheduleHours';
import { useRepeatSchedule } from './useRepeatSchedule';

/** Picks further dates that take the same hours as the date being edited. */
export function RepeatScheduleScreen({ navigation, route }: AppScreenProps<'RepeatSchedule'>) {
  const t = useT();
  const { date, data, timeData } = route.params ?? {};
  // A missing record does not stop the screen: data that is not a work day is passed on as
  // undefined.
  if (!date?.dateString || !timeData) {
    // Opened by an address: the hours to repeat are those of a day being edited, not kept.
    return (
      <ScreenWrapper backgroundColor="screenBg" testID="screen-RepeatSchedule">
        <ScheduleHeader title={t('workSchedule.repeatschedule').toUpperCase()} />
        <EmptyView text={t('system.workDayMissing')} />
      </ScreenWrapper>
    );
  }
  return (
    <RepeatCalendar
      navigation={navigation}
      date={date}
      record={isWorkDay(data) ? data : undefined}
      timeData={timeData}
    />
  );
}

/**
 * A component of its own because a hook may not be called after a conditional return; here the
 * date and the hours are known to exist before useRepeatSchedule runs.
 */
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
      <ScheduleCalendar
        note={t('workSchedule.selectDate')}
        current={model.current}
        markedDates={model.markedDates}
        onDayItemPress={model.onDayItemPress}
        onMonthChange={model.onMonthChange}
      />
    </ScreenWrapper>
  );
}
