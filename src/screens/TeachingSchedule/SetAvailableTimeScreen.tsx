import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ScreenWrapper, ThemedButton, palette } from '@/components';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, w } from '@/services/scaling';

import type { WorkScheduleDay } from '@/core/records/booking';

import { ScheduleHeader } from './parts/ScheduleHeader';
import { TimeRangeSection } from './parts/TimeRangeSection';
import { SECTIONS } from './scheduleHours';
import { useDayHours } from './useDayHours';

/** The ranges of one work day on sliders; Save creates or updates the date's record. */
export function SetAvailableTimeScreen({ navigation, route }: AppScreenProps<'SetAvailableTime'>) {
  const { date, data } = route.params ?? {};
  if (!date) return null;
  return (
    <DayEditor navigation={navigation} date={date} record={data as WorkScheduleDay | undefined} />
  );
}

function DayEditor({
  navigation,
  date,
  record,
}: {
  navigation: AppScreenProps<'SetAvailableTime'>['navigation'];
  date: { dateString: string };
  record?: WorkScheduleDay;
}) {
  const t = useT();
  const model = useDayHours(navigation, date, record);
  return (
    <ScreenWrapper backgroundColor="screenBg">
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
