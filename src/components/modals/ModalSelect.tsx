/*
 * Shows options as radio rows inside a frame the caller supplies and reports one id on OK. The
 * current choice is derived on each render from the user's pick, or else from the starting props,
 * and it drives both the radio dots and the OK button. Picking a row only changes local state;
 * onOk runs on the button press, and closing is left to the caller.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { t } from '@/i18n';
import { h, w } from '@/services/scaling';

import { ThemedButton } from '../buttons/ThemedButton';
import { RadioDot } from '../forms/RadioDot';
import { EmptyView } from '../lists/EmptyView';
import { LoadingText } from '../lists/listParts';
import { AppText } from '../text/AppText';
import type { ModalFrameProps } from './BaseModal';
import type { ModalFrame } from './frames';

export type OptionId = string | number;

export interface SelectOption {
  id: OptionId;
  label: string;
}

/**
 * showClose is left out of the props because the dialog turns the close mark on itself.
 */
export type ModalSelectProps = Omit<ModalFrameProps, 'showClose'> & {
  options?: readonly SelectOption[];
  initValue?: OptionId;
  initIndex?: number;
  onOk?: (id: OptionId) => void;
  titleOk?: string;
  loading?: boolean;
  listProps?: Partial<FlatListProps<SelectOption>>;
};

/** A single-choice dialog: OK stays disabled until a row is chosen. */
export function ModalSelectView({
  Frame,
  options = [],
  initValue,
  initIndex,
  onOk,
  titleOk,
  loading,
  listProps,
  ...frame
}: ModalSelectProps & { Frame: ModalFrame }) {
  // Until the user picks a row the starting choice follows the props; after that it stays.
  const [picked, setPicked] = useState<OptionId | undefined>(undefined);
  // initValue comes before initIndex, and an index outside the list gives undefined instead of
  // failing. The tests are against undefined, so index 0 counts: with ids 5 and 7 and initIndex 0,
  // the start is 5.
  const start = initValue ?? (initIndex !== undefined ? options[initIndex]?.id : undefined);
  // Using ?? keeps an id of 0 or "" as a real pick, where || would fall back to the start.
  const chosen = picked ?? start;

  // listProps is spread last on the list, so a caller can replace anything set here, including
  // renderItem and the empty view.
  return (
    <Frame showClose {...frame}>
      <View style={[styles.body, !frame.title && styles.belowClose]}>
        {/* A short list in a dialog that sizes to it: a plain list, not the recycling one. */}
        <FlatList
          data={options}
          ListEmptyComponent={loading ? <LoadingText /> : <EmptyView />}
          ItemSeparatorComponent={RowGap}
          showsVerticalScrollIndicator={false}
          keyExtractor={(option) => String(option.id)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => {
            // The comparison is strict, so an initValue of "1" does not check a row whose id is
            // the number 1. The list keys are strings, though, so ids 1 and "1" in one list would
            // collide.
            const checked = item.id === chosen;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => setPicked(item.id)}
                style={styles.row}
              >
                <RadioDot checked={checked} />
                <AppText size={14} style={styles.label}>
                  {item.label}
                </AppText>
              </Pressable>
            );
          }}
          {...listProps}
        />
        <ThemedButton
          theme="primary"
          title={titleOk ?? t('system.ok')}
          disabled={chosen === undefined}
          onPress={() => {
            // The disabled state does not narrow the type, so this check is what lets the compiler
            // accept chosen as an OptionId. An id of 0 still passes.
            if (chosen !== undefined) onOk?.(chosen);
          }}
          containerStyle={styles.ok}
        />
      </View>
    </Frame>
  );
}

/**
 * Defined outside the dialog so that its identity stays the same between renders; an inline
 * component would make React remount the separators each time.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * With flexGrow at 0 the list takes only the height of its rows, and beyond h(250) it scrolls
 * while the OK button stays in view.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: w(16), paddingTop: h(8) },
  // Without a title the first row would sit under the close mark.
  belowClose: { paddingTop: h(30) },
  list: { maxHeight: h(250), flexGrow: 0 },
  listContent: { flexGrow: 0 },
  gap: { height: h(8) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { marginLeft: w(10), flex: 1 },
  ok: { marginTop: h(12) },
});
