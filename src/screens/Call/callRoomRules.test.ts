/*
 * Pins down the pure rules of the call room with small tables of input and expected result. They
 * need no screen, store or backend, so a changed limit shows up here first.
 */
import { BOOKING_VIDEO_CALL } from '@/testing';

import { onCountChange, roleOf, roomEndPush, setRemaining, tileShare } from './callRoomRules';

/**
 * Carries only the fields the rules read: both sides for the role, and the ids, package and names
 * for the push.
 */
const BOOKING = {
  id: BOOKING_VIDEO_CALL.id,
  room_id: '74190',
  duration_name: 'Gói 60 phút',
  user: { id: 101, first_name: 'Lan', last_name: 'Nguyễn' },
  expert: { id: 201, first_name: 'Minh', last_name: 'Trần' },
};

describe('who is who', () => {
  it.each([
    ['the customer', 101, 'customer'],
    ['the advisor', 201, 'advisor'],
    ['the customer by a text id', '101', 'customer'],
    ['a third user', 301, null],
    ['nobody signed in', undefined, null],
  ])('%s', (_who, id, role) => {
    // Ids match across types, so "101" is still the customer. An unknown or undefined id gives
    // null and not a default role.
    expect(roleOf(BOOKING, id)).toBe(role);
  });
});

describe('a change of the participant count', () => {
  it.each([
    [0, 1, true, 'nothing'],
    [1, 2, true, 'refetch'],
    [2, 3, true, 'refetch'],
    [2, 2, true, 'refetch'],
    [2, 1, true, 'leave'],
    [3, 2, true, 'nothing'],
    [2, 1, false, 'nothing'],
    [1, 0, true, 'nothing'],
  ] as const)('%i to %i (ends when alone: %s) gives %s', (from, to, v2, change) => {
    // Two or more people after a join, or after an unchanged count, fetch the booking again.
    // Falling from 2 to 1 leaves only when the flag is true; 3 to 2 does nothing because a partner
    // is still there.
    expect(onCountChange(from, to, v2)).toBe(change);
  });
});

describe('the clock restarts from the booking', () => {
  it.each([
    [1500, 1500],
    ['90', 90],
    [0, null],
    [undefined, null],
    ['', null],
  ])('a booking time of %p restarts the clock at %p', (value, restart) => {
    // Text is turned into a number, "90" into 90. Zero, an empty text and undefined give null,
    // which tells the caller not to restart the clock.
    expect(setRemaining(value)).toBe(restart);
  });
});

it.each([
  [1, '100%'],
  [2, '100%'],
  [3, '50%'],
  [5, '50%'],
  [6, '25%'],
])('%i remote videos take %s each', (count, share) => {
  // The rows sit on both sides of each limit: full width up to two videos, half from three to
  // five, a quarter at six.
  expect(tileShare(count)).toBe(share);
});

it('the room-end push names the room and the booking, with the package and the advisor', () => {
  const texts = {
    'call.roomEndTitle': 'Phòng gọi đã kết thúc',
    'call.roomEndMessage': 'Buổi [BUNDLE_NAME] với [READER_NAME] đã kết thúc',
  } as const;
  // Both placeholders are filled, and the same text is sent under `en` and `vi`, whatever language
  // the texts were read in.
  expect(roomEndPush(BOOKING, (key) => texts[key])).toEqual({
    name: 'room_end',
    headings: { en: 'Phòng gọi đã kết thúc', vi: 'Phòng gọi đã kết thúc' },
    contents: {
      en: 'Buổi Gói 60 phút với Trần Minh đã kết thúc',
      vi: 'Buổi Gói 60 phút với Trần Minh đã kết thúc',
    },
    data: { type: 'room_end', room_id: '74190', schedule_id: BOOKING_VIDEO_CALL.id },
  });
});
