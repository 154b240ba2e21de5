/*
 * Draws a list of radio rows in a modal and reports taps, holding no state of its own. A tap only
 * moves the caller's mark through `onMark`; the choice takes effect when Apply calls `onApply`,
 * and closing calls neither.
 */
import { ScrollView, StyleSheet, Pressable } from 'react-native';

import { BaseModal, BasicButton, RoundCheck, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

export interface ChoiceRow<C> {
  /**
   * Must be unique within the list, also as text, since `String(code)` is the row's React key: 1
   * and '1' would collide.
   */
  code: C;
  label: string;
}

export interface ChoiceSheetProps<C> {
  visible: boolean;
  title: string;
  rows: ChoiceRow<C>[];
  /**
   * Compared with `===`, so it must have the same type as the row codes. Null means no row is
   * marked and disables Apply; a code of 0 or an empty text still counts as marked.
   */
  marked: C | null;
  onMark(code: C): void;
  onApply(): void;
  onClose(): void;
  testID: string;
}

/** A bottom sheet with one marked row; Apply takes the marked one. */
export function ChoiceSheet<C extends string | number>({
  visible,
  title,
  rows,
  marked,
  onMark,
  onApply,
  onClose,
  testID,
}: ChoiceSheetProps<C>) {
  const t = useT();
  return (
    <BaseModal
      isVisible={visible}
      bottomHalf
      showClose
      title={title}
      onCancel={onClose}
      testID={testID}
    >
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={String(row.code)}
            style={styles.row}
            onPress={() => onMark(row.code)}
            accessibilityRole="radio"
            accessibilityLabel={row.label}
            accessibilityState={{ checked: row.code === marked }}
            aria-checked={row.code === marked}
          >
            <RoundCheck checked={row.code === marked} />
            <ThemedText style={styles.label}>{row.label}</ThemedText>
          </Pressable>
        ))}
      </ScrollView>
      <BasicButton
        title={t('common.apply')}
        disabled={marked === null}
        onPress={onApply}
        containerStyle={styles.apply}
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(10),
    paddingHorizontal: w(16),
  },
  label: { marginLeft: w(10), flex: 1 },
  apply: { marginHorizontal: w(16), marginTop: h(12) },
});
