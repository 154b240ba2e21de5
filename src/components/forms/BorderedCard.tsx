import { StyleSheet, View, type ViewProps } from 'react-native';

import { h } from '@/services/scaling';

import { palette } from '../theme/palette';

/** The bordered box in which booking, payment and profile screens group their rows. */
export function BorderedCard({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: h(1),
    borderColor: palette.border,
    borderRadius: h(10),
    backgroundColor: palette.background,
    overflow: 'hidden',
  },
});
