import { LoadingOverlay, ScreenWrapper } from '@/components';
import { useT } from '@/i18n/useT';
import type { RouteParams } from '@/navigation/types';

import { ScheduleCalendar } from './parts/ScheduleCalendar';
import { ScheduleHeader } from './parts/ScheduleHeader';
import { useWorkSchedule, type WorkScheduleNavigation } from './useWorkSchedule';

/** Drawn as its own route and as the schedule's calendar tab; both hand it the same params. */
interface SetDateTimeProps {
  navigation: WorkScheduleNavigation;
  route: { params?: RouteParams<'WorkSchedule'> };
}

/** The advisor's work days on a month calendar; a tap opens a date, delete mode removes one. */
export function SetDateTimeTab({ navigation, route }: SetDateTimeProps) {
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
      <ScheduleCalendar
        note={t('workSchedule.selectTime')}
        current={model.current}
        deleteEnabled={model.deleteMode}
        markedDates={model.markedDates}
        onDayItemPress={model.onDayItemPress}
        onMonthChange={model.onMonthChange}
      />
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}
