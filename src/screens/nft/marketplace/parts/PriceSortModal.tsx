/*
 * Shows the current price order and opens a sheet to choose another. A tap in the sheet changes
 * only a local draft; the parent hears of it when Apply is pressed, and cancelling drops it. The
 * order in force always comes from the parent's value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicButton, ModalAlert, palette, ThemedText } from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import type { MarketKind, SortValue } from '../marketRules';

/** The price sort control; only the nimbra kind can be sorted. */
export function PriceSortModal({
  value,
  onValueChange,
  kind,
}: {
  value: SortValue;
  onValueChange: (value: SortValue) => void;
  kind: MarketKind;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The prop seeds this draft only on the first render; later changes to it are picked up when the
  // sheet opens.
  const [pending, setPending] = useState<SortValue>(value);
  const shown = kind === 'zuvo_nimbra';
  // Only 1 reads as the lowest price; the other order falls through to the highest.
  const label = (order: SortValue) =>
    order === 1 ? t('marketplace.lowestPrice') : t('marketplace.highestPrice');

  return (
    <>
      <Pressable
        style={[styles.control, !shown && styles.hidden]}
        disabled={!shown}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        accessibilityRole="button"
        testID="price-sort"
        onPress={() => {
          // Starts each opening from the order in force. Without this, a dropped choice would come
          // back: with 1 in force, tapping 2 and cancelling would show 2 as selected the next
          // time.
          setPending(value);
          setOpen(true);
        }}
      >
        <ThemedText font="semibold" size={13} color={palette.main1}>
          {label(value)}
        </ThemedText>
        <Feather name="chevron-down" size={f(16)} color={palette.main1} />
      </Pressable>
      <ModalAlert
        isVisible={open}
        title={t('marketplace.sortByPrice')}
        showClose
        onCancel={() => setOpen(false)}
        showCancelBtn
        textCancel={t('common.cancel')}
        textOK={t('common.apply')}
        onPressOK={() => {
          // Closes first, then reports the draft, even if it equals the order already in force.
          setOpen(false);
          onValueChange(pending);
        }}
      >
        <View style={styles.sheet}>
          <ThemedText font="bold" size={14} color={palette.black2}>
            {t('marketplace.price')}
          </ThemedText>
          <View style={styles.orders}>
            {([1, 2] as const).map((order) => (
              <BasicButton
                key={order}
                title={label(order)}
                outlined={pending !== order}
                accessibilityState={{ selected: pending === order }}
                onPress={() => setPending(order)}
                containerStyle={styles.order}
              />
            ))}
          </View>
        </View>
      </ModalAlert>
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: w(4) },
  hidden: { opacity: 0 },
  sheet: { width: '100%', paddingVertical: h(10) },
  orders: { flexDirection: 'row', marginTop: h(10), gap: w(10) },
  order: { flex: 1 },
});
