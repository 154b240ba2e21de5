/*
 * Draws a row of equally wide, pressable labels and marks the chosen one. It keeps no state: a
 * press only reports its key through `onSelect`, and the mark moves once the caller passes that
 * key back as `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '@/services/scaling';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

export interface TabStripProps<K extends string> {
  /**
   * Keys must be unique, since they serve as React keys and in the test ids.
   */
  tabs: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  size?: number;
}

/** A row of tab labels over a line; the chosen one is underlined. */
export function TabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
  size = 14,
}: TabStripProps<K>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // When `selected` matches no key, no tab is marked.
        const active = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, active && styles.active]}
            testID={`tab-${tab.key}`}
          >
            <AppText
              size={size}
              font={active ? 'bold' : 'regular'}
              color={active ? palette.primary : palette.grey3}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent border of the same thickness, so a label does not shift when
 * its tab becomes active.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.line },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(4),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: palette.primary },
});
