/*
 * Checks the pure rules in profileTab with small tables of input and expected result, needing no
 * store and no rendered screen.
 */
import { moneyToString } from '@/services/helpers';

import { CUSTOMER } from '../testing/renderProfile';
import {
  avatarUpdateOf,
  balanceEntries,
  hasRealAvatar,
  identityViewOf,
  stripPlaceOf,
} from './profileTab';

/**
 * Returns the key itself, so results don't depend on a language.
 */
const t = (key: string) => key;
const NAMES = { coin: 'Diruz', reward: 'Zuvo Point', nft: 'Nimbra Point' };

// A missing status reads as unverified; only 'failed' gets the error colour.
describe('identity view', () => {
  it.each([
    ['verified', { kind: 'verified' }],
    ['pending', { kind: 'pending' }],
    ['unverified', { kind: 'link', textKey: 'kyc.status2.unverified', colour: 'yellow' }],
    ['failed', { kind: 'link', textKey: 'kyc.status2.failed', colour: 'error' }],
    ['expired', { kind: 'link', textKey: 'kyc.status2.expired', colour: 'yellow' }],
    [undefined, { kind: 'link', textKey: 'kyc.status2.unverified', colour: 'yellow' }],
  ])('%p', (status, view) => {
    expect(identityViewOf({ id: 1, kyc_status: status })).toEqual(view);
  });
});

// A relative path counts as real; what matters is whether not-found.png occurs anywhere in the
// text.
it.each([
  [undefined, false],
  ['', false],
  ['https://cdn.zuvo.demo/filemanager/photos/not-found.png', false],
  ['/filemanager/photos/avatar-101-1.png', true],
])('avatar %p is a real one: %p', (avatar, real) => {
  expect(hasRealAvatar({ id: 1, avatar })).toBe(real);
});

// With 300 points of content and 100 visible, the end begins at 190, since 100 + 190 reaches 300 -
// 10. A negative offset, as in an overscroll, is still the start.
it.each([
  [0, 'start'],
  [-5, 'start'],
  [100, 'between'],
  [190, 'end'],
  [200, 'end'],
] as const)('a strip at offset %p of 300 points seen 100 wide is at the %s', (offset, place) => {
  expect(stripPlaceOf(offset, 100, 300)).toBe(place);
});

// Only the exact '+84' is blanked; '+8' goes out unchanged.
it.each([
  ['+84', ''],
  ['+84912345678', '+84912345678'],
  ['+8', '+8'],
  [undefined, undefined],
])('a stored phone %p goes out with a new avatar as %p', (phone, sent) => {
  const image = { name: 'me.png', type: 'image/png', uri: 'file:///me.png' };
  expect(avatarUpdateOf({ ...CUSTOMER, phone }, image)).toEqual({
    first_name: 'Lan',
    last_name: 'Nguyễn',
    address: CUSTOMER.address,
    phone: sent,
    birthday: '1994-05-12',
    gender: 1,
    image,
  });
});

it('formats every balance, a missing one as 0', () => {
  const entries = balanceEntries(
    { id: 1, sarvik_coins: 1500, reward_balance: '2500000' },
    null,
    NAMES,
    t,
    (value) => moneyToString(value),
  );
  // This user has no lawyer record, hence the becomeExpert head. An absent value is turned into
  // null for the comparison, while the null nimbra balance is formatted as '0'.
  expect(entries.map((entry) => [entry.id, entry.value ?? null])).toEqual([
    ['becomeExpert', null],
    ['treasure', null],
    ['coins', '1.5k'],
    ['points', '2.5m'],
    ['nimbra', '0'],
  ]);
});
