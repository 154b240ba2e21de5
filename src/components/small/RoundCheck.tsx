import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { f } from '@/services/scaling';

import { Feather } from '../icons';
import { palette } from '../theme/palette';

export interface RoundCheckProps {
  checked?: boolean;
  size?: number;
  borderSize?: number;
  color?: string;
  borderColor?: string;
  /** Design units. */
  dotSize?: number;
  /** Drawn inside the filled circle in place of the tick. */
  dot?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The round check mark: an empty ring, or a filled circle with a tick. */
export function RoundCheck({
  checked = false,
  size = f(20),
  borderSize = f(1),
  color = palette.main2,
  borderColor = palette.subText,
  dotSize = 13,
  dot,
  containerStyle,
}: RoundCheckProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={checked ? 'round-check-on' : 'round-check-off'}
      style={[
        styles.centre,
        circle,
        checked ? { backgroundColor: color } : { borderWidth: borderSize, borderColor },
        containerStyle,
      ]}
    >
      {checked ? (dot ?? <Feather name="check" size={f(dotSize)} color={palette.white} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
