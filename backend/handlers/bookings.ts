/*
 * Route handlers that read and change bookings, work days and prices held in the shared db. The
 * book route creates a booking, and charge picks its first status: pending when it is settled at
 * once, charge_pending when a gateway has to be paid first. The later moves of a booking run
 * through statusChange, which finds the record and checks the side and the status before a route's
 * callback changes it in place. A gateway payment passes through an order entry: the momo-pay
 * route opens it, and orderStatus reads its state and settles the booking. Coins leave the account
 * in charge and come back in refundIfPaid, so the order of checks, charge and status change
 * matters in each route.
 */
import { parsePrice } from '../../src/screens/TeachingSchedule/priceText';

import { http } from '../language';
import { answeredOnce } from './repeats';

import { reviewsOf } from '../data/catalogue';
import { dayText, isScheduleTime, parseDateTime } from '../data/dates';
import {
  bookingData,
  discountFor,
  GATEWAY_METHODS,
  makeBookingRecord,
  roomOf,
  useCoupon,
  type Booking,
} from '../data/bookings';
import {
  isAdvisor,
  workDays,
  type HourRange,
  type PricingEntry,
  type WorkDay,
} from '../data/experts';
import { newReference } from '../data/gatewayOrders';
import { db, type DemoUser } from '../db';
import { fail, main, ok, page, readBody, unauthenticated, userOf } from '../http';
import { tellBookingEvent } from './bookingEvents';
import { freeTimes } from './catalogue';

// Bookings and their status changes, the gateway order checks, gifts and coupons, reviews,
// and the advisor's own work days and prices.

type Params = Record<string, string | readonly string[] | undefined>;
/** Dong per coin: coin balances pay for bookings at this rate. */
export const DONG_PER_COIN = 1000;

/**
 * Ids are compared strictly, here and for the advisor, so an id held as a string would match
 * neither side.
 */
const isCustomer = (booking: Booking, user: DemoUser) => booking.user.id === user.id;
const isAdvisorOf = (booking: Booking, user: DemoUser) => booking.expert.id === user.id;

/**
 * Membership is part of the search: a booking between two other people gives undefined, just like
 * an id that does not exist. An id that is not a number becomes NaN, which equals nothing.
 */
function findBooking(params: Params, user: DemoUser): Booking | undefined {
  const id = Number(params.id);
  return bookingData(db).bookings.find(
    (booking) => booking.id === id && (isCustomer(booking, user) || isAdvisorOf(booking, user)),
  );
}

/** Runs a status change of one side: the booking, the viewer and the allowed statuses. */
function statusChange(
  side: 'customer' | 'advisor',
  from: string[],
  change: (
    booking: Booking,
    body: Record<string, unknown>,
    user: DemoUser,
    request: Request,
  ) => Response,
) {
  return async ({ request, params }: { request: Request; params: Params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const booking = findBooking(params, user);
    if (!booking) return fail(404, 'Không tìm thấy lịch hẹn.');
    // findBooking lets both members through, so this second test stops the wrong side: a customer
    // who calls the accept route finds the booking but gets 403, not 404.
    const allowed = side === 'customer' ? isCustomer(booking, user) : isAdvisorOf(booking, user);
    if (!allowed) return fail(403, 'Bạn không có quyền với lịch hẹn này.');
    // The from list is the transition rule of the route. A second accept, for example, finds the
    // status accepted, which is not in its list, and gets 422 without running change.
    if (!from.includes(booking.status)) {
      return fail(422, `Không thể thực hiện khi lịch hẹn đang ở trạng thái "${booking.status}".`);
    }
    const body = await readBody(request);
    // A body of null or a bare value becomes an empty object, so the callbacks can read members
    // without a guard of their own.
    return change(booking, typeof body === 'object' && body ? body : {}, user, request);
  };
}

/**
 * Callers must run this before they overwrite the status, because the old status tells whether
 * coins were taken. For a price of 150000 dong the customer gets 150 coins back.
 */
function refundIfPaid(booking: Booking): void {
  if (booking.last_charge?.charge_id !== 'sarvik') return;
  // An unpaid booking has had no coins taken, so a refund here would create them from nothing.
  if (booking.status === 'charge_pending') return;
  // The balance is changed on the account in db.users, not on the person inside the booking. If
  // the account is gone, the refund is skipped without an error.
  const customer = db.users.get(Number(booking.user.id));
  if (customer)
    customer.sarvik_coins = Number(customer.sarvik_coins) + booking.price / DONG_PER_COIN;
}

/**
 * Moves a paid gateway booking to the status from which the advisor can accept it. The caller has
 * already checked for charge_pending, so the event goes out once per booking.
 */
function settle(booking: Booking): void {
  booking.status = 'pending';
  tellBookingEvent(booking, 'paid');
}

/** The charge rules of a new booking; a failure text of its own for cards and coins. */
function charge(user: DemoUser, method: string, price: number): { status: string; error?: string } {
  // Tested before the method: a coupon that covers the whole price makes the booking pending at
  // once, even when a gateway was chosen, and no order is needed.
  if (price === 0) return { status: 'pending' };
  // Nothing is taken here. The booking waits until orderStatus sees the gateway order paid or the
  // pay route charges it by another method.
  if (GATEWAY_METHODS.includes(method)) return { status: 'charge_pending' };
  if (method === 'card') {
    // Both the card table and the user's entry in it may be absent, and either case counts as
    // having no card.
    const cards = ((db.cards as Record<number, unknown[]> | undefined) ?? {})[user.id] ?? [];
    if (cards.length === 0) return { status: '', error: 'https://pay.zuvo.demo/card/link' };
    return { status: 'pending' };
  }
  if (method === 'sarvik' || method === 'fenwa') {
    // Compared in dong, and an exact match is enough: 120 coins cover 120000 dong, so a price of
    // 150000 is refused with the balance untouched, while 100000 leaves 20 coins.
    if (Number(user.sarvik_coins) * DONG_PER_COIN < price) {
      return { status: '', error: 'Số dư SarvikCoin không đủ để thanh toán.' };
    }
    // The coins are gone from this line on, before the caller has stored anything, so a caller has
    // to finish its own refusals before it calls charge.
    user.sarvik_coins = Number(user.sarvik_coins) - price / DONG_PER_COIN;
  }
  return { status: 'pending' };
}

/**
 * Builds the check for one gateway, which the app can ask repeatedly. Although it answers a GET,
 * it changes the booking the first time it finds the order paid.
 */
function orderStatus(gateway: string) {
  return ({ request }: { request: Request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const orderId = Number(new URL(request.url).searchParams.get('order_id'));
    // Only the customer side is searched, so the advisor of the same booking gets 404 here.
    const booking = bookingData(db).bookings.find(
      (entry) => entry.id === orderId && isCustomer(entry, user),
    );
    if (!booking) return fail(404, 'Không tìm thấy đơn hàng.');
    // Repeated checks end here: the first successful one moved the booking to pending, so a later
    // one answers paid without sending the event again.
    if (booking.status !== 'charge_pending') {
      return ok({ success: { message: 'Đơn hàng đã được thanh toán.' }, status: 'paid' });
    }
    // Orders are keyed by booking id, so there is one per booking and the latest payment attempt
    // is the one that counts.
    const order = bookingData(db).orders.get(booking.id);
    // An order opened at another gateway counts as unpaid: a momo order asked about at the vnpay
    // address gets 400. An open order has no decision yet.
    if (!order || order.gateway !== gateway || order.state === 'open') {
      return fail(400, 'Đơn hàng chưa được thanh toán.');
    }
    // The answer follows what the gateway's checkout page decided.
    if (order.state === 'cancelled') return fail(400, 'Đơn hàng đã bị huỷ.');
    if (order.state === 'failed') return fail(400, 'Thanh toán thất bại.');
    // Reached by elimination: a state that is not open, cancelled or failed settles the booking. A
    // new order state therefore needs its own branch above this line.
    settle(booking);
    return ok({ success: { message: 'Thanh toán thành công.' }, status: 'paid' });
  };
}

/**
 * Merges the sent hours over a day's present ones, period by period. A body with only an empty
 * morning list clears the morning and keeps afternoon and evening, because a missing period falls
 * back to the day.
 */
function sameRanges(day: WorkDay, hours: Record<string, unknown>) {
  const ranges = (key: 'morning' | 'afternoon' | 'evening') =>
    Array.isArray(hours[key]) ? (hours[key] as HourRange[]) : day[key];
  return { morning: ranges('morning'), afternoon: ranges('afternoon'), evening: ranges('evening') };
}

/** Ranges sent in another form than "k:mm:ss" are refused before anything is stored. */
function badRanges(hours: Record<string, unknown>): boolean {
  // A period that was not sent is fine and so is an empty list, but null or another value is
  // refused. Without this, sameRanges would quietly keep the old hours for such a value. The
  // optional chaining lets a null entry fail the time test instead of throwing.
  return (['morning', 'afternoon', 'evening'] as const).some(
    (key) =>
      hours[key] !== undefined &&
      (!Array.isArray(hours[key]) ||
        (hours[key] as HourRange[]).some(
          (range) => !isScheduleTime(range?.from) || !isScheduleTime(range?.to),
        )),
  );
}

/**
 * The owner is part of the match, so another advisor's day answers like an unknown one in the
 * update, delete and clone routes.
 */
function ownDay(user: DemoUser, id: unknown): WorkDay | undefined {
  return workDays(db).find((day) => day.id === Number(id) && day.user_id === user.id);
}

export const bookingHandlers = [
  http.post(
    main('/profiles/:id/book'),
    answeredOnce(async ({ request, params }) => {
      const user = userOf(request);
      if (!user) return unauthenticated();
      const advisor = db.users.get(Number(params.id));
      if (!isAdvisor(advisor)) return fail(404, 'Không tìm thấy chuyên gia.');
      if (advisor.id === user.id) return fail(422, 'Bạn không thể tự đặt lịch với chính mình.');
      const body = await readBody(request);
      // The package is looked up among this advisor's own, so an id that belongs to someone else
      // is refused.
      const pricing = (advisor.pricings as PricingEntry[]).find(
        (entry) => entry.id === Number(body.pricing_id),
      );
      if (!pricing)
        return fail(422, 'Gói tư vấn không hợp lệ.', { pricing_id: ['Gói tư vấn không hợp lệ.'] });
      const start = parseDateTime(String(body.call_at ?? ''));
      if (!start)
        return fail(422, 'Thời gian không hợp lệ.', { call_at: ['Thời gian không hợp lệ.'] });
      // Both parts are padded to match the keys of the free times: five past nine must read 09:05,
      // since 9:5 would not be found.
      const time = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
      // The free times are keyed by start time, so the presence of the key is what counts, not its
      // value.
      if (!(time in freeTimes(advisor.id, dayText(start)))) {
        return fail(422, 'Khung giờ này không còn trống.', {
          call_at: ['Khung giờ này không còn trống.'],
        });
      }
      const message = String(body.message ?? '');
      // Both limits are inclusive: 20 and 300 characters pass, 19 and 301 do not.
      if (message !== '' && (message.length < 20 || message.length > 300)) {
        return fail(422, 'Lý do cần từ 20 đến 300 ký tự.', {
          message: ['Lý do cần từ 20 đến 300 ký tự.'],
        });
      }
      const code = String(body.coupon ?? '');
      let price = pricing.price;
      if (code) {
        const discount = discountFor(db, user.id, code, pricing, advisor.id);
        // Compared with null on purpose, since a discount of 0 would also be falsy. A valid one is
        // an amount in dong: 200000 less 50000 leaves 150000 to charge.
        if (discount === null) return fail(422, 'Mã khuyến mãi không hợp lệ.');
        price -= discount;
      }
      const method = String(body.payment_method ?? 'sarvik');
      // The last step that can refuse, placed after the other checks because it may take coins.
      // When it returns an error it has taken none.
      const outcome = charge(user, method, price);
      if (outcome.error) return fail(400, outcome.error);
      const data = bookingData(db);
      // The id counter moves only now, so refused requests use up no number. The stored price is
      // the one after the discount, and last_charge keeps the method that refundIfPaid looks at
      // later.
      const booking = makeBookingRecord(
        data.nextBookingId++,
        user,
        advisor,
        pricing,
        start,
        outcome.status,
        {
          message,
          price,
          coupon: code,
          last_charge: { charge_id: method, amount: price },
        },
      );
      data.bookings.push(booking);
      // Used up only once the booking is stored, so a refused payment leaves the coupon usable.
      if (code) useCoupon(db, code);
      // A booking waiting for its gateway payment is told once it is paid.
      if (booking.status === 'pending') tellBookingEvent(booking, 'new');
      return ok({ data: booking, success: { message: 'Đặt lịch thành công.' } });
    }),
  ),

  http.post(main('/account/schedules'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // A month is preferred over a date, and both work as a text prefix of the booking's time:
    // 2030-05 selects all of May, 2030-05-14 a single day.
    const prefix =
      typeof body.month === 'string' ? body.month : typeof body.date === 'string' ? body.date : '';
    // The filters build a new array, so the sort below does not reorder the stored bookings.
    const own = bookingData(db)
      .bookings.filter((booking) => isCustomer(booking, user) || isAdvisorOf(booking, user))
      .filter((booking) => booking.call_at.date.startsWith(prefix))
      .sort((a, b) => a.call_at.date.localeCompare(b.call_at.date));
    return ok({ data: own });
  }),

  http.post(main('/account/schedules/:id/details'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const booking = findBooking(params, user);
    return booking ? ok({ data: booking }) : fail(404, 'Không tìm thấy lịch hẹn.');
  }),

  http.post(
    main('/account/schedules/:id/accept'),
    statusChange('advisor', ['pending', 'booking'], (booking) => {
      booking.status = 'accepted';
      // The room and both tokens are filled in before the event is told. The call handlers find a
      // booking by its room, and the ring they send carries these same values.
      booking.room = roomOf(booking.id);
      booking.room_id = booking.room;
      booking.zoom_token = `zt-${booking.id}`;
      booking.zoom_token_zak = `zak-${booking.id}`;
      tellBookingEvent(booking, 'accepted');
      return ok({ success: { message: 'Đã nhận lịch hẹn.' } });
    }),
  ),

  http.post(
    main('/account/schedules/:id/reject'),
    statusChange('advisor', ['pending', 'booking', 'changed'], (booking) => {
      // Must come before the status change, because refundIfPaid reads the status the booking had
      // until now.
      refundIfPaid(booking);
      booking.status = 'rejected';
      tellBookingEvent(booking, 'rejected');
      return ok({ success: { message: 'Đã từ chối lịch hẹn.' } });
    }),
  ),

  http.post(
    main('/account/schedules/:id/cancel'),
    statusChange('customer', ['pending', 'booking', 'changed', 'charge_pending'], (booking) => {
      // This route also takes unpaid bookings, for which the refund returns without adding coins.
      // For the paid ones it has to see the old status.
      refundIfPaid(booking);
      booking.status = 'cancelled';
      tellBookingEvent(booking, 'cancelled');
      return ok({ success: { message: 'Đã huỷ lịch hẹn.' } });
    }),
  ),

  http.post(
    main('/account/schedules/:id/complete'),
    statusChange('customer', ['accepted'], (booking) => {
      // An end state: no route here lists completed among the statuses it starts from. The review
      // route accepts it.
      booking.status = 'completed';
      tellBookingEvent(booking, 'completed');
      return ok({ success: { message: 'Lịch hẹn đã hoàn thành.' } });
    }),
  ),

  http.post(
    main('/account/schedules/:id/update'),
    statusChange('advisor', ['pending', 'booking', 'changed'], (booking, body) => {
      const start = parseDateTime(String(body.call_at ?? ''));
      if (!start)
        return fail(422, 'Thời gian không hợp lệ.', { call_at: ['Thời gian không hợp lệ.'] });
      const time = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
      // The new time must be free for the booking's advisor by the same test the book route uses.
      if (!(time in freeTimes(Number(booking.expert.id), dayText(start)))) {
        return fail(422, 'Khung giờ này không còn trống.');
      }
      // The new time replaces the old one at once, and the old one is not kept. The customer then
      // agrees through accept-changes or cancels.
      booking.call_at = { date: String(body.call_at) };
      booking.status = 'changed';
      tellBookingEvent(booking, 'changed');
      return ok({ success: { message: 'Đã đổi giờ hẹn, chờ khách hàng đồng ý.' } });
    }),
  ),

  http.post(
    main('/account/schedules/:id/accept-changes'),
    statusChange('customer', ['changed'], (booking) => {
      // The customer's consent is enough, so the advisor is not asked again. The room is set here
      // because a booking changed while pending has not been through the accept route.
      booking.status = 'accepted';
      booking.room = roomOf(booking.id);
      booking.room_id = booking.room;
      tellBookingEvent(booking, 'changeAccepted');
      return ok({ success: { message: 'Đã đồng ý giờ hẹn mới.' } });
    }),
  ),

  http.post(
    main('/account/schedules/:id/momo-pay'),
    statusChange('customer', ['charge_pending'], (booking, _body, _user, request) => {
      const ref = newReference();
      // Replaces an earlier order of the booking, so a customer can start again after a cancelled
      // or failed payment. The booking itself stays charge_pending until orderStatus settles it.
      bookingData(db).orders.set(booking.id, { gateway: 'momo', paid: false, state: 'open', ref });
      // Taken from the request, so the checkout page opens on the same host the app is already
      // talking to.
      const origin = new URL(request.url).origin;
      return ok({
        success: {
          redirect_url: `${origin}/gateway/momo/checkout?order_id=${booking.id}&ref=${ref}`,
        },
      });
    }),
  ),

  // An unpaid booking charged again by a method the server settles itself.
  http.post(
    main('/account/schedules/:id/pay'),
    answeredOnce(
      statusChange('customer', ['charge_pending'], (booking, body, user) => {
        // Without a method in the body the first one is tried again. For a booking made with a
        // gateway that is the gateway, which the next test refuses.
        const method = String(body.payment_method ?? booking.last_charge?.charge_id ?? '');
        // charge would answer charge_pending for these, and the route would then report a success
        // although nothing was paid.
        if (GATEWAY_METHODS.includes(method)) {
          return fail(422, 'Phương thức này được thanh toán qua cổng thanh toán.');
        }
        const outcome = charge(user, method, booking.price);
        if (outcome.error) return fail(400, outcome.error);
        booking.status = outcome.status;
        // Records the method that really paid, so that a later cancel or reject refunds by it and
        // not by the abandoned one.
        booking.last_charge = { charge_id: method, amount: booking.price };
        if (booking.status === 'pending') tellBookingEvent(booking, 'paid');
        return ok({ data: booking, success: { message: 'Thanh toán thành công.' } });
      }),
    ),
  ),

  http.get(main('/account/payment/momo/order-status'), orderStatus('momo')),
  http.get(main('/account/payment/shopee/order-status'), orderStatus('shopeepay')),
  http.get(main('/account/payment/vnpay/order-status'), orderStatus('vnpay')),

  http.get(main('/account/gift'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return ok(page(bookingData(db).gifts[user.id] ?? [], new URL(request.url)));
  }),

  http.get(main('/get-coupons'), ({ request }) => {
    const url = new URL(request.url);
    const advisorId = Number(url.searchParams.get('advisor_id'));
    const durationId = Number(url.searchParams.get('duration_id'));
    // A null advisor or duration on a coupon means it fits any. A coupon with advisor 204 and no
    // duration is listed for each package length of that advisor.
    const found = bookingData(db).coupons.filter(
      (coupon) =>
        (coupon.advisor_id === null || coupon.advisor_id === advisorId) &&
        (coupon.duration_id === null || coupon.duration_id === durationId),
    );
    return ok({ data: found });
  }),

  http.post(main('/check-coupon'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // The request names only the package, so its advisor is found by searching all price lists.
    // This relies on package ids being unique across advisors, as the first match wins.
    const advisor = [...db.users.values()].find(
      (entry) =>
        isAdvisor(entry) &&
        (entry.pricings as PricingEntry[]).some(
          (pricing) => pricing.id === Number(body.pricing_id),
        ),
    );
    const pricing = (advisor?.pricings as PricingEntry[] | undefined)?.find(
      (entry) => entry.id === Number(body.pricing_id),
    );
    if (!advisor || !pricing) return fail(422, 'Gói tư vấn không hợp lệ.');
    // Only asks for the discount. The book route works it out again and is the one that uses the
    // coupon up.
    const discount = discountFor(db, user.id, String(body.coupon_code ?? ''), pricing, advisor.id);
    if (discount === null) return fail(422, 'Mã khuyến mãi không hợp lệ hoặc đã hết hạn.');
    return ok({ success: { message: 'Áp dụng mã thành công.' }, discount });
  }),

  http.post(main('/profiles/:id/rate'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const booking = bookingData(db).bookings.find(
      (entry) => entry.id === Number(body.schedule_id) && isCustomer(entry, user),
    );
    // The advisor in the path must be the one of the booking, otherwise the rating would be added
    // to someone else's average.
    if (!booking || booking.expert.id !== Number(params.id))
      return fail(404, 'Không tìm thấy lịch hẹn.');
    if (!['completed', 'accepted'].includes(booking.status))
      return fail(422, 'Lịch hẹn chưa kết thúc.');
    if (booking.reviewed) return fail(422, 'Bạn đã đánh giá lịch hẹn này.');
    const rating = Math.round(Number(body.rating));
    // Written as a negated range so that NaN from a missing or non-numeric rating is refused too.
    // Rounding comes first: 4.4 counts as 4, while 5.5 becomes 6 and fails.
    if (!(rating >= 1 && rating <= 5))
      return fail(422, 'Số sao không hợp lệ.', { rating: ['1-5'] });
    // Set after the last refusal, so a rejected rating can be sent again but an accepted one
    // cannot.
    booking.reviewed = true;
    const advisor = db.users.get(Number(params.id))!;
    const count = Number(advisor.rates_count) + 1;
    // The count already includes the new review, hence the minus 1. Four reviews averaging 4 and a
    // new 5 give (16 + 5) / 5 = 4.2.
    advisor.rating = Number(((Number(advisor.rating) * (count - 1) + rating) / count).toFixed(1));
    advisor.rates_count = count;
    reviewsOf(db).unshift({
      id: Date.now(),
      advisor_id: advisor.id,
      user_id: user.id,
      sender: `${user.last_name} ${user.first_name}`.trim(),
      avatar: user.avatar,
      rating,
      ...(body.title ? { title: String(body.title) } : {}),
      content: String(body.content ?? ''),
      created_at: { date: new Date().toISOString().replace('T', ' ').slice(0, 19) },
      schedule: { id: booking.id, price: booking.price },
    });
    return ok({ success: { message: 'Cảm ơn bạn đã đánh giá!' } });
  }),

  http.post(main('/account/schedule-setting'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // The month is padded to match the stored dates. Without it, month 1 would give 2030-1, which
    // is a prefix of October to December.
    const month = `${body.year}-${String(body.month).padStart(2, '0')}`;
    return ok({
      data: workDays(db).filter((day) => day.user_id === user.id && day.free_on.startsWith(month)),
    });
  }),

  http.post(main('/account/schedule-setting/create'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const freeOn = String(body.free_on ?? '');
    // Dates are compared as text in the duplicate test and the month filter, so they need this one
    // padded form.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(freeOn)) return fail(422, 'Ngày không hợp lệ.');
    if (badRanges(body)) return fail(422, 'Giờ làm việc không hợp lệ.');
    const days = workDays(db);
    // Keeps one record per user and date. The clone route holds to the same rule by overwriting.
    if (days.some((day) => day.user_id === user.id && day.free_on === freeOn)) {
      return fail(422, 'Ngày này đã có lịch làm việc.');
    }
    // Serves as the base for sameRanges, so a period that was not sent starts as an empty list.
    const empty: WorkDay = {
      id: 0,
      user_id: user.id,
      free_on: freeOn,
      morning: [],
      afternoon: [],
      evening: [],
    };
    // The new id is one above the highest: 3 and 7 give 8. The 0 covers an empty list, where
    // Math.max alone returns minus infinity. The id has to follow the spread, which would
    // otherwise put 0 back.
    const day: WorkDay = {
      ...empty,
      id: Math.max(0, ...days.map((entry) => entry.id)) + 1,
      ...sameRanges(empty, body),
    };
    days.push(day);
    return ok({ data: day });
  }),

  http.post(main('/account/schedule-setting/:id/update'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const day = ownDay(user, params.id);
    if (!day) return fail(404, 'Không tìm thấy ngày làm việc.');
    const body = await readBody(request);
    if (badRanges(body)) return fail(422, 'Giờ làm việc không hợp lệ.');
    // The record in the list is changed in place. sameRanges returns just the three periods, so a
    // body cannot alter the id, the owner or the date.
    Object.assign(day, sameRanges(day, body));
    return ok({ success: { message: 'Đã cập nhật giờ làm việc.', freetime: day } });
  }),

  http.post(main('/account/schedule-setting/:id/delete'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const day = ownDay(user, params.id);
    if (!day) return fail(404, 'Không tìm thấy ngày làm việc.');
    const days = workDays(db);
    // The day was found in this same list, so indexOf finds it. That matters because splice with
    // -1 would remove the last entry.
    days.splice(days.indexOf(day), 1);
    return ok({ success: { message: 'Đã xoá ngày làm việc.' } });
  }),

  http.post(main('/account/schedule-setting/:id/clone'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const day = ownDay(user, params.id);
    if (!day) return fail(404, 'Không tìm thấy ngày làm việc.');
    const body = await readBody(request);
    const dates = Array.isArray(body.dates) ? body.dates.map(String) : [];
    const days = workDays(db);
    for (const date of dates) {
      // The copies share the source's range arrays. This holds up because the update route swaps
      // whole arrays and does not edit them in place.
      const hours = { morning: day.morning, afternoon: day.afternoon, evening: day.evening };
      // Searched again for each date, so a date sent twice finds the record added on the first
      // pass and no second one appears.
      const existing = days.find((entry) => entry.user_id === user.id && entry.free_on === date);
      // A date that already has hours loses them to the copied ones. For a new date the highest id
      // needs no 0 as a fallback, since the source day is in the list.
      if (existing) Object.assign(existing, hours);
      else
        days.push({
          id: Math.max(...days.map((entry) => entry.id)) + 1,
          user_id: user.id,
          free_on: date,
          ...hours,
        });
    }
    return ok({ success: { message: `Đã sao chép sang ${dates.length} ngày.` } });
  }),

  http.post(main('/account/pricing/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // A user without prices gets an empty list here, while the update route answers 403.
    const own = Array.isArray(user.pricings) ? (user.pricings as PricingEntry[]) : [];
    return ok({ data: own.map(({ id, name, price }) => ({ id, name, price })) });
  }),

  http.post(main('/account/pricing/update'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    if (!Array.isArray(user.pricings)) return fail(403, 'Chỉ chuyên gia mới có bảng giá.');
    const body = await readBody(request);
    const sent = Array.isArray(body.durations) ? (body.durations as Record<string, unknown>[]) : [];
    // The rule of the app's own price field: a whole number of dong above 0.
    for (const entry of sent) {
      // The whole list is checked before the first price is stored, so one bad entry leaves all
      // prices as they were.
      if (parsePrice(String(entry.price ?? '')) === null) return fail(422, 'Giá không hợp lệ.');
    }
    for (const entry of sent) {
      const own = (user.pricings as PricingEntry[]).find(
        (pricing) => pricing.id === Number(entry.id),
      );
      // Ids that are not among the user's own packages are skipped without an error.
      if (own) {
        own.price = parsePrice(String(entry.price)) ?? own.price;
        // Derived from the new price so the two stay in step: 250000 dong gives 10, and 199000
        // gives 7.96.
        own.price_en = Number((own.price / 25000).toFixed(2));
      }
    }
    return ok({ success: { message: 'Đã cập nhật bảng giá.' } });
  }),
];
