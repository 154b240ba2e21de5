/*
 * Small presentational parts that give the nimbra dialogs a common look: a picture with a badge, a
 * label-and-value row, a label marked as required, and the style of the dialog body. They hold no
 * state and show what their props give them, so each dialog decides which parts belong to its
 * current step.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { h, w } from '@/services/scaling';

import { NIMBRA_PICTURE } from '../../parts/MarketCards';

/** The game's nimbra picture over a green badge, at the top of several dialogs. */
export function NimbraBadge({ text }: { text: string }) {
  return (
    <View style={styles.top}>
      <Image source={NIMBRA_PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={styles.badge}>
        <ThemedText font="bold" size={12} color={palette.white}>
          {text}
        </ThemedText>
      </View>
    </View>
  );
}

/** A label on the left and a value on the right. */
export function DialogRow({
  label,
  children,
  framed = false,
  testID,
}: {
  label: string;
  /**
   * Several children stack at the right edge, as when a level-up costs both tokens.
   */
  children: ReactNode;
  framed?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, framed && styles.framed]} testID={testID}>
      <ThemedText size={13} color={palette.subText2}>
        {label}
      </ThemedText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Nests the red star inside the label's own text, so it follows the last word even when the label
 * wraps. It is a mark and no check: the dialogs test the amount on confirming.
 */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <ThemedText size={13} color={palette.black2} style={styles.label}>
      {text}
      <ThemedText size={13} color={palette.red}>
        *
      </ThemedText>
    </ThemedText>
  );
}

export const dialogStyles = StyleSheet.create({
  body: { width: '100%', gap: h(10), paddingVertical: h(10) },
});

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: h(6) },
  picture: { width: w(60), height: h(100) },
  badge: {
    backgroundColor: palette.green,
    borderRadius: w(10),
    paddingHorizontal: w(10),
    paddingVertical: h(2),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: w(10),
  },
  framed: { borderWidth: 1, borderColor: palette.line, borderRadius: w(8), padding: w(10) },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  label: { alignSelf: 'flex-start' },
});
