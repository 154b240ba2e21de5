import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, type FeatherName } from '@/components/icons';
import { ariaProps } from '@/components/a11y';
import { AppText, palette, ShadowCard } from '@/components';
import { f, h, w } from '@/services/scaling';

export interface MenuRowView {
  id: string;
  title: string;
  /** A glyph of the shipped icon set, or a drawn mark in the icon box. */
  icon: FeatherName | ReactElement | null;
  /** Drawn at the right instead of the chevron. */
  right?: ReactNode;
  /** The row's name when the right side shows words of its own: the title, then those words. */
  label?: string;
  onPress: () => void;
}

export interface MenuSectionProps {
  title?: string;
  rows: MenuRowView[];
  /** Rows of the settings screens draw no icon box. */
  showIcons?: boolean;
  testID?: string;
}

/** A card of menu rows under an optional bold title, rows split by thin lines. */
export function MenuSection({ title, rows, showIcons = true, testID }: MenuSectionProps) {
  return (
    <ShadowCard style={styles.card} testID={testID}>
      {title ? (
        <AppText font="bold" size={18} style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      {rows.map((row, index) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          accessibilityLabel={row.label ?? row.title}
          onPress={row.onPress}
          style={[styles.row, index > 0 && styles.line]}
        >
          {showIcons ? (
            // The icon is decoration: the row's name is its title alone.
            <View style={styles.iconBox} {...ariaProps({ 'aria-hidden': true })}>
              {typeof row.icon === 'string' ? (
                <Feather name={row.icon} size={f(18)} color={palette.main1} />
              ) : (
                row.icon
              )}
            </View>
          ) : null}
          <AppText font="medium" size={15} style={styles.rowTitle} numberOfLines={1}>
            {row.title}
          </AppText>
          {row.right ?? (
            <Feather name="chevron-right" size={f(18)} color={palette.menuChevronIcon} />
          )}
        </Pressable>
      ))}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(16),
    marginTop: h(16),
    paddingHorizontal: w(16),
    paddingVertical: h(6),
  },
  title: { marginTop: h(8), marginBottom: h(4), color: palette.menuTitle },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: h(6) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  iconBox: {
    width: f(32),
    height: f(32),
    borderRadius: f(8),
    backgroundColor: palette.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(12),
  },
  rowTitle: { flex: 1, color: palette.menuTitle },
});
