/*
 * Pins the enum values, and in one case their order, that other code relies on, together with the
 * fallback of `kycStatusOf`, so a rename or reordering in the tables fails here.
 */
import {
  BOOKING_STATUS,
  GENDER,
  KYC_STATUS,
  NOTIFICATION,
  PAYMENT_TYPE,
  kycStatusOf,
} from './enums';

describe('kycStatusOf', () => {
  // Undefined, null and the empty string fall back to unverified; other text passes through
  // unchanged, as the last two rows show.
  it.each([
    ['a record without kyc_status', {}, KYC_STATUS.UNVERIFIED],
    ['a null kyc_status', { kyc_status: null }, KYC_STATUS.UNVERIFIED],
    ['an empty kyc_status', { kyc_status: '' }, KYC_STATUS.UNVERIFIED],
    ['no record at all', undefined, KYC_STATUS.UNVERIFIED],
    ['a pending check', { kyc_status: 'pending' }, KYC_STATUS.PENDING],
    ['a verified user', { kyc_status: 'verified' }, KYC_STATUS.VERIFIED],
  ])('%s gives %s', (_label, user, expected) => {
    expect(kycStatusOf(user)).toBe(expected);
  });
});

describe('wire values', () => {
  it('keeps the push types the servers send', () => {
    const known = Object.values(NOTIFICATION) as string[];
    // `arrayContaining` ignores extras: 14 of the table's 19 values are required, so adding a type
    // needs no change here.
    expect(known).toEqual(
      expect.arrayContaining([
        'user_enter_room',
        'user_refuse_room',
        'room_end',
        'new_booking',
        'schedule_changed',
        'booking_accepted',
        'not_setting_schedule_available',
        'chat_message_sent',
        'chat_room_expired',
        'reward_daily',
        'chatbot_daily',
        'kyc',
        'ref_register',
        'ref_booking',
      ]),
    );
    // A value listed twice would make the set smaller than the array.
    expect(new Set(known).size).toBe(known.length);
  });

  it('lets both card members match "alepay", the international one first', () => {
    // `Object.entries` follows declaration order for these keys, so this fails if `ALEPAY` moves
    // above `INTERNATIONAL`.
    const firstMatch = Object.entries(PAYMENT_TYPE).find(([, value]) => value === 'alepay');
    expect(firstMatch?.[0]).toBe('INTERNATIONAL');
    expect(PAYMENT_TYPE.ALEPAY).toBe('alepay');
    expect(PAYMENT_TYPE.SARVIK_COIN).toBe('Sarvik Coin');
  });

  it('keeps the camel-cased booking status and a valid zero gender', () => {
    expect(BOOKING_STATUS.NOT_AVAILABLE).toBe('notAvailable');
    expect(BOOKING_STATUS.CANCELLED).toBe('cancelled');
    expect(Object.values(GENDER)).toEqual([0, 1, 2]);
    // `??` keeps the 0, where `||` would give 'absent'.
    expect(GENDER.MALE ?? 'absent').toBe(0);
  });
});
