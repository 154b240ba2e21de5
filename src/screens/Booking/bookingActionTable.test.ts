/*
 * Pins down which buttons a booking offers and in what order, and how the viewer's role is derived
 * from the booking's two parties. The tests call `bookingActions` and `roleOf` directly on small
 * literal records, with no store or rendering. Most of them are tables, so a new status or role is
 * covered by adding a row.
 */
import { ADVISOR, CUSTOMER } from '@/testing';

import {
  bookingActions,
  roleOf,
  type ActionLayout,
  type BookingAction,
} from './bookingActionTable';

// A booking of the demo customer with the demo advisor, seen by either of them or by a third
// user who got hold of its id.
const THIRD = 777;
/**
 * Fixes both parties and varies just the status and the charge. The default `momo` is a charge
 * that can be paid again in both layouts, as the `charge_pending` rows show.
 */
const booking = (status: string, charge = 'momo') => ({
  status,
  user: { id: CUSTOMER.id },
  expert: { id: ADVISOR.id },
  last_charge: { charge_id: charge },
});

/**
 * The order of the tuple matters: the title's placeholders and the callback's parameters are
 * filled by position.
 */
type Case = [status: string, viewer: number, layout: ActionLayout, buttons: BookingAction[]];

describe('the action bar by status and role', () => {
  // For an advisor on a pending booking `v1` reverses the `v2` order, while the accepted rows are
  // alike in both. `toString` guards against a lookup that finds members inherited from
  // `Object.prototype`; it must give nothing, like the unknown `something-new`.
  it.each<Case>([
    ['pending', CUSTOMER.id, 'v2', ['cancel']],
    ['pending', ADVISOR.id, 'v2', ['reject', 'changeTime', 'accept']],
    ['pending', ADVISOR.id, 'v1', ['accept', 'changeTime', 'reject']],
    ['changed', CUSTOMER.id, 'v2', ['cancel', 'acceptChange']],
    ['changed', CUSTOMER.id, 'v1', ['acceptChange', 'cancel']],
    ['changed', ADVISOR.id, 'v2', ['reject', 'changed']],
    ['changed', ADVISOR.id, 'v1', ['changed', 'reject']],
    ['accepted', CUSTOMER.id, 'v2', ['joinRoom', 'complete', 'joinChat']],
    ['accepted', CUSTOMER.id, 'v1', ['joinRoom', 'complete', 'joinChat']],
    ['accepted', ADVISOR.id, 'v2', ['joinRoom', 'joinChat']],
    ['completed', CUSTOMER.id, 'v2', ['joinChat']],
    ['completed', ADVISOR.id, 'v1', ['joinChat']],
    ['expired', ADVISOR.id, 'v2', ['joinChat']],
    ['charge_pending', CUSTOMER.id, 'v2', ['payment']],
    ['charge_pending', CUSTOMER.id, 'v1', ['payment']],
    ['charge_pending', ADVISOR.id, 'v2', []],
    ['cancelled', CUSTOMER.id, 'v2', []],
    ['rejected', ADVISOR.id, 'v2', []],
    ['booking', CUSTOMER.id, 'v2', []],
    ['failed', CUSTOMER.id, 'v2', []],
    ['available', ADVISOR.id, 'v2', []],
    ['notAvailable', CUSTOMER.id, 'v1', []],
    ['toString', CUSTOMER.id, 'v2', []],
    ['something-new', ADVISOR.id, 'v2', []],
  ])('%s seen by %s (%s) gives %j', (status, viewer, layout, buttons) => {
    // `toEqual` compares arrays element by element, so a right set of buttons in the wrong order
    // fails.
    expect(bookingActions(booking(status), viewer, { layout })).toEqual(buttons);
  });

  // Each of these statuses gives a button to at least one party in the table above, so an empty
  // result here comes from the viewer and not the status.
  it.each(['pending', 'changed', 'accepted', 'completed', 'charge_pending'])(
    'gives a third user nothing on a %s booking',
    (status) => {
      expect(bookingActions(booking(status), THIRD)).toEqual([]);
      expect(bookingActions(booking(status), undefined)).toEqual([]);
    },
  );

  it('gives no buttons while a load or an operation runs', () => {
    // Without `loading` this same advisor gets three buttons, which makes the flag the sole cause
    // of the empty list.
    expect(bookingActions(booking('pending'), ADVISOR.id, { loading: true })).toEqual([]);
  });

  // Status and viewer stay fixed, so the charge and the layout decide: `bank_transfer` can be paid
  // again on `v2` but not on `v1`.
  it.each([
    ['bank_transfer', 'v2', ['payment']],
    ['card', 'v2', ['payment']],
    ['bank_transfer', 'v1', []],
    ['sarvik', 'v1', []],
    ['shopeepay', 'v1', ['payment']],
    ['vnpay', 'v1', ['payment']],
  ] as const)('pays a %s charge again on %s: %j', (charge, layout, buttons) => {
    expect(bookingActions(booking('charge_pending', charge), CUSTOMER.id, { layout })).toEqual(
      buttons,
    );
  });
});

describe('the viewer role', () => {
  // Ids match across number and text in both directions: a party id of `'101'` matches viewer 101,
  // and viewer `'201'` matches party id 201. The role follows the position in the booking, not the
  // kind of account.
  it.each([
    ['the customer', { user: { id: 101 }, expert: { id: 201 } }, 101, 'customer'],
    ['the customer by a text id', { user: { id: '101' }, expert: { id: 201 } }, 101, 'customer'],
    // An advisor who booked another advisor is that booking's customer.
    ['an advisor as customer', { user: { id: 201 }, expert: { id: 204 } }, 201, 'customer'],
    ['the advisor', { user: { id: 101 }, expert: { id: 201 } }, '201', 'advisor'],
    ['someone else', { user: { id: 101 }, expert: { id: 201 } }, 999, 'none'],
    ['a booking without parties', {}, 101, 'none'],
    ['nobody signed in', { user: { id: 101 }, expert: { id: 201 } }, undefined, 'none'],
  ] as const)('%s', (_case, record, viewer, role) => {
    expect(roleOf(record, viewer)).toBe(role);
  });
});
