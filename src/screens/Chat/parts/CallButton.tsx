/*
 * Draws the camera button that both chat room headers show when a call can be started, leaving the
 * press to the caller and varying only its frame.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';

import { palette } from '@/components';
import { t } from '@/i18n';

/** The video camera of a booking room's header. */
export function CallButton({ onPress, framed }: { onPress: () => void; framed: boolean }) {
  return (
    <Pressable
      testID="chat-start-call"
      accessibilityRole="button"
      accessibilityLabel={t('call.title')}
      onPress={onPress}
      style={framed ? styles.framed : styles.plain}
    >
      <Ionicons name="videocam" size={18} color={palette.white} />
    </Pressable>
  );
}

/**
 * Without the frame the touch area is the 18-point icon plus 6 on each side, 30 in all, against
 * the fixed 40 of the framed one.
 */
const styles = StyleSheet.create({
  framed: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.gradientBorder,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { padding: 6 },
});
