import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons/Ionicons';
import { FloatingButton } from '@/components/small';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/components/theme';
import { f, w } from '@/services/scaling';

// The form style of the first-generation sign-in screens: labelled sections, a round button
// at the bottom right to go on, and a text link at the bottom left.

export function FormSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText size={16} font="bold" color={palette.primary}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** Two fields side by side, 8 points apart. */
export function FieldPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export function PairItem({ children }: { children: ReactNode }) {
  return <View style={styles.pairItem}>{children}</View>;
}

export function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingButton onPress={onPress} accessibilityLabel={strings('common.next')} style={nextStyle}>
      <Ionicons name="arrow-forward" size={f(24)} color={palette.white} />
    </FloatingButton>
  );
}

export function BottomLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.bottomLink}
    >
      <AppText size={14} font="medium" color={palette.primary} uppercased underline>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The round button of the form style: primary colour, white arrow. */
export const nextStyle = { backgroundColor: palette.primary, right: w(16), bottom: w(16) };

export const formStyles = StyleSheet.create({
  content: { paddingHorizontal: w(16), paddingBottom: 96 },
});

const styles = StyleSheet.create({
  section: { marginTop: w(16) },
  pair: { flexDirection: 'row', gap: w(8) },
  pairItem: { flex: 1 },
  bottomLink: { position: 'absolute', left: w(16), bottom: w(22) },
});
