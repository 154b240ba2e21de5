/*
 * Supplies the fixed choices of a top-up and the changeable payment state kept on the db object.
 * Importing the module registers seedPayments, which builds sample charges and cards for user 101
 * and stores them in db.payments. Callers reach that same object through paymentData, so a change
 * one of them makes is seen by the next reader. Seeded and new charges get one date shape from
 * timeRecord, the new ones through newChargeTime.
 */
import { registerSeed, type Db } from '../db';

import { atTime, dateTimeText } from './dates';
import type { OrderState } from './gatewayOrders';

// Linked cards, the top-up choices, the charge history and the store products of the coins.

export interface Charge {
  id: number;
  user_id: number;
  amount: number;
  currency: string;
  paid: number;
  created_at: { date: string; timezone_type: number; timezone: string };
  type: string;
  method: string;
  /** Top-ups only: the checkout decision, its page reference, the coins and the bank. */
  state?: OrderState;
  ref?: string;
  coins?: number;
  bankcode?: string;
  /** The language of the request, for the result page's message. */
  locale?: string;
}

/**
 * Each 1000 ₫ buys one coin here, so 50000 becomes code "50000" with the text "50.000 ₫ = 50
 * Diruz".
 */
export const AMOUNTS = [50000, 100000, 200000, 500000, 1000000].map((amount) => ({
  code: String(amount),
  value: `${amount.toLocaleString('vi-VN')} ₫ = ${amount / 1000} Diruz`,
}));

export const BANKS = [
  { code: 'VCB', name: 'Vietcombank' },
  { code: 'TCB', name: 'Techcombank' },
  { code: 'BIDV', name: 'BIDV' },
  { code: 'VTB', name: 'VietinBank' },
  { code: 'ACB', name: 'ACB' },
  { code: 'MB', name: 'MB Bank' },
  { code: 'TPB', name: 'TPBank' },
];

/** Coins credited for each store product. */
export const STORE_PRODUCTS: Record<string, number> = {
  'zuvo.coins.50': 50,
  'zuvo.coins.100': 100,
  'zuvo.coins.300': 300,
  'zuvo.coins.1000': 1000,
  'zuvo.coin.product.20k': 20,
  'zuvo.coin.product.50k': 50,
  'zuvo.coin.product.70k': 70,
  'zuvo.coin.product.100k': 100,
  'zuvo.coin.product.200k': 200,
  'zuvo.coin.product.500k': 500,
  'zuvo.coin.dollar1': 24,
  'zuvo.coin.dollar2': 48,
  'zuvo.coin.dollar3': 72,
  'zuvo.coin.dollar4': 96,
  'zuvo.coin.dollar10': 240,
  'zuvo.coin.dollar20': 480,
};

/**
 * The zone is a fixed label: nothing in this function converts the date to it. The six zeros stand
 * for microseconds, which the text doesn't carry.
 */
const timeRecord = (date: Date) => ({
  date: `${dateTimeText(date)}.000000`,
  timezone_type: 3,
  timezone: 'Asia/Ho_Chi_Minh',
});

export interface PaymentData {
  cards: Record<number, Record<string, unknown>[]>;
  charges: Charge[];
  /** Credited store transactions: their buyer and the balance the first answer gave. */
  usedTransactions: Map<string, { userId: number; balance: number }>;
  /**
   * Starts at 7000, above the seeded ids 6000 to 6024, so new charges can't repeat one of those.
   */
  nextChargeId: number;
  /** Card-linking pages by session. */
  cardLinks: Map<string, { userId: number; state: OrderState }>;
}

function seedPayments(db: Db): void {
  const kinds: [string, string, number][] = [
    ['inapp_pay', 'iap', 100000],
    ['nganluong', 'atm', 200000],
    ['alepay', 'card', 350000],
    ['Sarvik Coin', 'sarvik', 90000],
    ['momo', 'momo', 120000],
    ['event_wheel_tet', 'event', 20000],
  ];
  // The remainders spread the cases over the list. Index 7, for example, takes kinds[1], so its
  // amount is 200000 + 3 * 10000 = 230000, paid, and the only one in USD; indexes 3, 8, 13, 18 and
  // 23 are unpaid.
  const charges: Charge[] = Array.from({ length: 25 }, (_, index) => {
    const [type, method, amount] = kinds[index % kinds.length];
    return {
      id: 6000 + index,
      user_id: 101,
      amount: amount + (index % 4) * 10000,
      currency: index === 7 ? 'USD' : 'VND',
      paid: index % 5 === 3 ? 0 : 1,
      created_at: timeRecord(atTime(-index * 2, '10:30')),
      type,
      method,
    };
  });
  const cards = {
    101: [
      {
        id: 31,
        brand: 'VISA',
        card_last_four: '4242',
        is_primary: 1,
        created_at: timeRecord(atTime(-90, '09:12')),
      },
      {
        id: 32,
        brand: 'MASTERCARD',
        card_last_four: '5454',
        is_primary: 0,
        created_at: timeRecord(atTime(-30, '18:40')),
      },
    ],
  };
  // The same cards object goes into db.payments and db.cards, so a card added to a user's list
  // through one shows in the other. Replacing either object as a whole would break that link.
  db.payments = {
    cards,
    charges,
    usedTransactions: new Map(),
    nextChargeId: 7000,
    cardLinks: new Map(),
  } satisfies PaymentData;
  // The booking rules charge cards through this list.
  db.cards = cards;
}

registerSeed(seedPayments);

export function paymentData(db: Db): PaymentData {
  return db.payments as PaymentData;
}

export function newChargeTime(): Charge['created_at'] {
  return timeRecord(new Date());
}
