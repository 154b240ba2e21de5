import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { h, w } from '@/services/scaling';

import { palette } from '../theme/palette';

/** The body is drawn at the design's height; the touch area grows to 44 points around it. */
export function hitSlopFor(height: number) {
  const extra = Math.max(0, Math.ceil((44 - height) / 2));
  return { top: extra, bottom: extra, left: 0, right: 0 };
}

/** An icon set off from the title. */
export function IconSlot({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  if (!children) return null;
  return <View style={side === 'left' ? styles.left : styles.right}>{children}</View>;
}

/** The lifted look of a button: a soft shadow on iOS and the web, elevation on Android. */
export const buttonShadow: { outer: ViewStyle; body: ViewStyle } = {
  outer: Platform.select<ViewStyle>({
    ios: {
      shadowColor: palette.btnShadow,
      shadowOffset: { width: 0, height: h(1) },
      shadowRadius: h(1),
      shadowOpacity: 1,
    },
    web: { boxShadow: `0px ${h(1)}px ${h(1)}px ${palette.btnShadow}` },
    default: {},
  }),
  body: Platform.OS === 'android' ? { elevation: 2 } : {},
};

const styles = StyleSheet.create({
  left: { marginRight: w(10) },
  right: { marginLeft: w(10) },
});
