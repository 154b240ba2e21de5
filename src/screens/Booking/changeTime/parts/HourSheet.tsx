/*
 * Lays out the given hours as a scrolling grid in a bottom sheet with an Apply button below. The
 * sheet holds no choice of its own: a press goes out through `onSelect`, and the cell is
 * highlighted once the opener passes that hour back as `selected`. `onApply` carries no value, so
 * the opener must already hold the picked hour.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BaseModal, BasicButton, palette } from '@/components';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

/** The free hours of a day as a grid; Apply hands the one selected to the opener. */
export function HourSheet({
  isVisible,
  hours,
  selected,
  columns = 4,
  plain = false,
  onSelect,
  onApply,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Each hour is also its cell's React key and part of its test id, so the list must not hold
   * duplicates.
   */
  hours: string[];
  selected: string;
  columns?: number;
  /** The first generation's look: white cells with black text, the chosen one in primary. */
  plain?: boolean;
  onSelect: (hour: string) => void;
  onApply: () => void;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <BaseModal
      isVisible={isVisible}
      bottomHalf
      showClose
      onCancel={onClose}
      title={t('booking.hour')}
    >
      <ScrollView style={styles.grid} contentContainerStyle={styles.wrap}>
        {hours.map((hour) => {
          // Plain text comparison: `selected` must have the same form as the list, as "14:30:00"
          // would not highlight "14:30".
          const chosen = hour === selected;
          const fill = chosen
            ? plain
              ? palette.primary
              : palette.main1
            : plain
              ? palette.white
              : palette.subBackground;
          const ink = chosen ? palette.white : plain ? palette.black : palette.main1;
          // The wrapper takes the column's width and the margin sits on the cell inside it. Four
          // columns of 25% therefore fill a row exactly; a margin on the wrapper would push the
          // fourth to the next line.
          return (
            <View key={hour} style={{ width: `${100 / columns}%` }}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`hour-${hour}`}
                onPress={() => onSelect(hour)}
                style={[styles.hour, { backgroundColor: fill }]}
              >
                <AppText color={ink} centered>
                  {hour}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <BasicButton title={t('common.apply')} onPress={onApply} testID="apply-hour" />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  grid: { maxHeight: h(300), marginVertical: h(10) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  hour: { margin: w(4), paddingVertical: h(8), borderRadius: 6 },
});
