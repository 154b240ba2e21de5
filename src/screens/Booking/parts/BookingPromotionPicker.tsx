/*
 * Shows a bottom sheet that lists coupons, takes a typed code and writes an accepted one into the
 * booking draft. The list lives in the store and is requested when the sheet is shown, while the
 * picked card, the typed text and the open detail are local state. Typed and picked codes go
 * through the same server check, and the draft takes a code only after a good answer. The detail
 * sheet is nested in the first and hands back a selection, so its code is still checked later.
 * With `isBooking` false the input and the confirming buttons are left out, which leaves a list to
 * browse.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BaseModal,
  BasicButton,
  LoadingOverlay,
  palette,
  PlaceholderBlock,
  RoundCheck,
  RoundInput,
  ThemedText,
  type BaseModalProps,
} from '@/components';
import { FailureView, useLoadFailure } from '@/components/lists';
import { showAlert } from '@/core/actions/alert';
import { updateBooking } from '@/core/actions/booking';
import { checkCoupon, getCoupons, type CouponCheck } from '@/core/actions/gifts';
import { selectCoupons, selectPaymentLoading } from '@/core/selectors/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t as text } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { displayFullTime, displayTime } from '@/services/dates';
import { displayVND } from '@/services/helpers/money';
import { h, w } from '@/services/scaling';
import { showSystemAlert } from '@/services/systemAlert';

import { sheetSide } from './BookingPickers';

// The promotion codes of a booking: the advisor's coupons for the package, a typed code, and
// a coupon's details. A code counts only when the server accepts it with a discount.

export interface Coupon {
  /**
   * Compared with `===` to find the selected card, and turned into a string for the list key.
   */
  id: number | string;
  code: string;
  name: string;
  discount: number;
  /**
   * 'percent' makes `discount` a percentage; any other value makes it an amount of money.
   */
  discount_unit: string;
  expired_at: string;
  quantity: number;
  used_count: number;
}

/** What the booking screen tells the sheet. */
export interface CouponRequest {
  /**
   * True shows the typed-code row, the bottom button and the detail's select button.
   */
  isBooking: boolean;
  /**
   * Sent as `duration_id` when listing and as `pricing_id` when checking; the list is not
   * requested without it.
   */
  pricing_id?: number | string;
  expert_id?: number | string;
  type?: unknown;
}

/**
 * Drops the fraction, then puts a dot wherever a multiple of three digits remains to the right:
 * 1234567 gives "1.234.567". The `\B` keeps a dot from leading the text, so 123456 gives
 * "123.456".
 */
const thousands = (n: number) => String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A coupon's discount: a percentage, or an amount in dong for every other unit. */
export function discountText(coupon: Pick<Coupon, 'discount' | 'discount_unit'>): string {
  // A numeric string is converted, and a missing or unreadable discount counts as 0, so the card
  // shows "0%" instead of "NaN%".
  const value = Number(coupon.discount) || 0;
  return coupon.discount_unit === 'percent' ? `${value}%` : displayVND(value);
}

/** The uses left and the uses in all, with "." between thousands. */
export function usesText(coupon: Pick<Coupon, 'quantity' | 'used_count'>): [string, string] {
  // The two parts stay separate so that the caller can style the total on its own. With a quantity
  // of 1500 and 300 used, the result is "1.200" and "/1.500".
  const all = Number(coupon.quantity) || 0;
  return [thousands(all - (Number(coupon.used_count) || 0)), `/${thousands(all)}`];
}

export interface CouponItemProps {
  data: Coupon;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  /**
   * The link has its own Pressable inside the card, so pressing it opens the details without
   * toggling the selection.
   */
  onPressDetail?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CouponItem({
  data,
  isSelected = false,
  isDisabled = false,
  onPress,
  onPressDetail,
  style,
}: CouponItemProps) {
  const t = useT();
  // Percentages are short enough for size 22 in the narrow left strip; amounts in dong run longer
  // and use 14.
  const percent = data.discount_unit === 'percent';
  return (
    <Pressable
      testID={`coupon-${data.code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      aria-checked={isSelected}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.card, isSelected && styles.cardSelected, style]}
    >
      <View style={styles.left}>
        <ThemedText size={12} color={palette.white}>
          {t('gift.discount')}
        </ThemedText>
        <ThemedText font="bold" size={percent ? 22 : 14} color={palette.white}>
          {discountText(data)}
        </ThemedText>
      </View>
      <View style={styles.perforation} />
      <View style={styles.right}>
        <View style={styles.rightHead}>
          <ThemedText font="semibold" size={14} numberOfLines={2} style={styles.grow}>
            {data.name}
          </ThemedText>
          <RoundCheck checked={isSelected} />
        </View>
        <ThemedText size={12} color={palette.subText2}>
          {t('system.giftExpires', { date: displayTime(data.expired_at) })}
        </ThemedText>
        <Pressable accessibilityRole="link" onPress={onPressDetail} hitSlop={6}>
          <ThemedText size={12} color={palette.primary} underline>
            {t('gift.details')}
          </ThemedText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** A coupon card while the list loads. */
export function Placeholder() {
  return (
    <View style={styles.card}>
      <View style={[styles.left, styles.leftFaded]}>
        <PlaceholderBlock style={styles.fadedValue} />
      </View>
      <View style={styles.perforation} />
      <View style={styles.right}>
        <PlaceholderBlock style={styles.fadedLine} />
        <PlaceholderBlock style={[styles.fadedLine, styles.short]} />
      </View>
    </View>
  );
}

export function PromotionCodeDetail({
  data,
  dataCode,
  onDone,
  ...sheet
}: Omit<BaseModalProps, 'children' | 'title'> & {
  /**
   * Null while no coupon is open; the sheet then renders without a body.
   */
  data: Coupon | null;
  dataCode: CouponRequest;
  /**
   * Receives the code alone. Nothing is checked or stored here, which is left to the caller.
   */
  onDone: (code: string) => void;
}) {
  const t = useT();
  // The empty pair only keeps the destructuring valid for null data; it is not displayed, because
  // the body below depends on the same `data`.
  const [left, all] = data ? usesText(data) : ['', ''];
  return (
    <BaseModal
      {...sheet}
      bottomHalf
      showClose
      title={t('gift.giftDetails')}
      onModalShow={() => void Analytics.trackScreen('PromotionCodeDetail')}
      testID="coupon-detail"
    >
      {data ? (
        <View style={styles.detail}>
          <ThemedText size={16} testID="coupon-uses">
            {left}
            <ThemedText font="bold" size={16} color={palette.primary}>
              {all}
            </ThemedText>
          </ThemedText>
          <ThemedText font="bold" size={16}>
            {data.name}
          </ThemedText>
          <ThemedText size={14}>{`${t('gift.promotionCode')} ${data.code}`}</ThemedText>
          <ThemedText size={14}>{`${t('gift.discount')}: ${discountText(data)}`}</ThemedText>
          <ThemedText size={14}>
            {`${t('gift.expiredDate')}: ${displayFullTime(data.expired_at)}`}
          </ThemedText>
          {dataCode.isBooking ? (
            <BasicButton
              testID="coupon-select"
              title={t('gift.selectCode')}
              onPress={() => onDone(data.code)}
            />
          ) : null}
        </View>
      ) : null}
    </BaseModal>
  );
}

export function BookingPromotionPicker({
  dataCode,
  onDone,
  ...sheet
}: Omit<BaseModalProps, 'children' | 'title'> & { dataCode: CouponRequest; onDone?: () => void }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { list, loadingGift, refreshing } = useAppSelector(selectCoupons);
  const paymentLoading = useAppSelector(selectPaymentLoading);
  // The whole coupon is held, not just its id, so its code is still at hand if a refresh drops it
  // from the list.
  const [selected, setSelected] = useState<Coupon | null>(null);
  const [typed, setTyped] = useState('');
  const [checking, setChecking] = useState(false);
  // Also decides whether the detail sheet is visible: null closes it.
  const [shownCoupon, setShownCoupon] = useState<Coupon | null>(null);
  // The cast is for the type checker alone; nothing verifies the fields at run time, which is why
  // the text helpers convert their numbers.
  const coupons = list as unknown as Coupon[];
  const { failure, watch } = useLoadFailure();

  // Requests the coupons of this advisor and package. The callback given to `watch` repeats the
  // load with the same `isRefreshing`, so a retry behaves like the attempt that failed.
  const load = (isRefreshing: boolean) => {
    // Both ids are needed. The test is for undefined, so an id of 0 still goes out.
    if (dataCode.expert_id === undefined || dataCode.pricing_id === undefined) return;
    void dispatch(
      getCoupons(
        {
          advisor_id: dataCode.expert_id,
          duration_id: dataCode.pricing_id,
          isRefreshing,
        },
        watch(() => load(isRefreshing)),
      ),
    );
  };

  // Checks one code with the server and acts on the three kinds of outcome. It serves both the
  // typed code and the picked card, so any change here affects both ways in.
  const apply = async (code: string) => {
    if (checking) return;
    setChecking(true);
    const outcome: CouponCheck = await checkCoupon({
      pricing_id: dataCode.pricing_id,
      type: dataCode.type,
      coupon_code: code,
    });
    // Cleared in one place before the outcomes are told apart, so that none of the branches below
    // has to take the overlay down itself.
    setChecking(false);
    // A refusal empties the input, since the same code would have to be replaced; a picked card
    // stays selected.
    if (outcome.kind === 'refused') {
      showSystemAlert(text('common.error'), outcome.text);
      setTyped('');
      return;
    }
    // Here the typed text is kept, so the customer can press apply again without retyping it.
    if (outcome.kind === 'failed') {
      dispatch(showAlert({ title: text('common.error'), body: outcome.text }));
      return;
    }
    dispatch(showAlert({ title: text('common.success'), body: outcome.text }));
    // The code and the server's answer about it are written together, so the draft does not pair a
    // new code with an older discount.
    dispatch(updateBooking({ coupon: code, dataGift: outcome.answer }));
    onDone?.();
    // The local state outlives a hidden sheet that stays mounted, so it is reset by hand for the
    // next opening.
    setTyped('');
    setSelected(null);
  };

  // The bottom button has two meanings, matching its title: with a card picked it checks that
  // code, otherwise it removes the coupon from the draft. Text left in the input plays no part in
  // either.
  const bottom = () => {
    if (!selected) {
      // Clearing needs no server check. Both fields go at once, mirroring the way `apply` sets
      // them.
      dispatch(updateBooking({ coupon: '', dataGift: null }));
      onDone?.();
      return;
    }
    void apply(selected.code);
  };

  return (
    <BaseModal
      {...sheet}
      bottomHalf
      showClose
      title={t('booking.promotionCode')}
      onModalShow={() => {
        void Analytics.trackScreen('PromotionCode');
        // Loading on show rather than on mount means that every opening asks again, with the ids
        // current at that time.
        load(false);
      }}
      testID="promotion-sheet"
    >
      {dataCode.isBooking ? (
        <View style={styles.codeRow}>
          <View style={styles.grow}>
            <RoundInput
              testID="coupon-input"
              value={typed}
              onChangeText={setTyped}
              placeholder={t('gift.enterVoucher')}
              returnKeyType="done"
              autoCapitalize="characters"
            />
          </View>
          <BasicButton
            testID="coupon-apply"
            title={t('common.apply')}
            loading={paymentLoading}
            onPress={() => {
              // Blank input is ignored without a message, and outer spaces are cut, so " ABC " is
              // checked as "ABC".
              if (typed.trim() === '') return;
              void apply(typed.trim());
            }}
          />
        </View>
      ) : null}
      <View style={styles.listArea}>
        {loadingGift && coupons.length === 0 ? (
          <>
            <Placeholder />
            <Placeholder />
          </>
        ) : (
          <FlatList
            data={coupons}
            keyExtractor={(item) => String(item.id)}
            refreshing={refreshing}
            onRefresh={() => load(true)}
            // A failed load says so: over the codes already held, or instead of the empty text.
            ListHeaderComponent={
              failure && coupons.length > 0 ? <FailureView failure={failure} compact /> : null
            }
            ListEmptyComponent={
              failure ? (
                <FailureView failure={failure} />
              ) : (
                <ThemedText size={14} color={palette.subText2} centered style={styles.empty}>
                  {t('gift.emptyGift')}
                </ThemedText>
              )
            }
            renderItem={({ item }) => (
              <CouponItem
                data={item}
                isSelected={selected?.id === item.id}
                onPress={() => setSelected((current) => (current?.id === item.id ? null : item))}
                onPressDetail={() => setShownCoupon(item)}
              />
            )}
          />
        )}
      </View>
      {dataCode.isBooking ? (
        <BasicButton
          testID="coupon-use"
          title={selected ? t('gift.use') : t('common.cancel')}
          containerStyle={styles.side}
          loading={paymentLoading}
          onPress={bottom}
        />
      ) : null}
      <LoadingOverlay loading={checking} />
      <PromotionCodeDetail
        isVisible={shownCoupon !== null}
        data={shownCoupon}
        dataCode={dataCode}
        onCancel={() => setShownCoupon(null)}
        onDone={(code) => {
          // The entry in the current list is preferred; if a refresh has removed the code
          // meanwhile, the coupon that was on display is selected instead.
          setSelected(coupons.find((entry) => entry.code === code) ?? shownCoupon);
          setShownCoupon(null);
        }}
      />
    </BaseModal>
  );
}

/**
 * `listArea` has a fixed height so the sheet keeps its size between placeholders, empty text and
 * cards. In `card`, the hidden overflow clips the coloured strip to the rounded corners, and
 * `perforation` is a zero-width view whose dashed left border draws the tear line.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  side: sheetSide,
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    marginBottom: h(10),
    ...sheetSide,
  },
  listArea: { height: h(300), ...sheetSide },
  empty: { marginTop: h(40) },
  card: {
    flexDirection: 'row',
    borderRadius: h(10),
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.background,
    marginBottom: h(10),
    overflow: 'hidden',
  },
  cardSelected: { borderColor: palette.primary },
  left: {
    width: w(90),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: h(12),
  },
  leftFaded: { backgroundColor: palette.line },
  perforation: {
    width: 0,
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.line,
  },
  right: { flex: 1, padding: w(10), gap: h(4) },
  rightHead: { flexDirection: 'row', alignItems: 'flex-start', gap: w(6) },
  fadedValue: { width: w(50), height: h(24) },
  fadedLine: { height: h(12), width: '90%' },
  short: { width: '50%' },
  detail: { gap: h(8), ...sheetSide },
});
