/*
 * Collects package, time, reason, promotion code and payment method for an appointment on one
 * screen, with each choice made in a picker over it. A row press calls `screen.open` with a sheet
 * name, the picker whose name equals `sheet` becomes visible, and the result shows up in the
 * `draft` from `useBookingScreen`. Paying goes through `screen.pay`; the same `sheet` value then
 * also drives the dialogs for obstacles and the final paid sheet. Because one value controls them,
 * opening a sheet replaces the one before it and `screen.close` serves as the shared way out.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BackTitleHeader,
  BaseModal,
  BasicButton,
  LoadingOverlay,
  ModalAlert,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
} from '@/components';
import { BookingPackagePicker, priceText } from '@/components/booking';
import { Ionicons } from '@/components/icons';
import { PaymentMethodIcon, PaymentMethodItem } from '@/components/payment';
import type { AppScreenProps } from '@/navigation/types';
import { displayFullTime } from '@/services/dates';
import { displayVND } from '@/services/helpers/money';
import { getDisplayName, type NamedUser } from '@/services/helpers/text';
import { h, w } from '@/services/scaling';

import { BookingInputQuestion, BookingPaymentPicker } from './parts/BookingPickers';
import { BookingTimePicker } from './parts/BookingTimePicker';
import { BookingPromotionPicker } from './parts/BookingPromotionPicker';
import { DetailRow } from './parts/DetailRow';
import { NoDateDialog } from './parts/NoDateDialog';
import { PaidSheet } from './parts/PaidSheet';
import { useBookingScreen } from './useBookingScreen';

/**
 * Wraps a `DetailRow` in a press target. The reason, promotion and payment cards use `Pressable`
 * directly because there the whole card is the target and not one row in it.
 */
function Tappable({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  /**
   * Identifies the pressable itself; an id on the `DetailRow` inside, such as `row-price`, is a
   * separate matter.
   */
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** Confirming an appointment with an advisor: package, time, reason, code and method. */
export function BookingScreen_v2({ navigation, route }: AppScreenProps<'Booking_v2'>) {
  // Called without a look, so the hook's default applies. The dialogs below are told theirs
  // explicitly where they need it, as in `family="v2"`.
  const screen = useBookingScreen(route.params, navigation);
  // `t` comes from the hook here, along with `screen.language`, which `priceText` needs to format
  // the price.
  const { t, draft, sheet } = screen;
  // The empty object keeps the field reads below valid while the draft has no package.
  const pricing = draft.pricing ?? {};
  // An id of 0 is a chosen package; just null and undefined mean none. The bundle, price and
  // duration rows all depend on this flag, so they switch from the prompt or blanks to values
  // together.
  const hasPackage = pricing.id !== undefined && pricing.id !== null;

  // The expert's name comes from the draft once it has an expert with a defined id, and from
  // `screen.advisor` until then. The time row needs both `timePicked` and a date, so a date preset
  // in the draft stays hidden. Package and time report through `packageChosen` and `timeChosen`;
  // for reason, promotion and payment, `onDone` is the same `close` as cancelling, so this screen
  // cannot tell the two apart and takes no value from them. The paid sheet ends in `closeSuccess`
  // instead of `close`, since leaving it is a step of its own.
  return (
    <ScreenWrapper testID="screen-Booking_v2">
      <BackTitleHeader title={t('booking.title')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard style={styles.card}>
          <DetailRow
            label={t('booking.expert')}
            value={getDisplayName(
              (draft.expert?.id !== undefined ? draft.expert : screen.advisor) as NamedUser,
            )}
          />
          <Tappable testID="row-package" onPress={() => screen.open('package')}>
            <DetailRow
              label={t('booking.bundle')}
              value={hasPackage ? String(pricing.name ?? '') : t('booking.selectBundle')}
            >
              <Ionicons name="chevron-forward" size={16} color={palette.subText} />
            </DetailRow>
          </Tappable>
          <DetailRow
            label={t('booking.price')}
            value={priceText(hasPackage ? pricing : {}, screen.language)}
            testID="row-price"
          />
          <DetailRow
            label={t('booking.bundleTime')}
            value={hasPackage ? `${Number(pricing.duration) || 0} ${t('time.min')}` : ''}
          />
          <Tappable testID="row-time" onPress={() => screen.open('time')}>
            <DetailRow
              label={t('booking.time')}
              value={screen.timePicked && draft.date ? displayFullTime(draft.date) : ''}
              last
            >
              <Ionicons name="calendar-outline" size={18} color={palette.primary} />
            </DetailRow>
          </Tappable>
        </ShadowCard>

        <Pressable
          accessibilityRole="button"
          testID="row-reason"
          onPress={() => screen.open('reason')}
        >
          <ShadowCard style={styles.card}>
            <ThemedText font="semibold" size={14} style={styles.cardTitle}>
              {t('booking.reason')}
            </ThemedText>
            <ThemedText
              size={14}
              color={draft.message ? palette.text : palette.subText}
              style={styles.reason}
            >
              {draft.message || t('booking.description')}
            </ThemedText>
          </ShadowCard>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          testID="row-promotion"
          onPress={() => screen.open('promotion')}
        >
          <ShadowCard style={[styles.card, styles.line]}>
            <ThemedText font="semibold" size={14} style={styles.grow}>
              {t('booking.promotionCode')}
            </ThemedText>
            {draft.dataGift ? (
              <View style={styles.discount}>
                <ThemedText size={13} color={palette.primary} testID="discount">
                  {`-${displayVND(screen.discount)}`}
                </ThemedText>
              </View>
            ) : null}
            <Ionicons name="chevron-forward" size={16} color={palette.subText} />
          </ShadowCard>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          testID="row-payment"
          onPress={() => screen.open('payment')}
        >
          <ShadowCard style={[styles.card, styles.line]}>
            <ThemedText font="semibold" size={14} style={styles.grow}>
              {t('booking.paymentMethod')}
            </ThemedText>
            {draft.paymentMethod?.id ? <PaymentMethodIcon type={draft.paymentMethod.id} /> : null}
            <Ionicons name="chevron-forward" size={16} color={palette.subText} />
          </ShadowCard>
        </Pressable>
      </ScrollView>

      <View style={styles.bottom}>
        <View style={styles.grow}>
          <ThemedText size={13} color={palette.subText2}>
            {t('booking.total')}
          </ThemedText>
          <ThemedText font="bold" size={18} color={palette.primary} testID="total">
            {displayVND(screen.total)}
          </ThemedText>
        </View>
        <BasicButton
          testID="pay"
          title={t('booking.pay')}
          disabled={!screen.canPay}
          loading={screen.paying}
          onPress={screen.pay}
          containerStyle={styles.payButton}
        />
      </View>

      <LoadingOverlay loading={screen.overlay} />

      <BookingPackagePicker
        isVisible={sheet === 'package'}
        onCancel={screen.close}
        onDone={screen.packageChosen}
      />
      <BookingTimePicker
        isVisible={sheet === 'time'}
        onCancel={screen.close}
        expertID={screen.advisor.id}
        onDone={screen.timeChosen}
      />
      <BookingInputQuestion
        isVisible={sheet === 'reason'}
        onCancel={screen.close}
        onDone={screen.close}
      />
      <BookingPromotionPicker
        isVisible={sheet === 'promotion'}
        onCancel={screen.close}
        dataCode={screen.couponRequest}
        onDone={screen.close}
      />
      <BookingPaymentPicker
        isVisible={sheet === 'payment'}
        onCancel={screen.close}
        onDone={screen.close}
      />

      <NoDateDialog
        family="v2"
        noDate={sheet === 'noDate'}
        onContactAdmin={screen.contactAdmin}
        onCloseNoDate={screen.close}
      />
      <ModalAlert
        isVisible={sheet === 'phone'}
        alertType="warning"
        textOK={t('booking.agree')}
        textCancel={t('booking.cancel')}
        showCancelBtn
        onPressOK={screen.editPhone}
        onCancel={screen.close}
        testID="phone-sheet"
      >
        <ThemedText size={14} centered>
          {`${t('booking.helloPhone')} `}
          <ThemedText font="bold" size={14}>
            {String(screen.me?.first_name ?? '')}
          </ThemedText>
          {`, ${t('booking.contentPhone')}`}
        </ThemedText>
      </ModalAlert>
      <ModalAlert
        isVisible={sheet === 'noCard'}
        alertType="warning"
        textOK={t('booking.agree')}
        textCancel={t('booking.cancel')}
        showCancelBtn
        onPressOK={screen.linkCard}
        onCancel={screen.close}
        testID="no-card-sheet"
      >
        <ThemedText size={14} centered>
          {t('booking.noteNoBank')}
        </ThemedText>
      </ModalAlert>
      <BaseModal
        isVisible={sheet === 'coinShortage'}
        showClose
        onCancel={screen.close}
        title={t('payment.zuvoCoinNotEnoughTitle')}
        testID="coin-sheet"
      >
        <ThemedText size={14} style={styles.cardTitle}>
          {t('payment.zuvoCoinNotEnoughMessage')}
        </ThemedText>
        <PaymentMethodItem id="iap" onPress={() => screen.buyCoins('PaymentIAP')} />
        <PaymentMethodItem id="atm" onPress={() => screen.buyCoins('ZuvoCoin')} />
      </BaseModal>
      <PaidSheet
        isVisible={sheet === 'success'}
        price={screen.paidPrice}
        textOK={t('booking.goToMyBooking')}
        onClose={screen.closeSuccess}
        testID="booking-paid"
      />
    </ScreenWrapper>
  );
}

/**
 * In `[styles.card, styles.line]` the later style wins, so the promotion and payment cards get a
 * vertical padding of `h(14)` in place of the card's `h(8)`; swapping the order would undo that.
 * `bottom` lies outside the scroll view, which keeps the total and the pay button in sight however
 * long the content is. `grow` gives the total the free width beside the button, and `payButton`
 * sets a minimum width so a short title does not shrink it.
 */
const styles = StyleSheet.create({
  content: { padding: w(16), gap: h(12), paddingBottom: h(24) },
  card: {
    backgroundColor: palette.background,
    borderRadius: h(12),
    paddingHorizontal: w(14),
    paddingVertical: h(8),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingVertical: h(14) },
  grow: { flex: 1 },
  cardTitle: { marginVertical: h(6) },
  reason: { marginBottom: h(8) },
  discount: {
    borderRadius: h(6),
    backgroundColor: palette.primaryLight,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    backgroundColor: palette.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  payButton: { minWidth: w(140) },
});

/**
 * The same component is exported by name and as the default, so either import style reaches it.
 */
export default BookingScreen_v2;
