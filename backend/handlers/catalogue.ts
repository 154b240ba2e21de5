/*
 * Answers the requests for browsing advisors, from the data held in the shared `db`. A list
 * request filters and orders the advisors first, cuts out one page, and builds the full record
 * only for the rows of that page, because each record needs a search for free times. That search
 * takes an advisor's work days, cuts them into half-hour starts and removes those that are past or
 * overlap a booking. Its result decides the "can book" flag, the free slot filter and the free
 * times answer, so the three agree. The signed-in viewer is optional for the public lists and only
 * affects the "liked" flag there.
 */
import { http } from '../language';

import {
  categoriesForKeywords,
  categoryById,
  categoryIds,
  categoryTree,
  fold,
  reviewsOf,
} from '../data/catalogue';
import { dayText, parseDateTime, scheduleMinutes, timeOfMinutes } from '../data/dates';
import { advisors, isAdvisor, PACKAGES, workDaysOfUser, type HourRange } from '../data/experts';
import { favouriteCount } from '../data/people';
import { db, othersView, type DemoUser } from '../db';
import { fail, main, ok, page, readBody, unauthenticated, userOf } from '../http';

// The advisor catalogue: lists with filters, the home lists, categories, reviews, free times,
// favourites, the FAQ and the careers list.

type Body = Record<string, unknown>;
/**
 * Booking statuses that hold the advisor's time; a booking in any other status leaves its slot
 * free.
 */
const BUSY = ['booking', 'pending', 'changed', 'accepted', 'charge_pending'];
/** Free start times are offered every half hour. */
const STEP_MINUTES = 30;

/** The query form that `page()` reads, for lists whose page comes in the body. */
function pageUrl(pageNumber: unknown, perPage?: unknown): URL {
  // The URL constructor needs an absolute address, so a placeholder host is given; no request goes
  // to it.
  const url = new URL('http://local/');
  // A missing, zero or non-numeric page becomes 1; a negative number is passed on unchanged.
  url.searchParams.set('page', String(Number(pageNumber) || 1));
  // An absent or zero size is left out of the query, which leaves the page size to `page()`.
  if (perPage) url.searchParams.set('per_page', String(perPage));
  return url;
}

/** Users who marked an advisor as a favourite, as "userId:advisorId". */
function likes(): Set<string> {
  // The set in `db.people` wins when there is one, and it is returned itself, not copied, so
  // callers must only read it. Otherwise a set is built from `db.favourites`: `{ 7: [3, 4] }`
  // becomes "7:3" and "7:4".
  const people = db.people as { likes?: Set<string> } | undefined;
  if (people?.likes instanceof Set) return people.likes;
  const own = (db.favourites ?? {}) as Record<number, number[]>;
  return new Set(Object.entries(own).flatMap(([user, ids]) => ids.map((id) => `${user}:${id}`)));
}

/**
 * The bookings that occupy an advisor's time. A store without a bookings list gives an empty
 * result, and a booking without an expert id becomes NaN, which equals no advisor. The cast does
 * not check `call_at` or `duration`.
 */
function bookingsOf(advisorId: number): { call_at: { date: string }; duration: number }[] {
  const all = Array.isArray(db.bookings)
    ? (db.bookings as { expert?: { id?: unknown }; status?: unknown }[])
    : [];
  return all.filter(
    (booking) => Number(booking.expert?.id) === advisorId && BUSY.includes(String(booking.status)),
  ) as { call_at: { date: string }; duration: number }[];
}

/** The free start times of a date ("HH:mm" to the end of the half hour), earliest first. */
export function freeTimes(advisorId: number, date: string): Record<string, string> {
  // A date that is not one of the advisor's work days has no free times.
  const day = workDaysOfUser(db, advisorId).find((entry) => entry.free_on === date);
  if (!day) return {};
  const now = new Date();
  const isToday = date === dayText(now);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const taken = bookingsOf(advisorId)
    .map((booking) => {
      // Bookings whose date cannot be read, or that start on another day, are dropped from the
      // comparison.
      const start = parseDateTime(booking.call_at.date);
      if (!start || dayText(start) !== date) return null;
      const from = start.getHours() * 60 + start.getMinutes();
      // The duration is in seconds: 900 at 10:00 gives the range 600 to 615 in minutes of the day.
      // The minimum of one minute makes a booking of zero length still block the slot it starts
      // in.
      return [from, from + Math.max(1, Math.round(Number(booking.duration) / 60))] as const;
    })
    .filter((range): range is readonly [number, number] => range !== null);
  const free: Record<string, string> = {};
  const ranges: HourRange[] = [...day.morning, ...day.afternoon, ...day.evening];
  for (const range of ranges) {
    // A start is offered while at least 15 minutes of the range remain. For 09:00 to 10:15 the
    // starts are 09:00, 09:30 and 10:00, the last one ending at 10:15.
    for (
      let start = scheduleMinutes(range.from);
      start + 15 <= scheduleMinutes(range.to);
      start += STEP_MINUTES
    ) {
      const end = start + STEP_MINUTES;
      // For today, a start equal to the current minute already counts as past.
      if (isToday && start <= nowMinutes) continue;
      // Ranges that only touch do not overlap. A booking from 10:00 to 10:15 blocks the 10:00
      // start but not 09:30, which ends at 10:00; one from 09:45 to 10:15 blocks both.
      if (taken.some(([from, to]) => start < to && end > from)) continue;
      // Keys such as "09:30" keep their insertion order in an object, so the result is earliest
      // first as long as the day's ranges come in time order.
      free[timeOfMinutes(start)] = timeOfMinutes(Math.min(end, scheduleMinutes(range.to)));
    }
  }
  return free;
}

/**
 * Work days from today on, today included. Days are compared as text, which requires `dayText` and
 * `free_on` to share a format whose text order is date order.
 */
function upcomingDays(advisorId: number) {
  const today = dayText(new Date());
  return workDaysOfUser(db, advisorId).filter((day) => day.free_on >= today);
}

/**
 * True as soon as one upcoming day has a free start. A work day that is fully booked or already
 * over does not count, so having upcoming work days is not enough.
 */
function canBook(advisorId: number): boolean {
  return upcomingDays(advisorId).some(
    (day) => Object.keys(freeTimes(advisorId, day.free_on)).length > 0,
  );
}

/** An advisor as the lists show it, seen by `viewer`. */
export function advisorRecord(advisor: DemoUser, viewer?: DemoUser) {
  // The raw category ids are taken out of the public view and come back below as
  // `profile.categories`. Ids without a category are dropped there before the mapping, which is
  // what the non-null assertions rely on.
  const { category_ids: ids, ...shown } = othersView(advisor);
  const profile = (advisor.profile ?? {}) as Record<string, unknown>;
  return {
    ...shown,
    // Favourites of other members (seeded) and of this backend's users.
    likes_count: Number(advisor.likes_count ?? 0) + favouriteCount(db, advisor.id),
    lawyer: true,
    can_book: canBook(advisor.id),
    liked: viewer ? likes().has(`${viewer.id}:${advisor.id}`) : false,
    profile: {
      ...profile,
      categories: (ids as number[])
        .map((id) => categoryById(id))
        .filter(Boolean)
        .map((category) => ({ id: category!.id, name: category!.name, image: category!.image })),
    },
  };
}

/**
 * Tests one advisor against the filters given. Absent filters are skipped and the rest must all
 * hold, so an empty filter accepts everyone.
 */
function matches(advisor: DemoUser, filter: Body): boolean {
  const own = advisor.category_ids as number[];
  const pricings = advisor.pricings as { duration_id: number; price: number }[];
  if (
    filter.category_id &&
    !categoryIds(Number(filter.category_id)).some((id) => own.includes(id))
  ) {
    return false;
  }
  if (
    filter.duration_id &&
    !pricings.some((entry) => entry.duration_id === Number(filter.duration_id))
  ) {
    return false;
  }
  if (filter.category_keywords) {
    // Keywords that lead to no category give an empty list, and then no advisor matches.
    const wanted = categoriesForKeywords(String(filter.category_keywords));
    if (!wanted.some((id) => own.includes(id))) return false;
  }
  // Gender and level are compared with undefined, null and '' one by one because 0 is a value that
  // can be asked for; a plain truth test would ignore it.
  if (filter.gender !== undefined && filter.gender !== null && filter.gender !== '') {
    if (advisor.gender !== Number(filter.gender)) return false;
  }
  if (filter.level !== undefined && filter.level !== null && filter.level !== '') {
    if (advisor.level_id !== Number(filter.level)) return false;
  }
  if (filter.star && Number(advisor.rating) < Number(filter.star)) return false;
  if (filter.has_free_slot !== undefined && filter.has_free_slot !== null) {
    // 1, "1" or true asks for advisors with a free time; 0 or false asks for those without one.
    const wanted = Number(filter.has_free_slot) === 1 || filter.has_free_slot === true;
    if (canBook(advisor.id) !== wanted) return false;
  }
  if (filter.keyword) {
    // The name is written in both orders, so last name A and first name B give "A B B A", which
    // contains both "A B" and "B A". Both sides are folded, so they are compared in the same form.
    const name = fold(
      `${advisor.last_name} ${advisor.first_name} ${advisor.first_name} ${advisor.last_name}`,
    );
    if (!name.includes(fold(String(filter.keyword)))) return false;
  }
  if (typeof filter.consultant_type === 'string' && filter.consultant_type !== 'all') {
    // An advisor who meets both ways ("all") is found by either method.
    const method = (advisor.profile as Record<string, unknown>).consultant_type;
    if (method !== 'all' && method !== filter.consultant_type) return false;
  }
  // The price bands are per 5 minutes of consultation.
  const minutes = Number(advisor.duration) || 0;
  // An average price of 300000 for 30 minutes gives 50000 per 5 minutes. Without a duration the
  // price counts as 0, which fails any positive minimum and passes any maximum from 0 up.
  const per5 = minutes > 0 ? (Number(advisor.avg_price) / minutes) * 5 : 0;
  // Bounds that are not numbers, including numeric text, are ignored.
  if (typeof filter.min_price === 'number' && per5 < filter.min_price) return false;
  if (typeof filter.max_price === 'number' && per5 > filter.max_price) return false;
  return true;
}

type ReviewRecord = ReturnType<typeof reviewsOf>[number];

/**
 * The three orders of the reviews: "like" (the app's default, by time, so "desc" is newest
 * first), "rating" and "price" (of the reviewed booking); ties go newest first. Any other
 * order is the default; any direction but "asc" is "desc".
 */
export function sortReviews(list: ReviewRecord[], sortBy: unknown, sort: unknown): ReviewRecord[] {
  const direction = sort === 'asc' ? 1 : -1;
  const valueOf = (review: ReviewRecord): number | string =>
    sortBy === 'rating'
      ? review.rating
      : sortBy === 'price'
        ? Number(review.schedule?.price ?? 0)
        : review.created_at.date;
  // Equal values must give 0: multiplied by the direction it stays falsy, and `||` then moves on
  // to the date comparison, which ignores the direction.
  const compare = (left: number | string, right: number | string) =>
    left === right ? 0 : left > right ? 1 : -1;
  // Sorting works in place, so a copy is sorted and the caller's list keeps its order.
  return [...list].sort(
    (a, b) =>
      compare(valueOf(a), valueOf(b)) * direction || compare(b.created_at.date, a.created_at.date),
  );
}

/**
 * Higher scores first, where one review weighs as much as 0.01 of rating. A rating of 4.8 with 20
 * reviews scores 500 and goes before 4.9 with 5 reviews, which scores 495.
 */
const byRecommendation = (a: DemoUser, b: DemoUser) =>
  Number(b.rating) * 100 + Number(b.rates_count) - (Number(a.rating) * 100 + Number(a.rates_count));

export const catalogueHandlers = [
  http.post(main('/profiles'), async ({ request }) => {
    const viewer = userOf(request);
    const filter = await readBody(request);
    const found = advisors(db).filter((advisor) => matches(advisor, filter));
    const listed = page(found, pageUrl(filter.page, filter.per_page));
    return ok({ ...listed, data: listed.data.map((advisor) => advisorRecord(advisor, viewer)) });
  }),

  http.get(main('/advisory/top-recommended'), ({ request }) => {
    const viewer = userOf(request);
    const url = new URL(request.url);
    const keywords = url.searchParams.get('category_keywords');
    // The limit serves as the page size; missing, zero or non-numeric text gives 10.
    const limit = Number(url.searchParams.get('limit') ?? 10) || 10;
    const found = advisors(db)
      .filter((advisor) => !keywords || matches(advisor, { category_keywords: keywords }))
      .sort(byRecommendation);
    const listed = page(found, pageUrl(url.searchParams.get('page'), limit));
    return ok({ ...listed, data: listed.data.map((advisor) => advisorRecord(advisor, viewer)) });
  }),

  http.get(main('/advisory/top-booking'), ({ request }) => {
    const viewer = userOf(request);
    const limit = Number(new URL(request.url).searchParams.get('limit') ?? 3) || 3;
    // The spread keeps the sort from reordering the array that `advisors` returned.
    const found = [...advisors(db)]
      .sort((a, b) => Number(b.booking_count) - Number(a.booking_count))
      .slice(0, limit);
    return ok({ data: found.map((advisor) => advisorRecord(advisor, viewer)) });
  }),

  http.get(main('/advisory/durations'), () => {
    const list = advisors(db);
    // The booking total of an advisor is added to each package offered: 40 bookings and two
    // packages add 40 to both. `user_count` is computed from the number of advisors offering the
    // package, not counted from customers.
    const top = PACKAGES.map((pkg) => {
      const offering = list.filter((advisor) =>
        (advisor.pricings as { duration_id: number }[]).some(
          (entry) => entry.duration_id === pkg.id,
        ),
      );
      return {
        id: pkg.id,
        name: pkg.name,
        image: `/filemanager/photos/services/clock-${pkg.minutes}.png`,
        schedules_count: offering.reduce((sum, advisor) => sum + Number(advisor.booking_count), 0),
        user_count: offering.length * 37,
      };
    }).sort((a, b) => b.schedules_count - a.schedules_count);
    return ok({ data: { top_booking_package: top } });
  }),

  http.post(main('/categories'), () => ok({ data: categoryTree(db) })),

  http.post(main('/profiles/:id/reviews'), async ({ request, params }) => {
    const body = await readBody(request);
    const id = Number(params.id);
    if (!db.users.get(id)) return fail(404, 'Không tìm thấy hồ sơ.');
    let found = reviewsOf(db).filter((review) => review.advisor_id === id);
    if (body.keyword) {
      const word = fold(String(body.keyword));
      found = found.filter((review) =>
        fold(`${review.title ?? ''} ${review.content}`).includes(word),
      );
    }
    found = sortReviews(found, body.sort_by, body.sort);
    // Sorting comes before paging so that the order spans all pages. The two ids are removed from
    // each review before it is sent.
    return ok(
      page(
        found.map(({ advisor_id: _id, user_id: _user, ...review }) => review),
        pageUrl(body.page),
      ),
    );
  }),

  http.post(main('/profiles/:id/freetimes-v1'), async ({ request, params }) => {
    const id = Number(params.id);
    if (!isAdvisor(db.users.get(id))) return fail(404, 'Không tìm thấy chuyên gia.');
    const body = await readBody(request);
    const date = typeof body.date === 'string' ? body.date : '';
    // Without a date the answer is the list of upcoming work days, including days whose times are
    // all taken.
    if (!date) return ok({ success: upcomingDays(id) });
    const free = freeTimes(id, date);
    // A day without free time answers an empty list.
    const answer = Object.keys(free).length > 0 ? free : [];
    return ok({ success: answer, data: answer });
  }),

  http.post(main('/expert/:id/pricing'), ({ params }) => {
    const advisor = db.users.get(Number(params.id));
    if (!isAdvisor(advisor)) return fail(404, 'Không tìm thấy chuyên gia.');
    return ok({ data: advisor.pricings });
  }),

  http.post(main('/account/favourites'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    const liked = likes();
    const found = advisors(db).filter((advisor) => liked.has(`${viewer.id}:${advisor.id}`));
    const listed = page(found, pageUrl(body.page));
    return ok({ ...listed, data: listed.data.map((advisor) => advisorRecord(advisor, viewer)) });
  }),

  http.post(main('/faqs'), () => ok({ data: db.faqs })),
  http.post(main('/careers'), () => ok({ data: db.careers })),

  http.post(main('/account/pricings'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    // A viewer without a pricing list gets an empty page, not an error.
    const own = Array.isArray(viewer.pricings) ? viewer.pricings : [];
    return ok(page(own, pageUrl(body.page)));
  }),
];
