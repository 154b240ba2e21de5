/*
 * Renders a modal whose grid is fully driven by its props and which keeps no state of its own. A
 * press reports the hour through `onSelect`, and the highlight moves only when the opener passes
 * that hour back as `selected`. `onApply` is called without an hour, so the opener must already
 * hold the choice.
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
  onSelect,
  onApply,
  onClose,
}: {
  isVisible: boolean;
  hours: string[];
  selected: string;
  /**
   * Must be above zero, because each cell takes 100 / columns percent of the row: 4 gives 25%.
   */
  columns?: number;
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
          // Exact string match, so `selected` must have the same form as the entries of `hours`.
          // An empty string highlights nothing.
          const chosen = hour === selected;
          return (
            <View key={hour} style={{ width: `${100 / columns}%` }}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`hour-${hour}`}
                onPress={() => onSelect(hour)}
                style={[
                  styles.hour,
                  { backgroundColor: chosen ? palette.main1 : palette.subBackground },
                ]}
              >
                <AppText color={chosen ? palette.white : palette.main1} centered>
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

/**
 * The margin sits on the pressable inside the cell, not on the cell, so four cells of 25% still
 * fit in one row. The height limit makes a long list scroll and keeps the Apply button below it in
 * view.
 */
const styles = StyleSheet.create({
  grid: { maxHeight: h(300), marginVertical: h(10) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  hour: { margin: w(4), paddingVertical: h(8), borderRadius: 6 },
});
