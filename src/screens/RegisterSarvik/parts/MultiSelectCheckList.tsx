import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette } from '@/components';
import { h, w } from '@/services/scaling';

import { SquareCheck } from './SquareCheck';

export interface MultiSelectCheckListProps {
  /** The texts shown, one row each. */
  selections: readonly string[];
  /** What each row stands for, in the same order; the texts themselves when absent. */
  codes?: readonly string[];
  /** Ticked at first (codes when given, else texts). */
  defaultValue?: readonly string[];
  /** After every tap: the ticked rows in the order they were ticked. */
  onChangeValues?: (values: string[]) => void;
  testID?: string;
}

/** A vertical check list that remembers the order in which rows were ticked. */
export function MultiSelectCheckList({
  selections,
  codes,
  defaultValue = [],
  onChangeValues,
  testID,
}: MultiSelectCheckListProps) {
  const values = codes ?? selections;
  const [ticked, setTicked] = useState<string[]>(() =>
    values.filter((value) => defaultValue.includes(value)),
  );

  const toggle = (value: string) => {
    const next = ticked.includes(value)
      ? ticked.filter((item) => item !== value)
      : [...ticked, value];
    setTicked(next);
    onChangeValues?.(next);
  };

  return (
    <View testID={testID}>
      {selections.map((label, index) => {
        const value = values[index];
        const checked = ticked.includes(value);
        return (
          <Pressable
            key={`${value}-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={label}
            onPress={() => toggle(value)}
            style={styles.row}
          >
            <SquareCheck checked={checked} />
            <AppText size={14} color={palette.text} style={styles.label}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  label: { marginLeft: w(10), flexShrink: 1 },
});
