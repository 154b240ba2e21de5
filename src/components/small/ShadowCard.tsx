/*
 * Wraps a view in a rounded card with a shadow chosen for the platform. The caller's style comes
 * last and can override both.
 */
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { h } from '@/services/scaling';

import { palette, toAlpha } from '../theme/palette';

export type ShadowCardProps = ViewProps & { hideShadow?: boolean };

/** A white card lifted by a soft shadow. */
export function ShadowCard({ hideShadow = false, style, ...rest }: ShadowCardProps) {
  return <View {...rest} style={[styles.card, !hideShadow && shadow, style]} />;
}

/**
 * With no offset the shadow spreads evenly on all sides; on Android, elevation decides its look
 * instead.
 */
const shadow = Platform.select<ViewStyle>({
  android: { elevation: 5 },
  web: { boxShadow: `0px 0px ${h(8)}px ${toAlpha('black', 0.08)}` },
  default: {
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: h(8),
  },
});

const styles = StyleSheet.create({
  card: { borderRadius: h(8), backgroundColor: palette.background },
});
