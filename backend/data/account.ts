/*
 * Keeps per-user account records in db.account, in maps keyed by user id, and creates new users in
 * db.users. The seed gives one advisor an income and leaves the other maps empty; accountData is
 * the typed way to them.
 */
import { registerSeed, type Db, type DemoUser } from '../db';

// What the server keeps about accounts beside the user records: push tokens of each user's
// device, identity-check uploads, advisor incomes and upgrade requests.

export interface Income {
  booking_count: number;
  booking_successful_count: number;
  booking_successful_rate: number;
  total_earned: string;
}

export interface AccountData {
  devices: Map<number, { device: string; voiceip: string }>;
  kyc: Map<number, string[]>;
  incomes: Map<number, Income>;
  upgradeRequests: Map<number, Record<string, unknown>>;
}

/**
 * This is one shared object, so copy it before changing a figure for a single user.
 */
export const NO_INCOME: Income = {
  booking_count: 0,
  booking_successful_count: 0,
  booking_successful_rate: 0,
  total_earned: '0',
};

export function accountData(db: Db): AccountData {
  return db.account as AccountData;
}

// The seeded rate is a percentage with two decimals: 15 of 18 bookings is 83.33.
registerSeed((db) => {
  db.account = {
    devices: new Map(),
    kyc: new Map(),
    incomes: new Map([
      [
        201,
        {
          booking_count: 18,
          booking_successful_count: 15,
          booking_successful_rate: 83.33,
          total_earned: '7450000',
        },
      ],
    ]),
    upgradeRequests: new Map(),
  } satisfies AccountData;
});

/** A new account as the sign-up makes it. */
export function newUser(db: Db, fields: Partial<DemoUser> & { email: string }): DemoUser {
  const id = db.nextId++;
  // Missing names become empty text, and the trim below drops the space they leave. The family
  // name goes first: "Lan" and "Nguyễn" give "Nguyễn Lan".
  const first = fields.first_name ?? '';
  const last = fields.last_name ?? '';
  // The given fields are spread last, so they win over the defaults, full_name included.
  const user: DemoUser = {
    id,
    password: '',
    first_name: first,
    last_name: last,
    full_name: `${last} ${first}`.trim(),
    phone: '',
    avatar: '/filemanager/photos/not-found.png',
    birthday: '',
    gender: 2,
    address: '',
    lawyer: null,
    profile: {},
    kyc_status: 'unverified',
    reward_balance: '0',
    sarvik_coins: 0,
    referal_link: `ZUVO${id}`,
    follower_count: 0,
    following_count: 0,
    unread_notifications_count: 0,
    skills: [],
    galleries: [],
    ...fields,
  };
  db.users.set(id, user);
  return user;
}
