/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../db';
import { testBackendPort, withLocalBackend } from '../testing';
import { sentPushes } from './push';

// Every change of a booking tells its other side: an inbox entry in the language of the
// request and a push that names the booking.

withLocalBackend();

/**
 * Both ids come from `seedUsers`; the table below also names recipients 204 and 206.
 */
const CUSTOMER = 101;
const ADVISOR = 201;

/**
 * A function and not a constant, so the port is looked up at each call and not while the module
 * loads.
 */
const base = () => `http://127.0.0.1:${testBackendPort()}`;

/**
 * Issues a fresh token for each call, straight into the data set the server reads, so no sign-in
 * is needed and one test can act for both sides.
 */
async function call(method: 'GET' | 'POST', path: string, user: number, locale = 'en') {
  const response = await fetch(`${base()}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueToken(user)}`,
      'Content-Type': 'application/json',
      locale,
    },
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: response.status, body: (await response.json()) as any };
}

// prettier-ignore
it.each([
  ['accepts', 4102, ADVISOR, 'accept', CUSTOMER, 'booking_accepted', 'Booking accepted', 'Lịch hẹn đã được xác nhận'],
  ['rejects', 4102, ADVISOR, 'reject', CUSTOMER, 'booking', 'Booking rejected', 'Lịch hẹn bị từ chối'],
  ['cancels', 4102, CUSTOMER, 'cancel', ADVISOR, 'booking', 'Booking cancelled', 'Lịch hẹn đã huỷ'],
  ['agrees to the new time', 4103, CUSTOMER, 'accept-changes', 206, 'booking_accepted', 'New time agreed', 'Đã đồng ý giờ mới'],
  ['completes', 4101, CUSTOMER, 'complete', 204, 'booking', 'Session completed', 'Buổi tư vấn đã hoàn thành'],
])('when a side %s booking %s, the other side finds it in the inbox and gets a push', async (
  _what, booking, actor, action, recipient, pushType, english, vietnamese,
) => {
  // Taken before the action, because the recipient's inbox may already hold entries: the test
  // compares totals and expects exactly one more.
  const before = (await call('GET', '/account/notifications?page=1', recipient)).body;
  expect((await call('POST', `/account/schedules/${booking}/${action}`, actor)).status).toBe(200);

  const inEnglish = (await call('GET', '/account/notifications?page=1', recipient)).body;
  expect(inEnglish.data[0]).toMatchObject({
    type: 'booking',
    schedule_id: booking,
    title: english,
    read: false,
  });
  expect(inEnglish.meta.pagination.total).toBe(before.meta.pagination.total + 1);
  const inVietnamese = await call('GET', '/account/notifications?page=1', recipient, 'vi');
  expect(inVietnamese.body.data[0].title).toBe(vietnamese);
  // The acting side is not told what it did.
  const own = (await call('GET', '/account/notifications?page=1', actor)).body.data[0];
  // The `?.` covers an actor whose inbox is empty. An older entry about the same booking is
  // allowed, as long as it does not carry this event's title.
  expect(own?.schedule_id === booking && own?.title === english).toBe(false);

  // The last push is the one to look at, since the events in this table have a single notice each.
  expect(sentPushes().at(-1)).toMatchObject({
    externalUserIds: [`staging_${recipient}`, String(recipient)],
    headings: { en: english, vi: vietnamese },
    data: { type: pushType, schedule_id: booking },
  });
});
