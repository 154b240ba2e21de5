/*
 * Pins how raw bookings and advisors are reduced to the members the app keeps. A booking's
 * `expert` goes through the same advisor reader that the last group calls directly, so one advisor
 * fixture serves both. Wrong optional members disappear from the result, while a missing or
 * non-numeric id makes the whole record null.
 */
import { bookingListOf, bookingRecordOf } from './booking';
import { expertInfoOf } from './catalogue';

const advisor = {
  id: 201,
  first_name: 'Lan',
  last_name: 'Nguyễn',
  email: 'lan@zuvo.demo',
  avatar: '/filemanager/photos/lan.png',
  rating: 4.5,
  likes_count: 12,
  lawyer: true,
  profile: { level: 'gold', type: 1 },
};

/**
 * Holds only members the reader keeps, each of the right kind, because the first test expects the
 * output to equal this input. A member the reader does not copy would fail that test.
 */
const booking = {
  id: 4107,
  status: 'completed',
  user: {
    id: 101,
    first_name: 'Minh',
    last_name: 'Trần',
    email: 'minh@zuvo.demo',
    avatar: 'm.png',
  },
  expert: advisor,
  call_at: { date: '2026-12-30 10:00:00' },
  duration: 1800,
  duration_name: 'Gói 30 phút',
  price: 430000,
  message: 'Công việc',
  room: '74107',
  room_id: '74107',
  zoom_token: 'zt-4107',
  zoom_token_zak: 'zak-4107',
  remaining_time: 1800,
  last_charge: { charge_id: 'momo' },
};

describe('a booking as the app reads it', () => {
  it('keeps every member the screens read', () => {
    expect(bookingRecordOf(booking)).toStrictEqual(booking);
  });

  // `expected` lists only the differences from the fixture, with undefined marking a member that
  // must be absent. A null `last_charge` is kept as null, whereas one without a text `charge_id`
  // is left out.
  it.each([
    ['members no screen reads', { pricing_id: 3, duration_id: 7, reviewed: true }, {}],
    [
      'members of another kind',
      { price: '430000', user: 'Minh', call_at: '2026-12-30', remaining_time: null },
      { price: undefined, user: undefined, call_at: undefined, remaining_time: undefined },
    ],
    ['a last charge that is none', { last_charge: null }, { last_charge: null }],
    [
      'a last charge without its method',
      { last_charge: { amount: 5 } },
      { last_charge: undefined },
    ],
    ['an advisor without an id', { expert: { first_name: 'Lan' } }, { expert: undefined }],
    [
      'a customer with members no screen reads',
      { user: { id: 101, phone: '0901', first_name: 'Minh' } },
      { user: { id: 101, first_name: 'Minh' } },
    ],
    ['a room id given as a number', { room: 74107 }, { room: 74107 }],
  ])('%s', (_case, change, expected) => {
    const read = bookingRecordOf({ ...booking, ...change });
    const want: Record<string, unknown> = { ...booking, ...expected };
    // The spread leaves keys holding undefined, which `toStrictEqual` would not match with absent
    // ones. For the text price '430000', `price` is deleted here, as the reader never sets it.
    for (const name of Object.keys(want)) if (want[name] === undefined) delete want[name];
    expect(read).toStrictEqual(want);
  });

  it.each([
    ['no id', { status: 'pending' }],
    ['an id given as text', { id: '4107', status: 'pending' }],
    ['no status', { id: 4107 }],
    ['no record', 'booking'],
  ])('is none with %s', (_case, value) => {
    expect(bookingRecordOf(value)).toBeNull();
  });

  it('lists only the entries that read as bookings, in their order', () => {
    const later = { ...booking, id: 4108 };
    // Both `{ id: 'x' }` and null read as null and are filtered out, leaving 4107 and 4108 in
    // input order.
    expect(bookingListOf([booking, { id: 'x' }, null, later]).map((entry) => entry.id)).toEqual([
      4107, 4108,
    ]);
    // The reader takes the array itself; a record wrapping it in `data` is not unwrapped and gives
    // an empty list.
    expect(bookingListOf({ data: [booking] })).toEqual([]);
  });
});

describe('an advisor as the app reads them', () => {
  // A broken nested entry costs only itself: package 2 has no price and is dropped, while package
  // 1 stays without its `duration_id`.
  it.each([
    ['the members a card reads', advisor, advisor],
    [
      'packages, the broken ones left out',
      {
        id: 201,
        pricings: [
          { id: 1, name: '30 phút', duration: 30, price: 430000, price_en: 18, duration_id: 7 },
          { id: 2, name: '60 phút', duration: 60 },
        ],
      },
      {
        id: 201,
        pricings: [{ id: 1, name: '30 phút', duration: 30, price: 430000, price_en: 18 }],
      },
    ],
    [
      'a profile with members of another kind',
      {
        id: 201,
        profile: {
          level: 3,
          intro: '<p>Hi</p>',
          categories: [{ id: 5, name: 'Tarot' }, { id: 'x' }],
        },
      },
      { id: 201, profile: { intro: '<p>Hi</p>', categories: [{ id: 5, name: 'Tarot' }] } },
    ],
    ['members no screen reads', { id: 201, phone: '0901', balance: 10 }, { id: 201 }],
    ['flags that are no flags', { id: 201, lawyer: 1, liked: 'yes' }, { id: 201 }],
  ])('%s', (_case, value, expected) => {
    expect(expertInfoOf(value)).toStrictEqual(expected);
  });

  it.each([
    ['no id', { first_name: 'Lan' }],
    ['an id given as text', { id: '201' }],
    ['none', null],
  ])('is none with %s', (_case, value) => {
    expect(expertInfoOf(value)).toBeNull();
  });
});
