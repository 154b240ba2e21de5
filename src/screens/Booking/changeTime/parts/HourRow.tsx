/*
 * Draws one pressable line with a label on the left and the chosen hour with a down arrow on the
 * right. It keeps no state: the opener supplies the text and reacts to the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette } from '@/components';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { f, w } from '@/services/scaling';

/** "Appointment hour" with the hour chosen so far; a tap opens the hour sheet. */
export function HourRow({
  hourText,
  color,
  onPress,
  testID,
}: {
  /**
   * Shown as given, already formatted; an empty string leaves just the arrow.
   */
  hourText: string;
  color: string;
  onPress: () => void;
  /**
   * Goes on the hour's text, while the row itself has the fixed id "hour-row", so one can be read
   * and the other pressed.
   */
  testID: string;
}) {
  const t = useT();
  return (
    <Pressable accessibilityRole="button" testID="hour-row" onPress={onPress} style={styles.row}>
      <AppText font="semibold">{t('booking.hour')}</AppText>
      <View style={styles.value}>
        <AppText color={color} testID={testID}>
          {hourText}
        </AppText>
        <MaterialIcons name="keyboard-arrow-down" size={f(22)} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: w(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
