/*
 * Builds the reason sheet, the payment sheet and the paid notice on `BaseModal`, passing the
 * opener's remaining modal props through. The two sheets that ask for something copy the stored
 * value into local state, so edits stay out of the store until the confirm button is pressed. That
 * button updates the draft before it calls `onDone`, so the opener can rely on the new value. None
 * of them hides itself; the opener decides that through the props it passes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BaseModal,
  BasicButton,
  palette,
  RoundCheck,
  RoundInput,
  ThemedText,
  type BaseModalProps,
} from '@/components';
import { Ionicons } from '@/components/icons';
import { packageRowStyles } from '@/components/booking/BookingPackagePicker';
import { PaymentMethodIcon } from '@/components/payment';
import { selectPayment } from '@/core/actions/payment';
import { updateBooking } from '@/core/actions/booking';
import type { PaymentMethodChoice } from '@/core/records/booking';
import { selectBookingDraft, selectPaymentLoading } from '@/core/selectors/booking';
import { selectDefaultMethod } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';
import { showSystemAlert } from '@/services/systemAlert';

import { isReasonLongEnough, nextReason, REASON_MAX } from '../bookingRules';

// The bottom sheets of the booking screen (the package sheet is the kit's, which the advisor
// profile opens as well). Each writes its result into the booking draft on
// its confirm control, then tells its opener; closing a sheet otherwise stores nothing.

export type SheetProps = Omit<BaseModalProps, 'children' | 'title'> & {
  /** Called once the sheet's result is in the draft. */
  onDone?: () => void;
};

/**
 * Shared by the confirm buttons of the reason and payment sheets, so both are tracked under one
 * name.
 */
export const logUpdate = () => void Analytics.trackButton('Booking_Update');

/** The margin every booking sheet keeps between its content and the screen's sides. */
export const sheetSide = packageRowStyles.side;

/**
 * Edits the booking's reason. Each change goes through `nextReason` together with the current
 * text, and the field shows what that returns, so the rule decides what can be entered. Later
 * changes of the draft do not reach the text while the sheet stays mounted, because the draft only
 * seeds the state.
 */
export function BookingInputQuestion({ onDone, ...sheet }: SheetProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectBookingDraft);
  // The text the sheet was created with: the draft's before the screen resets it.
  const [text, setText] = useState(draft.message);

  return (
    <BaseModal
      {...sheet}
      bottomHalf
      showClose
      title={t('booking.reason')}
      onModalShow={() => void Analytics.trackScreen('Booking_InputQuestion')}
      testID="reason-sheet"
    >
      <RoundInput
        testID="reason-input"
        multiline
        value={text}
        placeholder={t('common.typeHere')}
        returnKeyType="done"
        onChangeText={(typed) => setText((current) => nextReason(current, typed))}
        containerStyle={[styles.side, styles.reasonField]}
        style={styles.reason}
      />
      <ThemedText
        size={12}
        color={palette.subText2}
        style={[styles.counter, styles.side]}
        testID="reason-count"
      >
        {`${text.length}/${REASON_MAX}`}
      </ThemedText>
      <BasicButton
        testID="reason-next"
        title={t('common.next')}
        containerStyle={styles.side}
        disabled={text.length === 0}
        onPress={() => {
          // The button is disabled just for an empty text, so a reason that is too short can still
          // be pressed. It gets the alert, and nothing is tracked or stored; the text stays for
          // the user to extend.
          if (!isReasonLongEnough(text)) {
            showSystemAlert(t('common.alert'), t('booking.invalidContent'));
            return;
          }
          // Tracked after the check, so refused presses are not counted as updates.
          logUpdate();
          dispatch(updateBooking({ message: text }));
          onDone?.();
        }}
      />
    </BaseModal>
  );
}

/** The methods the booking sheet offers. */
export const BOOKING_METHODS: readonly Required<PaymentMethodChoice>[] = [
  { id: 'transfer', value: 'transfer' },
  { id: 'momo', value: 'Momo' },
  { id: 'vnpay', value: 'Vnpay' },
];

export interface PaymentMethodRadioRowProps {
  /**
   * Used in three places: the test id, the `payment.` translation key and the icon's type. A new
   * method needs a text and an icon under the same id.
   */
  id: string;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * One method as a radio button. It holds no state and does not know its neighbours; that a single
 * row is selected comes from the sheet comparing each id with one selection.
 */
export function PaymentMethodRadioRow({ id, isSelected, onPress }: PaymentMethodRadioRowProps) {
  const t = useT();
  return (
    <Pressable
      testID={`method-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.methodRow, isSelected && styles.selected]}
    >
      <RoundCheck checked={isSelected} />
      <ThemedText font="bold" size={14} numberOfLines={2} style={styles.grow}>
        {t(`payment.${id}`)}
      </ThemedText>
      <PaymentMethodIcon type={id} />
    </Pressable>
  );
}

/**
 * Lets the user choose one of `BOOKING_METHODS`. A press on a row changes the local selection
 * alone, so leaving the sheet without Apply keeps the method used before.
 */
export function BookingPaymentPicker({ onDone, ...sheet }: SheetProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const applied = useAppSelector(selectDefaultMethod);
  const loading = useAppSelector(selectPaymentLoading);
  // Starts from the default method, whose row is then drawn selected. Without one the selection is
  // an empty object, and its missing `id` keeps Apply disabled until a row is pressed.
  const [selection, setSelection] = useState<PaymentMethodChoice>(applied ?? {});

  return (
    <BaseModal
      {...sheet}
      bottomHalf
      showClose
      title={t('booking.paymentMethod')}
      onModalShow={() => void Analytics.trackScreen('PaymentMethod')}
      testID="payment-sheet"
    >
      <ScrollView style={[styles.list, styles.side]}>
        {BOOKING_METHODS.map((method) => (
          <PaymentMethodRadioRow
            key={method.id}
            id={method.id}
            isSelected={selection.id === method.id}
            onPress={() => setSelection(method)}
          />
        ))}
      </ScrollView>
      <BasicButton
        testID="payment-apply"
        title={t('payment.apply')}
        containerStyle={styles.side}
        disabled={!selection.id}
        loading={loading}
        onPress={() => {
          // Repeats the button's disabled condition in the handler, so a choice without an id
          // cannot reach the store.
          if (!selection.id) return;
          // The choice is dispatched twice: `selectPayment` hands it to the payment actions, and
          // `updateBooking` puts it in the booking draft. Dropping either would leave one of the
          // two without the new method.
          dispatch(selectPayment(selection));
          logUpdate();
          dispatch(updateBooking({ paymentMethod: selection }));
          onDone?.();
        }}
      />
    </BaseModal>
  );
}

/** A paid booking's notice; the booking screen shows its own dialog instead. */
export function BookingSuccess({ total, onDone, ...sheet }: SheetProps & { total: number }) {
  // This notice writes nothing to the draft; its button just calls `onDone`. The total is put in
  // place of "[price]" as a bare number, without separators or currency, so 500000 appears as
  // "500000" in the translated sentence.
  const t = useT();
  return (
    <BaseModal {...sheet} bottomHalf>
      <View style={[styles.success, styles.side]}>
        <Ionicons name="checkmark-circle" size={56} color={palette.accepted} />
        <ThemedText font="bold" size={18}>
          {t('booking.paymentSuccess')}
        </ThemedText>
        <ThemedText size={14}>
          {t('booking.totalAmountPaid2').replace('[price]', String(total))}
        </ThemedText>
        <ThemedText size={14}>{t('booking.paidWait')}</ThemedText>
        <BasicButton title={t('booking.goToMyBooking')} onPress={() => onDone?.()} />
      </View>
    </BaseModal>
  );
}

/**
 * The shared package-row styles are spread first, so a key of the same name below would replace
 * the shared one. `side`, `list`, `selected` and `grow` come from there, and a change to them
 * affects these sheets too.
 */
const styles = StyleSheet.create({
  ...packageRowStyles,
  // The field fills what the margins leave, not the whole width.
  reasonField: { width: 'auto' },
  reason: { minHeight: h(120), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginVertical: h(6) },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    padding: w(12),
    borderRadius: h(8),
    borderWidth: 1,
    borderColor: palette.line,
    marginBottom: h(8),
  },
  success: { alignItems: 'center', gap: h(10) },
});
