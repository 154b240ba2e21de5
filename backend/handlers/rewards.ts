/*
 * Runs the daily reward from claim to payout and shows users whom they have referred. Reading and
 * claiming both start with seriesFor, which marks a series as interrupted after a missed day; a
 * claim then replaces a finished or interrupted series and adds the day's points to both the
 * series and the user's balance. Redeeming takes points from that same balance, which is kept as
 * text and converted at each use. The referral handlers only read, and they rewrite each row
 * before paging.
 */
import { http } from '../language';

import { DAY_POINTS, questDone, rewardData, type DailySeries } from '../data/rewards';
import { db, type DemoUser } from '../db';
import { sayFor } from './rules';
import { fail, main, ok, page, unauthenticated, userOf } from '../http';

// The seven-day daily reward, the point redemption and the referral lists.

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * Writes local time without a zone. The readers swap the space for a "T", which parses as local
 * time again, so both sides agree on the day.
 */
function stamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function isFinished(series: DailySeries): boolean {
  const days = series.process.length;
  // Seven days complete a series; an interrupted one already counts as finished at six.
  return days >= 7 || (days >= 6 && !!series.is_interrupted);
}

/** A missed day breaks the series; a finished or broken series starts again at day 1. */
function seriesFor(user: DemoUser, now: Date): DailySeries | undefined {
  const data = rewardData(db);
  const series = data.series.get(user.id);
  if (!series) return undefined;
  const last = series.process[series.process.length - 1];
  // A series without any day taken has no date to compare and cannot be broken.
  if (!last) return series;
  const yesterday = new Date(now);
  // Works on a copy so that now stays intact. On the first of a month setDate receives 0 and moves
  // to the last day of the month before.
  yesterday.setDate(now.getDate() - 1);
  const lastDate = new Date(last.date.replace(' ', 'T'));
  // With the last reward on the 10th and today the 12th, neither day matches and the series is
  // broken. The mark is set on the stored series, so merely viewing it is enough, and it goes away
  // only when a claim starts a new series.
  if (!sameDay(lastDate, now) && !sameDay(lastDate, yesterday)) series.is_interrupted = 1;
  return series;
}

/** The first two characters and the part after the mark, the rest as stars ("lo***@zuvo.demo"). */
function masked(text: string, mark: string): string {
  if (!text) return '';
  // Without a mark the last three characters stay visible: "+84912345678" has its cut at 9 and
  // becomes "+8***678".
  const cut = mark ? text.indexOf(mark) : text.length - 3;
  const head = text.slice(0, Math.min(2, Math.max(cut, 0)));
  const tail = cut >= 0 ? text.slice(cut) : '';
  return `${head}***${tail}`;
}

/** "DD-MM-YYYY hh:mm" of a stored "YYYY-MM-DD hh:mm:ss", as the referral lists write it. */
function referralTime(stored: string): string {
  // The pattern stops after the minutes, which drops the seconds: "2026-03-09 08:05:30" becomes
  // "09-03-2026 08:05". Text of another shape is returned unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(stored);
  return match ? `${match[3]}-${match[2]}-${match[1]} ${match[4]}:${match[5]}` : stored;
}

export const rewardHandlers = [
  http.get(main('/account/reward/daily'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const series = seriesFor(user, new Date());
    // No series yet: the server answers with an empty list.
    return ok({ data: series ?? [] });
  }),

  http.post(main('/account/reward/daily'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const say = sayFor(request);
    const now = new Date();
    const data = rewardData(db);
    let series = seriesFor(user, now);
    const last = series?.process[series.process.length - 1];
    // Tested before the quest, so a user who has already claimed today hears that and not a
    // request to open more profiles.
    if (last && sameDay(new Date(last.date.replace(' ', 'T')), now)) {
      return fail(
        422,
        say("You have already taken today's reward.", 'Hôm nay quý khách đã nhận thưởng rồi.'),
      );
    }
    if (!questDone(db, user.id, now)) {
      return fail(
        422,
        say(
          "Open the profiles of 3 different advisors to take today's reward.",
          'Quý khách cần xem hồ sơ của 3 chuyên gia khác nhau để nhận thưởng hôm nay.',
        ),
      );
    }
    if (!series || isFinished(series) || series.is_interrupted) {
      series = {
        id: data.nextSeriesId++,
        user_id: user.id,
        is_interrupted: 0,
        total_token: '0',
        process: [],
      };
      // Replaces the old series under the same user id, so its days are no longer kept.
      data.series.set(user.id, series);
    }
    // The number of days already taken is the index of today's points, so it must be read before
    // the push: an empty series uses entry 0. Finished series were replaced above, which keeps the
    // index below 7.
    const value = DAY_POINTS[series.process.length];
    series.process.push({ date: stamp(now), value });
    series.total_token = String(Number(series.total_token) + value);
    user.reward_balance = String(Number(user.reward_balance || 0) + value);
    return ok({ data: { process: series.process, reward_balance: Number(user.reward_balance) } });
  }),

  http.post(main('/account/reward/redeem'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // A missing or unreadable balance counts as 0 and is then refused by the minimum.
    const points = Math.floor(Number(user.reward_balance) || 0);
    if (points < 100) return fail(422, 'Cần ít nhất 100 điểm để đổi thưởng.');
    const coins = Math.floor(points / 100);
    // Only whole hundreds are taken: 250 points give 2 coins and leave 50.
    user.reward_balance = String(Number(user.reward_balance) - coins * 100);
    user.sarvik_coins = Number(user.sarvik_coins || 0) + coins;
    return ok({ data: { message: `Đã đổi ${coins * 100} điểm lấy ${coins} Diruz.` } });
  }),

  http.get(main('/account/affiliate'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // A referrer sees who registered, never their full address or number.
    const referred = rewardData(db)
      .referrals.filter((entry) => entry.referrerId === user.id)
      .map((entry) => {
        const person = db.users.get(entry.userId);
        // A referral whose account no longer exists is dropped by the filter below, before the
        // list reaches page.
        if (!person) return undefined;
        return {
          id: person.id,
          name: person.full_name,
          full_name: person.full_name,
          secret_email: masked(String(person.email ?? ''), '@'),
          secret_phone: masked(String(person.phone ?? ''), ''),
          created_at: referralTime(entry.created_at),
        };
      })
      .filter(Boolean);
    return ok(page(referred, new URL(request.url)));
  }),

  http.get(main('/account/affiliate/booked'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const bookings = rewardData(db).referredBookings.filter(
      (entry) => entry.referrerId === user.id,
    );
    // The referrer's id is removed from each row, and the customer's name is given a second time
    // as name.
    return ok(
      page(
        bookings.map(({ referrerId: _r, ...entry }) => ({
          ...entry,
          name: entry.customer_name,
          created_at: referralTime(entry.created_at),
        })),
        new URL(request.url),
      ),
    );
  }),
];
