import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { makeBooking, updateBooking } from '@/core/actions/booking';
import { getExpertDateWork } from '@/core/actions/catalogue';
import { getDetailUser } from '@/core/actions/users';
import type { BookingRecord, CouponCheckResult, Pricing } from '@/core/records/booking';
import {
  selectBookingDraft,
  selectBookingLanguage,
  selectFreetimeLoading,
  selectMyUser,
  selectUserDetail,
  selectUserDetailLoading,
} from '@/core/selectors/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { useHandedBack, useMountEffect } from '@/services/hooks';
import { openMessengerPageIfAvailable } from '@/services/messenger';

import { startBookingPayment } from './bookingPayment';
import { BOOKING_POLICIES, type UiGeneration } from './bookingPolicy';
import {
  bookingTotal,
  buildBookingRequest,
  canSubmit,
  dayTextOf,
  refusedBookingId,
  serverToday,
  routeBookingFailure,
  trackInfoOf,
  upcomingWorkDays,
} from './bookingRules';
import type { AdvisorRouteData, BookingChoices } from '@/navigation/routes';

import type { DetailNavigation } from './useBookingActions';
import { withPrice } from './useBookingDetail';

export interface BookingScreenParams extends BookingChoices {
  data?: Partial<AdvisorRouteData>;
  isPricingSelected?: boolean;
}

export type BookingSheet =
  | 'package'
  | 'time'
  | 'reason'
  | 'promotion'
  | 'payment'
  | 'success'
  | 'coinShortage'
  | 'noCard'
  | 'phone'
  | 'noDate';

/** A promotion code the older screen keeps itself, with the server's answer to it. */
export interface KeptCoupon {
  code: string;
  result: CouponCheckResult | null;
}

const NO_COUPON: KeptCoupon = { code: '', result: null };

const isPricing = (value: unknown): value is Pricing =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';

/** The advisor's package of id `id`, from their record. */
function packageOf(advisor: Record<string, unknown>, id: number | string | undefined) {
  if (id === undefined || !Array.isArray(advisor.pricings)) return undefined;
  const packages: unknown[] = advisor.pricings;
  return packages.filter(isPricing).find((pricing) => String(pricing.id) === String(id));
}

/**
 * The booking screen: the draft shared with the sheets, the advisor of the route and the pay control, which makes the booking and starts its payment.
 *
 * What the generations do differently is their policy (bookingPolicy.ts): the older screen
 * chooses on screens of their own instead of sheets, keeps the promotion code and its answer
 * itself (the draft's `coupon` and `dataGift` stay untouched), and tells a paid booking by the
 * banner at once, without the paid dialog.
 */
export function useBookingScreen(
  params: BookingScreenParams | undefined,
  navigation: DetailNavigation,
  generation: UiGeneration = 'v2',
) {
  const policy = BOOKING_POLICIES[generation];
  const dispatch = useAppDispatch();
  const tt = useT();
  const draft = useAppSelector(selectBookingDraft);
  const me = useAppSelector(selectMyUser);
  const language = useAppSelector(selectBookingLanguage);
  const detailLoading = useAppSelector(selectUserDetailLoading);
  const freetimeLoading = useAppSelector(selectFreetimeLoading);
  const userDetail = useAppSelector(selectUserDetail);
  const advisor = params?.data ?? {};
  const advisorId = advisor.id;
  const [kept, setKept] = useState<KeptCoupon>(NO_COUPON);
  // The coupon that goes with the booking: the screen's own on the older screen.
  const gift = policy.ownsCoupon ? kept.result : draft.dataGift;
  const couponCode = policy.ownsCoupon ? kept.code : (draft.coupon ?? '');

  const [timePicked, setTimePicked] = useState(false);

  // What the older screen's choice screens hand back when they close.
  const { pricePicked, timePicked: pickedStart, coupon: handedCoupon } = params ?? {};
  // A code was checked against the package before.
  useHandedBack(pricePicked, () => setKept(NO_COUPON));
  useHandedBack(pickedStart, (start) => setTimePicked(Boolean(start)));
  useHandedBack(handedCoupon, (coupon) => {
    if (coupon?.code) setKept({ code: coupon.code, result: coupon.result });
  });
  const [sheet, setSheet] = useState<BookingSheet | null>(null);
  const [cardUrl, setCardUrl] = useState('');
  const [paidPrice, setPaidPrice] = useState(0);
  // A second press while the booking is on its way sends nothing.
  const sending = useRef(false);

  // Opened anew by a choice screen (one opened by its address has no booking behind it),
  // the draft holds that choice: it is kept, not emptied as for a new booking.
  const reopened = pricePicked !== undefined || pickedStart !== undefined || handedCoupon;
  useMountEffect(() => {
    void Analytics.trackScreen('Booking');
    if (reopened) return;
    dispatch(
      updateBooking({
        message: '',
        // A screen that keeps its own code leaves the draft's code and answer as they are.
        ...(policy.ownsCoupon ? {} : { coupon: '', dataGift: null }),
        ...(params?.isPricingSelected ? {} : { pricing: {} }),
      }),
    );
  });

  // The route's advisor, then their work days. The calendar is asked for only when a booking's
  // event is to be written (on its detail screen), never on opening this one.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (advisorId === undefined || advisorId === null) return;
    void dispatch(
      getDetailUser(advisorId, {
        success: (body) => {
          const data = (body as { data?: Record<string, unknown> } | null)?.data ?? {};
          // A package handed back names one of this advisor's packages (the gift list
          // reloaded from its address hands back the one its code was checked against).
          const pricing = packageOf(data, pricePicked);
          dispatch(updateBooking(pricing ? { expert: data, pricing } : { expert: data }));
          void dispatch(
            getExpertDateWork(
              { expertId: advisorId, data: { date: '' } },
              {
                success: (days) => {
                  if (upcomingWorkDays(days, dayTextOf(serverToday(new Date()))) === 0)
                    setSheet('noDate');
                },
              },
            ),
          );
        },
        failure: (text) => dispatch(showAlert({ title: t('common.error'), body: text })),
      }),
    );
    // Loaded once, for the route's advisor and the package handed with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advisorId, dispatch]);

  // The booking goes to the route's advisor, and only once that advisor's record is loaded.
  const advisorReady =
    advisorId !== undefined && String(draft.expert?.id ?? '') === String(advisorId);

  const close = () => setSheet(null);

  const pay = () => {
    if (sending.current || draft.loading) return;
    if (!canSubmit(draft, timePicked, advisorReady) || advisorId === undefined) return;
    const request = buildBookingRequest({ ...draft, coupon: couponCode });
    if (!request) {
      dispatch(showAlert({ title: t('common.alert'), body: t('system.unknownPaymentMethod') }));
      return;
    }
    if (!me?.phone) {
      setSheet('phone');
      return;
    }
    void Analytics.trackButton('Booking', { ...request });
    const method = request.payment_method;
    const track = trackInfoOf(draft, me.id, advisorId, method);
    void Analytics.trackBooking(track, method);
    sending.current = true;
    let refusedBooking: number | null = null;
    void dispatch(
      makeBooking(
        { expertId: advisorId, data: request },
        {
          success: (body) => {
            sending.current = false;
            const booking = ((body as { data?: Partial<BookingRecord> } | null)?.data ??
              {}) as Partial<BookingRecord>;
            void startBookingPayment(
              { booking, method, track },
              { dispatch, navigation, generation, openLink: (url) => Linking.openURL(url) },
            ).then((outcome) => {
              if (outcome.kind !== 'paid') return;
              setPaidPrice(outcome.price);
              if (policy.tellsPaid === 'banner') tellPaid(outcome.price);
              else setSheet('success');
            });
          },
          // A card checkout answer names the booking it made next to the page's address.
          refusedBody: (body) => {
            refusedBooking = refusedBookingId(body);
          },
          failure: (text) => {
            sending.current = false;
            const route = routeBookingFailure(text, AppConfig.CARD_GATEWAY_HOSTS);
            if (route.kind === 'linkCard') {
              setCardUrl(route.url);
              setSheet('noCard');
            } else if (route.kind === 'checkout') {
              navigation.navigate('PaymentGateWay', {
                url: route.url,
                data: track,
                ...(refusedBooking === null ? {} : { id: refusedBooking }),
              });
            } else {
              dispatch(showAlert({ title: t('common.alert'), body: route.text }));
              if (route.coinShortage) setSheet('coinShortage');
            }
          },
        },
      ),
    );
  };

  /** A paid booking: the banner, then my bookings at the top of the stack; told once. */
  const afterPaid = useRef(false);
  const tellPaid = (price: number) => {
    if (afterPaid.current) return;
    afterPaid.current = true;
    dispatch(
      showAlert({
        title: t('booking.paymentSuccess'),
        body: withPrice(t('booking.totalAmountPaid'), price),
      }),
    );
    navigation.popToTop?.();
    navigation.navigate('MyBookings');
  };
  /** The paid dialog has gone, however it was closed. */
  const closeSuccess = () => {
    setSheet(null);
    tellPaid(paidPrice);
  };

  const couponTarget = {
    isBooking: true,
    pricing_id: draft.pricing?.id,
    type:
      (draft.expert?.profile as { type?: unknown } | undefined)?.type ??
      (advisor.profile as { type?: unknown } | undefined)?.type,
  };

  return {
    t: tt,
    language,
    draft,
    // The loaded record once it is there: opened by an address, the route holds only the id.
    advisor: advisorReady ? { ...advisor, ...draft.expert } : advisor,
    total: bookingTotal({ pricing: draft.pricing, dataGift: gift }),
    discount: gift ? Number(gift.discount) || 0 : 0,
    hasCoupon: gift !== null && gift !== undefined,
    couponCode,
    timePicked,
    canPay: canSubmit(draft, timePicked, advisorReady),
    paying: draft.loading === true,
    overlay: detailLoading || (policy.waitsForFreeTime && freetimeLoading),
    me,
    sheet,
    open: setSheet,
    close,
    couponRequest: { ...couponTarget, expert_id: advisorId },
    /** A package change drops the coupon: a check answer belongs to one package. */
    packageChosen: () => {
      dispatch(updateBooking({ coupon: '', dataGift: null }));
      close();
    },
    timeChosen: () => {
      setTimePicked(true);
      close();
    },
    /** The older screen's choices, each on a screen of its own. */
    // Each hands its choice back among this screen's params (read above).
    openPackage: () =>
      navigation.navigate('BookingPickPrice', { data: userDetail ?? undefined, isBooking: true }),
    openTime: () => navigation.navigate('BookingPickTime', { id: draft.expert?.id ?? advisorId }),
    openPromotion: () =>
      navigation.navigate('PromotionCode1', {
        dataCode: {
          isBooking: true,
          pricing_id: couponTarget.pricing_id,
          type: typeof couponTarget.type === 'string' ? couponTarget.type : undefined,
          expert_id: advisorId,
        },
      }),
    openPayment: () => navigation.navigate('PaymentSelect', { isBooking: true }),
    pay,
    paidPrice,
    closeSuccess,
    contactAdmin: () => {
      close();
      void openMessengerPageIfAvailable();
    },
    editPhone: () => {
      close();
      navigation.navigate('EditProfile');
    },
    linkCard: () => {
      close();
      navigation.navigate('AddCard', { url: cardUrl });
    },
    buyCoins: (route: 'PaymentIAP' | 'ZuvoCoin') => {
      close();
      navigation.navigate(route, { isBooking: true });
    },
  };
}
