/*
 * Edits the working hours of a single date. The route params first go through useWorkDay, and the
 * editor is mounted only once the day is ready. From there useDayHours owns the hours: a slider
 * move goes to it as section name, range index and new span, and the changed hours come back as
 * props. Save and repeat are calls on the same model, so both start from the hours on the screen.
 */
import dayjs from '@/i18n/dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  EmptyView,
  LoadingOverlay,
  ScreenWrapper,
  ThemedButton,
  palette,
} from '@/components';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, w } from '@/services/scaling';

import type { WorkScheduleDay } from '@/core/records/booking';

import { ScheduleHeader } from './parts/ScheduleHeader';
import { TimeRangeSection } from './parts/TimeRangeSection';
import { SECTIONS } from './scheduleHours';
import { useDayHours } from './useDayHours';
import { useWorkDay } from './useWorkDay';

/** The ranges of one work day on sliders; Save creates or updates the date's record. */
export function SetAvailableTimeScreen({ navigation, route }: AppScreenProps<'SetAvailableTime'>) {
  const t = useT();
  const day = useWorkDay(route.params?.date, route.params?.data);
  // While the day is loading or missing, the header gets no action, so there is no Save to press
  // before there are hours to save.
  if (day.kind !== 'ready') {
    return (
      <ScreenWrapper backgroundColor="screenBg" testID="screen-SetAvailableTime">
        <ScheduleHeader title={t('workSchedule.workTime')} />
        {day.kind === 'loading' ? (
          <LoadingOverlay loading />
        ) : (
          <EmptyView text={t('system.workDayMissing')} />
        )}
      </ScreenWrapper>
    );
  }
  // The key ties the editor's state to one day and one record. A date without a record ends in
  // '-new', with record 12 in '-12'; when either part changes, React mounts a fresh editor instead
  // of keeping the hours edited for the one before.
  return (
    <DayEditor
      key={`${day.date.dateString}-${day.record?.id ?? 'new'}`}
      navigation={navigation}
      date={day.date}
      record={day.record}
    />
  );
}

function DayEditor({
  navigation,
  date,
  record,
}: {
  navigation: AppScreenProps<'SetAvailableTime'>['navigation'];
  date: { dateString: string };
  /**
   * An undefined record stands for a date that has none yet.
   */
  record?: WorkScheduleDay;
}) {
  const t = useT();
  // The hours are looked up by section name, so the model needs a list of spans for each name in
  // SECTIONS.
  const model = useDayHours(navigation, date, record);
  return (
    <ScreenWrapper backgroundColor="screenBg" testID="screen-SetAvailableTime">
      <ScheduleHeader
        title={t('workSchedule.workTime')}
        action={t('common.save')}
        onAction={() => void model.save()}
        busy={model.busy}
        actionTestID="save-day"
      />
      <View style={styles.band}>
        <AppText font="semibold" color={palette.white} testID="day-title">
          {dayjs(date.dateString).format('dddd, DD MMMM, YYYY')}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => (
          <TimeRangeSection
            key={section.name}
            section={section}
            spans={model.hours[section.name]}
            onChange={(index, span) => model.change(section.name, index, span)}
          />
        ))}
        <ThemedButton
          title={t('workSchedule.repeatSchedule')}
          outlined
          leftIcon={<MaterialIcons name="repeat" size={f(18)} color={palette.main1} />}
          onPress={model.repeat}
          testID="repeat-schedule"
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: w(15), paddingVertical: w(10), alignItems: 'center' },
  content: { padding: w(15), gap: w(12) },
});
