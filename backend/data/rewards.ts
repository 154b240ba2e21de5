import { registerSeed, type Db } from '../db';

// Referred users are the seeded members.
import './people';

// The daily-reward series of each user and the referral records: who registered with whose
// code, and the bookings those users made.

export interface RewardDay {
  date: string;
  value: number;
}

export interface DailySeries {
  id: number;
  user_id: number;
  is_interrupted: number;
  total_token: string;
  process: RewardDay[];
}

export interface Referral {
  referrerId: number;
  userId: number;
  created_at: string;
}

export interface ReferredBooking {
  referrerId: number;
  id: number;
  customer_name: string;
  advisor_name: string;
  price: number;
  commission: number;
  created_at: string;
}

export interface RewardData {
  series: Map<number, DailySeries>;
  /** Different profiles each user opened today, for the daily quest. */
  views: Map<number, { day: string; ids: Set<number> }>;
  referrals: Referral[];
  referredBookings: ReferredBooking[];
  nextSeriesId: number;
}

/** Points of the seven days of a series, day 1 first. */
export const DAY_POINTS = [10, 10, 20, 20, 30, 30, 50];

export function rewardData(db: Db): RewardData {
  return db.rewards as RewardData;
}

const dayText = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(9, 30, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 09:30:00`;
};

registerSeed((db) => {
  db.rewards = {
    // The customer took the first two days, the last one yesterday: today's is to take.
    series: new Map([
      [
        101,
        {
          id: 1,
          user_id: 101,
          is_interrupted: 0,
          total_token: '20',
          process: [
            { date: dayText(2), value: DAY_POINTS[0] },
            { date: dayText(1), value: DAY_POINTS[1] },
          ],
        },
      ],
    ]),
    views: new Map(),
    referrals: [501, 502, 503].map((userId, index) => ({
      referrerId: 101,
      userId,
      created_at: dayText(20 - index * 5),
    })),
    referredBookings: [
      { id: 9001, customer: 501, price: 300000 },
      { id: 9002, customer: 503, price: 450000 },
    ].map(({ id, customer, price }, index) => ({
      referrerId: 101,
      id,
      customer_name: db.users.get(customer)?.full_name ?? '',
      advisor_name: db.users.get(201)?.full_name ?? '',
      price,
      commission: Math.round(price * 0.05),
      created_at: dayText(6 - index * 3),
    })),
    nextSeriesId: 2,
  } satisfies RewardData;
});

export { dayText };

/** Today's quest: the server counts the different profiles a user opens. */
export function recordProfileView(db: Db, viewerId: number, profileId: number, now = new Date()) {
  const views = rewardData(db).views;
  const day = now.toDateString();
  const current = views.get(viewerId);
  const today = current?.day === day ? current : { day, ids: new Set<number>() };
  if (profileId !== viewerId) today.ids.add(profileId);
  views.set(viewerId, today);
}

export function questDone(db: Db, userId: number, now = new Date()): boolean {
  const today = rewardData(db).views.get(userId);
  return today?.day === now.toDateString() && today.ids.size >= 3;
}
