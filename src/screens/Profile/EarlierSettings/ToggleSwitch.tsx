import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';

export interface ToggleSwitchProps {
  isOn: boolean;
}

/**
 * The drawing of an on/off switch: the primary colour when on, grey when off. The row around
 * it is the control (one target, named by its label, taking the whole row's height), so the
 * drawing itself is hidden from assistive technology and takes no touches.
 */
export function ToggleSwitch({ isOn }: ToggleSwitchProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="toggle-switch"
      style={[styles.track, { backgroundColor: isOn ? palette.primary : palette.grey5 }]}
    >
      <View style={[styles.thumb, isOn ? styles.on : styles.off]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  on: { right: 2 },
  off: { left: 2 },
});
