/*
 * Lets a customer assemble a booking and pay for it, drawing the draft that `useBookingScreen`
 * keeps. Pressing a row calls one of the hook's open functions, and the choice comes back through
 * `draft`, which fills in that row. The total, the discount and whether paying is possible are
 * worked out in the hook and only displayed here. When something stands in the way of paying or
 * booking, the hook names it in `sheet`, and the dialog matching that one value appears; as
 * `sheet` holds a single value, these dialogs exclude one another.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BorderedCard,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  SolidTitleHeader,
  TextLink,
  ThemedButton,
} from '@/components';
import { Ionicons } from '@/components/icons';
import { BaseModalV1 } from '@/components/modals/v1';
import { PaymentMethodIcon, PaymentMethodItem } from '@/components/payment';
import { t } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { displayTime } from '@/services/dates';
import { displayVND } from '@/services/helpers/money';
import { getDisplayName, type NamedUser } from '@/services/helpers/text';
import { h, w } from '@/services/scaling';

import { NoDateDialog } from './parts/NoDateDialog';
import { useBookingScreen } from './useBookingScreen';

/** A row's label, a red star when the choice is required, and the row's action text. */
function RowHead({
  label,
  required,
  action,
  children,
}: {
  label: string;
  /**
   * Adds the star and nothing more: it blocks no press and checks no value. Whether the booking
   * can be paid is decided by `screen.canPay`.
   */
  required?: boolean;
  /**
   * Plain text without a press handler of its own; the surrounding `Row` takes the press.
   */
  action?: string;
  /**
   * Placed between the label and the action text, for content that belongs on the label's line,
   * such as the coupon code or the payment icon. A chosen value that needs its own line goes
   * beside `RowHead` in the `Row` instead.
   */
  children?: ReactNode;
}) {
  // The label grows to fill the line, so children and action text end up at the right edge. The
  // star is nested inside the label's text and therefore wraps along with it.
  return (
    <View style={styles.head}>
      <AppText font="semibold" style={styles.grow}>
        {label}
        {required ? <AppText color={palette.error}> *</AppText> : null}
      </AppText>
      {children}
      {action ? (
        <AppText size={13} color={palette.primary}>
          {action}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Makes the full width of a row one press target, including the chosen value under its head. The
 * advisor row uses a plain `View` with the same style, since it cannot be changed here.
 */
function Row({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/** An older dialog: its text, "Agree" as a button and "Cancel" as a link under it. */
function AgreeSheet({
  isVisible,
  onAgree,
  onCancel,
  testID,
  children,
}: {
  isVisible: boolean;
  onAgree: () => void;
  /**
   * Runs for the link and also for the modal's own cancel, so it has to clear the state behind
   * `isVisible`; the sheet does not hide itself.
   */
  onCancel: () => void;
  /**
   * Also the stem of the button's id: `phone-sheet` gives `phone-sheet-agree`.
   */
  testID: string;
  /**
   * Rendered inside an `AppText`, so pass strings or nested text. That is what lets the customer's
   * name appear in bold within the sentence.
   */
  children: ReactNode;
}) {
  return (
    <BaseModalV1 isVisible={isVisible} onCancel={onCancel} testID={testID}>
      <AppText centered style={styles.message}>
        {children}
      </AppText>
      <ThemedButton title={t('booking.agree')} onPress={onAgree} testID={`${testID}-agree`} />
      <TextLink label={t('booking.cancel')} role="button" onPress={onCancel} style={styles.link} />
    </BaseModalV1>
  );
}

/** The older generation's confirm screen: each choice opens a screen of its own. */
export function BookingScreen({ navigation, route }: AppScreenProps<'Booking'>) {
  // `v1` selects this screen's behaviour in the hook, which also receives navigation because the
  // open functions lead away from this screen.
  const screen = useBookingScreen(route.params, navigation, 'v1');
  const { draft, sheet } = screen;
  // Falls back to an empty object so that the fields below can be read before a package is chosen.
  const pricing = draft.pricing ?? {};
  // Tests for null and undefined and not for truthiness, so a package with id 0 still counts as
  // chosen.
  const hasPackage = pricing.id !== undefined && pricing.id !== null;
  // Stays undefined until a method is picked, which leaves out the icon. The coin balance is added
  // just for the `atm` method.
  const method = draft.paymentMethod?.id;

  // A time is shown only when `timePicked` is set as well, so a date that is merely present in the
  // draft does not look like the customer's choice. The time and reason rows both call `openTime`.
  // A duration that is missing or not a number turns into 0 through `Number(...) || 0`, while a
  // text `30` gives 30. `screen.paying` puts the button in its loading state, whereas
  // `screen.overlay` covers the screen. In the phone sheet the spaces around the name sit inside
  // template strings, because JSX drops whitespace at line breaks.
  return (
    <ScreenWrapper backgroundColor="screenBg" testID="screen-Booking">
      <SolidTitleHeader title={t('booking.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <BorderedCard style={styles.card}>
          <View style={styles.row}>
            <RowHead label={t('booking.expert')} />
            <AppText testID="row-advisor">{getDisplayName(screen.advisor as NamedUser)}</AppText>
          </View>
          <Row testID="row-package" onPress={screen.openPackage}>
            <RowHead label={t('booking.bundle')} required action={t('booking.selectBundle')} />
            {hasPackage ? (
              <View testID="chosen-package">
                <AppText numberOfLines={3}>{String(pricing.name ?? '')}</AppText>
                <View style={styles.head}>
                  <AppText style={styles.grow}>
                    {`${t('booking.price')}: ${displayVND(pricing.price)}`}
                  </AppText>
                  <Ionicons name="chatbubble-ellipses-outline" size={16} color={palette.primary} />
                  <Ionicons name="videocam-outline" size={16} color={palette.primary} />
                  <AppText color={palette.subText}>
                    {`${Number(pricing.duration) || 0} ${t('time.min')}`}
                  </AppText>
                </View>
              </View>
            ) : null}
          </Row>
          <Row testID="row-time" onPress={screen.openTime}>
            <RowHead label={t('booking.time')} required action={t('booking.changeTime')} />
            {screen.timePicked && draft.date ? (
              <AppText testID="chosen-time">
                {displayTime(draft.date, 'hh:mm A, DD/MM/YYYY')}
              </AppText>
            ) : null}
          </Row>
          <Row testID="row-reason" onPress={screen.openTime}>
            <RowHead label={t('booking.reason')} required action={t('booking.description')} />
            {draft.message ? <AppText testID="chosen-reason">{draft.message}</AppText> : null}
          </Row>
        </BorderedCard>

        <BorderedCard style={styles.card}>
          <Row testID="row-promotion" onPress={screen.openPromotion}>
            <RowHead label={t('booking.promotionCode')}>
              <View style={styles.codeBox}>
                <AppText size={13} testID="kept-code">
                  {screen.couponCode}
                </AppText>
              </View>
            </RowHead>
          </Row>
        </BorderedCard>

        <BorderedCard style={styles.card}>
          <Row testID="row-payment" onPress={screen.openPayment}>
            <RowHead label={t('booking.paymentMethod')} required>
              {method === 'atm' ? (
                <AppText size={13} testID="coin-balance">
                  {`(${t('booking.yourZuvoCoin')} ${String(screen.me?.sarvik_coins ?? 0)})`}
                </AppText>
              ) : null}
              {method ? <PaymentMethodIcon type={method} /> : null}
              <Ionicons name="chevron-forward" size={16} color={palette.subText} />
            </RowHead>
          </Row>
        </BorderedCard>

        <View style={styles.money}>
          {screen.hasCoupon ? (
            <AppText color={palette.subText} testID="promotion-line">
              {`${t('booking.promotion').toUpperCase()} - ${screen.discount}đ`}
            </AppText>
          ) : null}
          <AppText font="semibold" uppercased>
            {t('booking.total')}
          </AppText>
          <AppText font="bold" size={18} color={palette.primary} testID="total">
            {displayVND(screen.total)}
          </AppText>
        </View>
        <AppText size={13} color={palette.error}>
          {t('booking.require')}
        </AppText>
        <ThemedButton
          testID="pay"
          title={t('booking.pay')}
          disabled={!screen.canPay}
          loading={screen.paying}
          onPress={screen.pay}
          containerStyle={styles.pay}
        />
      </ScrollView>

      <LoadingOverlay loading={screen.overlay} />

      <NoDateDialog
        family="v1"
        noDate={sheet === 'noDate'}
        onContactAdmin={screen.contactAdmin}
        onCloseNoDate={screen.close}
      />
      <AgreeSheet
        isVisible={sheet === 'phone'}
        onAgree={screen.editPhone}
        onCancel={screen.close}
        testID="phone-sheet"
      >
        {`${t('booking.helloPhone')} `}
        <AppText font="bold">{String(screen.me?.first_name ?? '')}</AppText>
        {`, ${t('booking.contentPhone')}`}
      </AgreeSheet>
      <AgreeSheet
        isVisible={sheet === 'noCard'}
        onAgree={screen.linkCard}
        onCancel={screen.close}
        testID="no-card-sheet"
      >
        {t('booking.noteNoBank')}
      </AgreeSheet>
      <BaseModalV1
        isVisible={sheet === 'coinShortage'}
        showClose
        onCancel={screen.close}
        title={t('payment.zuvoCoinNotEnoughTitle')}
        testID="coin-sheet"
      >
        <AppText style={styles.message}>{t('payment.zuvoCoinNotEnoughMessage')}</AppText>
        <PaymentMethodItem id="iap" onPress={() => screen.buyCoins('PaymentIAP')} />
        <PaymentMethodItem id="atm" onPress={() => screen.buyCoins('ZuvoCoin')} />
      </BaseModalV1>
    </ScreenWrapper>
  );
}

/**
 * `paddingBottom` overrides the general `padding` on that side and leaves room under the pay
 * button, which scrolls with the content. `row` serves both the pressable rows and the fixed
 * advisor row, so changing it keeps them aligned. `codeBox` has a minimum width and so stays
 * visible as a box while no code is kept.
 */
const styles = StyleSheet.create({
  content: { padding: w(15), gap: h(12), paddingBottom: h(32) },
  card: { backgroundColor: palette.white, paddingHorizontal: w(14), paddingVertical: h(4) },
  row: { paddingVertical: h(10), gap: h(4) },
  head: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  grow: { flex: 1 },
  codeBox: {
    minWidth: w(80),
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 6,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
  },
  money: { alignItems: 'flex-end', gap: h(2) },
  pay: { marginTop: h(8) },
  message: { marginBottom: h(16) },
  link: { alignSelf: 'center', marginTop: h(10) },
});

export default BookingScreen;
