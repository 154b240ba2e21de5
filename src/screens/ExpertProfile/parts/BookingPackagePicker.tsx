/*
 * Lists the packages as radio rows in a bottom sheet and holds the tapped one in local state until
 * it is confirmed. A tap on a row changes only that state; the booking draft is touched when the
 * button runs `book`, which dispatches the pricing and then calls `onBooked`. The total and the
 * button read the same state, so the total shows a dash and the button stays disabled until a row
 * has been tapped.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseModal, BasicButton, palette, ThemedText } from '@/components';
import { updateBooking } from '@/core/actions/booking';
import type { Pricing } from '@/core/records/booking';
import { dollarNote, numberOf } from '@/core/records/catalogueRules';
import { selectLanguage } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { displayVND } from '@/services/helpers/money';
import { h, w } from '@/services/scaling';

export interface BookingPackagePickerProps {
  isVisible: boolean;
  onCancel: () => void;
  onModalHide?: () => void;
  pricings: readonly Pricing[];
  /** Runs once the chosen package is in the booking draft. */
  onBooked: () => void;
}

/** The advisor's packages; "Book now" puts the chosen one in the booking draft. */
export function BookingPackagePicker({
  isVisible,
  onCancel,
  onModalHide,
  pricings,
  onBooked,
}: BookingPackagePickerProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  // Holds the whole pricing rather than its id, because both the total and the dispatched update
  // need its members.
  const [chosen, setChosen] = useState<Pricing | null>(null);

  const book = () => {
    // Narrows `chosen` to a pricing for the dispatch and makes a call without a choice do nothing,
    // whatever state the button is in.
    if (!chosen) return;
    void Analytics.trackButton('Booking_Update');
    // Has to come before `onBooked`, whose contract is that the package is already in the draft.
    dispatch(updateBooking({ pricing: chosen }));
    onBooked();
  };

  return (
    <BaseModal
      isVisible={isVisible}
      bottomHalf
      showClose
      title={t('booking.bundle')}
      onCancel={onCancel}
      onModalShow={() => void Analytics.trackScreen('Booking_SelectBundle')}
      onModalHide={onModalHide}
      testID="package-sheet"
    >
      {pricings.map((pricing) => {
        // Compared by id, so the mark survives a list rebuilt with new objects for the same
        // packages.
        const selected = chosen?.id === pricing.id;
        // When this note is empty, both it and the space before it are left out of the row's
        // price. The total below shows the dong amount alone.
        const dollars = dollarNote(pricing.price_en, language);
        return (
          <Pressable
            key={pricing.id}
            testID={`package-${pricing.id}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => setChosen(pricing)}
            style={[styles.row, selected && styles.selected]}
          >
            <ThemedText font="semibold" size={14} color={palette.black2} style={styles.name}>
              {pricing.name}
            </ThemedText>
            <ThemedText size={13} color={palette.primary}>
              {`${displayVND(numberOf(pricing.price))}${dollars ? ` ${dollars}` : ''} / ${numberOf(pricing.duration)} ${t('time.min')}`}
            </ThemedText>
          </Pressable>
        );
      })}
      <View style={styles.total}>
        <ThemedText font="semibold" size={14}>
          {t('booking.total')}
        </ThemedText>
        <ThemedText font="bold" size={16} color={palette.primary}>
          {chosen ? displayVND(numberOf(chosen.price)) : '-'}
        </ThemedText>
      </View>
      <BasicButton
        testID="package-book"
        title={t('expert.bookNow')}
        disabled={!chosen}
        onPress={book}
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: h(10),
    paddingHorizontal: w(10),
    borderRadius: h(8),
    borderWidth: 1,
    borderColor: palette.line,
    marginBottom: h(8),
    gap: h(2),
  },
  selected: { borderColor: palette.primary, backgroundColor: palette.primaryLight },
  name: { flex: 1 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: h(10),
  },
});
