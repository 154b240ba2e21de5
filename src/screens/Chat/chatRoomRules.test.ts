/*
 * Pins the pure decisions of the chat rooms with plain values, so no screen, store or server is
 * needed. The cases cover who the partner is, when a booking ends, when its room closes, and at
 * which seconds the clock is synced. The server's time parser is tested here too, since expiryOf
 * builds on it.
 */
import { parseServerTime } from '@/services/dates';

import { expiryOf, isPrivateRoom, isRoomClosed, isSyncPoint, partnerOf } from './chatRoomRules';

/**
 * Minutes ahead of UTC, 420 in all, so 20:00 on the server's clock is 13:00 UTC.
 */
const VIETNAM = 7 * 60;
const CUSTOMER = { id: 101 };
const ADVISOR = { id: 201 };

describe('chat room rules', () => {
  // Ids are compared as strings, so '201' matches the numeric 201. User 999 is on neither side and
  // gets the customer, because partnerOf looks at user before expert.
  it.each([
    [101, ADVISOR],
    ['201', CUSTOMER],
    [999, CUSTOMER],
  ])('the partner of user %s is the other side of the booking', (own, expected) => {
    expect(partnerOf({ user: CUSTOMER, expert: ADVISOR as never }, own)?.id).toBe(expected.id);
  });

  it('reads server clock texts in the server’s zone, whatever the device’s zone', () => {
    expect(parseServerTime('2026-12-28 20:00:00', VIETNAM)).toBe(Date.UTC(2026, 11, 28, 13, 0, 0));
    expect(parseServerTime('2026-12-28 20:00:00', 0)).toBe(Date.UTC(2026, 11, 28, 20, 0, 0));
    // Record dates of the server may carry fractions of a second.
    expect(parseServerTime('2026-12-28 20:00:00.000000', VIETNAM)).toBe(
      Date.UTC(2026, 11, 28, 13, 0, 0),
    );
    expect(parseServerTime('2026-12-28 20:00:00 tomorrow', VIETNAM)).toBeNull();
    expect(parseServerTime('tomorrow', VIETNAM)).toBeNull();
    expect(parseServerTime(undefined, VIETNAM)).toBeNull();
  });

  // 1800 seconds are 30 minutes, so a start at 13:00 UTC ends at 13:30. Date.UTC counts months
  // from 0, which makes 11 December. Without call_at there is no start, and the result is null
  // rather than a time built from the length alone.
  it('a booking ends at its start plus its length', () => {
    const booking = { call_at: { date: '2026-12-28 20:00:00' }, duration: 1800 };
    expect(expiryOf(booking, VIETNAM)).toBe(Date.UTC(2026, 11, 28, 13, 30, 0));
    expect(expiryOf({ duration: 1800 }, VIETNAM)).toBeNull();
  });

  it.each([
    [
      'a direct chat never closes',
      { privateRoom: true, status: 'completed', expired: true, useExpiredFlag: true },
      false,
    ],
    [
      'a completed booking',
      { privateRoom: false, status: 'completed', useExpiredFlag: true },
      true,
    ],
    ['an expired booking', { privateRoom: false, status: 'expired', useExpiredFlag: false }, true],
    [
      'an accepted booking found expired (v2)',
      { privateRoom: false, status: 'accepted', expired: true, useExpiredFlag: true },
      true,
    ],
    [
      'the same in v1, which ignores the flag',
      { privateRoom: false, status: 'accepted', expired: true, useExpiredFlag: false },
      false,
    ],
    [
      'an accepted booking under way',
      { privateRoom: false, status: 'accepted', expired: false, useExpiredFlag: true },
      false,
    ],
  ])('%s', (_case, options, closed) => {
    expect(isRoomClosed(options)).toBe(closed);
  });

  // The case of -30 guards the lower bound: it is a multiple of 30 too, so only the check for
  // seconds >= 0 turns it down.
  it.each([
    [60, true],
    [30, true],
    [0, true],
    [59, false],
    [31, false],
    [-30, false],
  ])('syncs at %i seconds: %s', (seconds, sync) => {
    expect(isSyncPoint(seconds)).toBe(sync);
  });

  it('recognises direct chats by their id', () => {
    expect(isPrivateRoom('private-101-201')).toBe(true);
    expect(isPrivateRoom(4100)).toBe(false);
  });
});
