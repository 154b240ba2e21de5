/*
 * Draws a label on the left and right-aligned content beside it, with a hairline below unless the
 * row is the last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { h, w } from '@/services/scaling';

export interface DetailRowProps {
  label: string;
  /**
   * Only undefined leaves the text out; an empty string still renders an empty text element.
   */
  value?: string;
  /**
   * Drawn after `value` in the same line, so a row can carry both, or children alone.
   */
  children?: ReactNode;
  /** The last row of a card draws no line under it. */
  last?: boolean;
  testID?: string;
}

/** One label and value of a booking card. */
export function DetailRow({ label, value, children, last, testID }: DetailRowProps) {
  return (
    <View style={[styles.row, !last && styles.line]} testID={testID}>
      <ThemedText size={14} color={palette.subText2} style={styles.label}>
        {label}
      </ThemedText>
      <View style={styles.value}>
        {value !== undefined ? (
          <ThemedText font="semibold" size={14} color={palette.text} style={styles.valueText}>
            {value}
          </ThemedText>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The label does not shrink, while the value takes the remaining width and wraps when it is long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(10),
    gap: w(8),
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.line },
  label: { flexShrink: 0 },
  value: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: w(6),
  },
  valueText: { textAlign: 'right', flexShrink: 1 },
});
