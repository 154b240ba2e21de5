/*
 * Shows a list of packages in a bottom sheet, keeps the tapped one in local state and writes it to
 * the booking draft when the button is pressed. The rows come from the caller or, failing that,
 * from the draft's expert, and the language in the store decides how each price is written. The
 * total bar and the button both follow the local choice: with nothing chosen, the total is that of
 * 0 and the button is disabled. The row styles are exported as a plain object so another picker
 * can reuse them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { updateBooking } from '@/core/actions/booking';
import type { Pricing } from '@/core/records/booking';
import { selectBookingDraft, selectBookingLanguage } from '@/core/selectors/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { displayVND } from '@/services/helpers/money';
import { h, w } from '@/services/scaling';

import { BasicButton } from '../buttons/BasicButton';
import { Ionicons } from '../icons';
import { BaseModal, type BaseModalProps } from '../modals';
import { ThemedText } from '../text/ThemedText';
import { palette } from '../theme/palette';

/**
 * Turns a loosely typed amount into a number: "12" gives 12, while undefined, null and text that
 * is not a number give 0 instead of NaN.
 */
const numberOf = (value: unknown) => Number(value) || 0;

/** The price, and in English its dollar value. */
export function priceText(pricing: Partial<Pricing>, language: unknown): string {
  // Each amount is read from its own field, with no conversion between them: a price_en of 20 adds
  // "(about 20 USD)" after the dong text, and a missing one adds "(about 0 USD)". Any language
  // other than exactly 'en' gets the dong text alone.
  const dong = displayVND(numberOf(pricing.price));
  return language === 'en' ? `${dong} (about ${numberOf(pricing.price_en)} USD)` : dong;
}

/**
 * The title and children are left out because the picker supplies both; the remaining modal props
 * pass through to BaseModal.
 */
export type BookingPackagePickerProps = Omit<BaseModalProps, 'children' | 'title'> & {
  /** The packages to offer; the booking draft's advisor's when absent. */
  pricings?: readonly Pricing[];
  /** Called once the chosen package is in the booking draft. */
  onDone?: () => void;
};

/**
 * The advisor's packages as a bottom sheet, opened by the booking screen and by the advisor
 * profile; "Book now" puts the chosen one in the booking draft, closing it stores nothing.
 */
export function BookingPackagePicker({ pricings, onDone, ...sheet }: BookingPackagePickerProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectBookingDraft);
  const language = useAppSelector(selectBookingLanguage);
  // Holds the whole package, since the total reads its price and the button dispatches it. Nothing
  // here resets it when the sheet closes, so the choice lasts as long as this component stays
  // mounted.
  const [chosen, setChosen] = useState<Pricing | null>(null);
  // Only null or undefined falls through to the next source: an empty array from the caller stays
  // empty and does not bring up the draft's packages.
  const list = pricings ?? draft.expert.pricings ?? [];

  // The caller's props are spread first so that the fixed ones below win; an onModalShow or testID
  // passed in is replaced by the picker's own.
  return (
    <BaseModal
      {...sheet}
      bottomHalf
      showClose
      title={t('booking.bundle')}
      onModalShow={() => void Analytics.trackScreen('Booking_SelectBundle')}
      testID="package-sheet"
    >
      <ScrollView style={[styles.list, styles.side]}>
        {list.map((pricing) => {
          // Compared by id, not by object, so the mark stays on the right row when the list is
          // rebuilt with new objects for the same packages.
          const selected = chosen?.id === pricing.id;
          return (
            <Pressable
              key={pricing.id}
              testID={`package-${pricing.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              onPress={() => setChosen(pricing)}
              style={[styles.row, selected && styles.selected]}
            >
              <View style={styles.rowHead}>
                <ThemedText font="semibold" size={14} style={styles.grow}>
                  {pricing.name}
                </ThemedText>
                {selected ? <Ionicons name="checkmark" size={18} color={palette.primary} /> : null}
              </View>
              <View style={styles.rowHead}>
                <Ionicons name="pricetag-outline" size={14} color={palette.primary} />
                <ThemedText size={13} color={palette.primary} style={styles.grow}>
                  {priceText(pricing, language)}
                </ThemedText>
                <ThemedText size={13} color={palette.subText2}>
                  {`/${numberOf(pricing.duration)} ${t('time.min')}`}
                </ThemedText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.totalBar, styles.side]}>
        <ThemedText font="semibold" size={14}>
          {t('booking.total')}
        </ThemedText>
        <ThemedText font="bold" size={16} color={palette.primary}>
          {displayVND(numberOf(chosen?.price))}
        </ThemedText>
      </View>
      <BasicButton
        testID="package-book"
        title={t('expert.bookNow')}
        containerStyle={styles.side}
        disabled={!chosen}
        onPress={() => {
          // Narrows the type for the dispatch below and repeats the disabled check. The dispatch
          // comes before onDone because callers expect the package to be in the draft by then; the
          // tracking call is not waited for.
          if (!chosen) return;
          void Analytics.trackButton('Booking_Update');
          dispatch(updateBooking({ pricing: chosen }));
          onDone?.();
        }}
      />
    </BaseModal>
  );
}

/** The package rows and total bar, shared with the booking flow's own package picker. */
export const packageRowStyles = {
  // A sheet's frame runs to the screen's edges; its content keeps a margin from them.
  side: { marginHorizontal: w(15) },
  list: { maxHeight: h(450) },
  row: {
    paddingVertical: h(10),
    paddingHorizontal: w(10),
    borderRadius: h(8),
    borderWidth: 1,
    borderColor: palette.line,
    marginBottom: h(8),
    gap: h(4),
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  selected: { borderColor: palette.primary, backgroundColor: palette.primaryLight },
  grow: { flex: 1 },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: h(10),
  },
} as const;

/**
 * Spreading the shared object keeps the rows here identical to those of other users of
 * packageRowStyles, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  ...packageRowStyles,
});
