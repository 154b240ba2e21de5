/*
 * Building blocks of the settings screens: a header bar with an optional action, and a whole-row
 * switch. Both are stateless: what they show comes from props and taps go back through callbacks,
 * so the screen that renders them owns the draft and decides what is sent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, AppText, palette, SolidHeader, SolidHeaderBackButton } from '@/components';
import { h, w } from '@/services/scaling';

import { ToggleSwitch } from './ToggleSwitch';

/** The bar of these screens: title in capitals, back arrow, and Apply or a spinner. */
export function SettingsBar({
  title,
  apply,
}: {
  title: string;
  /**
   * Left out, the bar has nothing on its right, as on the deletion screen. While `busy`, the
   * spinner takes the place of the button, so a second press cannot start another save from this
   * bar.
   */
  apply?: { label: string; busy: boolean; onPress: () => void };
}) {
  return (
    <SolidHeader
      leftComponent={<SolidHeaderBackButton />}
      centerComponent={
        <AppText font="bold" size={16} color={palette.white} uppercased accessibilityRole="header">
          {title}
        </AppText>
      }
      rightComponent={
        apply ? (
          apply.busy ? (
            <Spinner size="small" color={palette.white} testID="settings-applying" />
          ) : (
            <Pressable accessibilityRole="button" onPress={apply.onPress} style={styles.apply}>
              <AppText size={14} color={palette.white}>
                {apply.label}
              </AppText>
            </Pressable>
          )
        ) : undefined
      }
    />
  );
}

/** A label with a switch; a tap on the row or on the switch flips it. */
export function ToggleRow({
  label,
  note,
  isOn,
  onToggle,
  semibold,
}: {
  label: string;
  /**
   * Drawn under the label but not part of the row's accessibility label, which is `label` alone.
   */
  note?: string;
  isOn: boolean;
  onToggle: () => void;
  semibold?: boolean;
}) {
  // The checked state is given in two forms, `accessibilityState` and `aria-checked`; change both
  // together or they will disagree.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.text}>
        <AppText size={15} font={semibold ? 'semibold' : 'regular'}>
          {label}
        </AppText>
        {note ? (
          <AppText size={12} color={palette.grey3}>
            {note}
          </AppText>
        ) : null}
      </View>
      <ToggleSwitch isOn={isOn} />
    </Pressable>
  );
}

/**
 * The minimum of 56 by 44 keeps the Apply target large enough to hit when its label is short.
 */
const styles = StyleSheet.create({
  apply: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  text: { flex: 1, marginRight: w(12) },
});
