/*
 * Shows one value in a row that is a button over its whole width. It keeps no state and does not
 * touch the clipboard itself: a press hands the text to `onCopy`, which does the work.
 */
import { Pressable, StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { AppText, palette } from '@/components';
import { useSvg } from '@/components/svg';
import { w } from '@/services/scaling';

/** A bordered one-line text with a copy mark; a tap copies the text. */
export function CopyRow({
  text,
  onCopy,
  testID,
}: {
  /**
   * Handed to `onCopy` in full, even when the row cuts it to one line on screen.
   */
  text: string;
  onCopy: (text: string) => void;
  testID?: string;
}) {
  const { Svg, Path, Rect } = useSvg();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={strings('system.copy')}
      onPress={() => onCopy(text)}
      style={styles.row}
      testID={testID}
    >
      <AppText size={13} numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
      <Svg width={w(18)} height={w(18)} viewBox="0 0 24 24">
        <Rect
          x={8}
          y={8}
          width={12}
          height={12}
          rx={2}
          stroke={palette.primary}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M4 16 V4 H16" stroke={palette.primary} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * The text takes the free width, so a long link is shortened instead of pushing the copy mark out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E9E8EC',
    borderRadius: w(6),
    paddingHorizontal: w(10),
    minHeight: 44,
  },
  text: { flex: 1, marginRight: w(8) },
});
