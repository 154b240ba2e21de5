/*
 * Lays out a calendar, the hour row, a reason field and an update button on one scrolling page,
 * with the free hours in a sheet above it. Every value and handler comes from usePickTime, so the
 * screen holds no state and each edit goes through the model and returns as props. Selecting an
 * hour in the sheet and applying it are separate steps, and the update button is a further one of
 * its own.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  BorderedCard,
  LoadingOverlay,
  ScreenWrapper,
  SolidTitleHeader,
  ThemedButton,
  UnderlineInput,
  palette,
} from '@/components';
import { strings } from '@/i18n';
import { BookingCalendar, bookingWindowEnd } from '@/components/calendar';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { HourRow } from './parts/HourRow';
import { HourSheet } from './parts/HourSheet';
import { usePickTime } from './usePickTime';

/** The first generation's choice of a work day, a free hour and the reason. */
export function BookingPickTimeScreen({ navigation, route }: AppScreenProps<'BookingPickTime'>) {
  const t = useT();
  // The hook gets the route's id, or 0 when the route carries none; `??` replaces only null and
  // undefined.
  const model = usePickTime(navigation, route.params?.id ?? 0);
  // The keyboard padding is requested on iOS only; elsewhere the behavior is undefined and the
  // view adds no adjustment. The hour sheet and the loading overlay sit outside that view, so
  // neither is moved by it. The last selectable day comes from bookingWindowEnd, as on the
  // change-time screen.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidTitleHeader title={t('booking.pickTime')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <BorderedCard style={styles.card}>
            <BookingCalendar
              current={model.date || undefined}
              markedDates={model.markedDates}
              onDayItemPress={model.onDayItemPress}
              maxDate={bookingWindowEnd()}
              disableMonthChange
            />
          </BorderedCard>
          <HourRow
            hourText={model.hourText}
            color={palette.primary}
            onPress={model.openSheet}
            testID="applied-hour"
          />
          <View style={[styles.card, styles.row]}>
            <View style={styles.fill}>
              <UnderlineInput
                value={model.reason}
                onChangeText={model.setReason}
                placeholder={t('booking.advisoryPlaceholder')}
                multiline
                returnKeyType="done"
                blurOnSubmit
                testID="reason-input"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('system.clear')}
              onPress={model.clearReason}
            >
              <MaterialIcons name="delete-outline" size={f(22)} color={palette.subText} />
            </Pressable>
          </View>
          <ThemedButton title={t('booking.update')} onPress={model.update} testID="update-time" />
        </ScrollView>
      </KeyboardAvoidingView>
      <HourSheet
        isVisible={model.sheetVisible}
        hours={model.freeHours}
        selected={model.picked}
        columns={3}
        plain
        onSelect={model.pick}
        onApply={model.apply}
        onClose={model.closeSheet}
      />
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}

/**
 * `fill` serves twice: it gives the keyboard view the rest of the screen's height and lets the
 * reason field take the row's width beside the clear icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: w(15), gap: h(12) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
});
