import { registerSeed, type Db } from '../db';

import { bookingData, makeBookingRecord } from './bookings';
import type { PricingEntry } from './experts';

// The video-call booking of the demo pair: paid with coins, accepted, and due now, so that
// both demo accounts can meet in its call room at any time of a test run.

export const VIDEO_CALL_BOOKING_ID = 4190;
/** The same pair's booking with its last seconds left: its clock runs out within a call. */
export const ENDING_CALL_BOOKING_ID = 4191;
const ENDING_SECONDS = 20;
const CUSTOMER_ID = 101;
const ADVISOR_ID = 201;
/** The longest package of the advisor, begun a minute ago. */
const STARTED_MINUTES_AGO = 1;

function seedVideoCallBooking(db: Db): void {
  const customer = db.users.get(CUSTOMER_ID);
  const advisor = db.users.get(ADVISOR_ID);
  const data = bookingData(db);
  if (!customer || !advisor || !data) return;
  const pricings = (advisor.pricings ?? []) as PricingEntry[];
  const pricing = [...pricings].sort((a, b) => b.duration - a.duration)[0];
  if (!pricing) return;
  const start = new Date(Date.now() - STARTED_MINUTES_AGO * 60_000);
  const booking = makeBookingRecord(
    VIDEO_CALL_BOOKING_ID,
    customer,
    advisor,
    pricing,
    start,
    'accepted',
    {
      last_charge: { charge_id: 'sarvik', amount: pricing.price },
      remaining_time: pricing.duration * 60 - STARTED_MINUTES_AGO * 60,
      message: 'Mình muốn gặp trực tiếp qua video để được tư vấn kỹ hơn.',
    },
  );
  const ending = makeBookingRecord(
    ENDING_CALL_BOOKING_ID,
    customer,
    advisor,
    pricing,
    start,
    'accepted',
    {
      last_charge: { charge_id: 'sarvik', amount: pricing.price },
      remaining_time: ENDING_SECONDS,
    },
  );
  // The same list backs the booking handlers and the catalogue's free times.
  data.bookings.push(booking, ending);
}

registerSeed(seedVideoCallBooking);
