/*
 * Draws a small round button that reports presses through onPress and is placed by fixed offsets
 * under the own video view.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/components';
import { Ionicons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

/** The camera-side button under the own view of the first call room; shown camera on or off. */
export function FlipUnderOwnView({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      testID="call-flip"
      accessibilityRole="button"
      accessibilityLabel={t('system.switchCamera')}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="camera-reverse" size={w(22)} color={palette.white} />
    </Pressable>
  );
}

/**
 * The offsets repeat the own view's style in CallStage. At scale 1 the top is 60 + 150 + 8 = 218,
 * and the right is 12 + 42.1875 - 18 = 36.1875, which centres the 36-wide button under the view.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: h(60) + h(150) + h(8),
    right: w(12) + (h(150) * 0.5625) / 2 - w(18),
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
