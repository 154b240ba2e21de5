/*
 * Answers requests about other users from two shared places: the user map in db and the like,
 * follow and invitation sets of peopleData. Likes and follows are stored as text keys of the form
 * actor:target, so the order of the two ids carries the direction of the relation. Handlers
 * resolve the viewer first, then the person, and build the answer through personRecord, which adds
 * the social counts to the base record. Lists leave the viewer out and may be cut into pages by
 * shortPage.
 */
import { http } from '../language';

import { isAdvisor } from '../data/experts';
import { favouriteCount, followerCount, followingCount, peopleData } from '../data/people';
import { recordProfileView } from '../data/rewards';
import { db, othersView, type DemoUser } from '../db';
import { fail, main, ok, readBody, unauthenticated, userOf } from '../http';
import { publicUser } from './account';
import { advisorRecord } from './catalogue';

// Other people: profile details, favourites, follows, the people tabs, invitations and the
// earlier product's world list.

const idOf = (value: unknown): number => Number(value);

/**
 * Without a viewer both flags are false, while the three totals are still counted. The keys start
 * with the viewer's id: 3:8 means that user 3 likes or follows user 8, not the reverse.
 */
function socialCounts(person: DemoUser, viewer?: DemoUser) {
  const people = peopleData(db);
  return {
    liked: viewer ? people.likes.has(`${viewer.id}:${person.id}`) : false,
    is_following: viewer ? people.follows.has(`${viewer.id}:${person.id}`) : false,
    follower_count: followerCount(db, person.id),
    following_count: followingCount(db, person.id),
    total_favourites: favouriteCount(db, person.id),
  };
}

/** A person as profiles and lists show them, seen by `viewer` (when signed in). */
function personRecord(person: DemoUser, viewer?: DemoUser) {
  // A signed-out viewer has no id to match, so they get othersView like any stranger; publicUser
  // is kept for a person looking at their own record.
  const shown = viewer?.id === person.id ? publicUser(person) : othersView(person);
  const counts = socialCounts(person, viewer);
  const profile = (shown.profile ?? {}) as Record<string, unknown>;
  // The counts are spread after the shown record and so win over fields of the same name. The
  // profile is copied before count_follower is added, which leaves the object in shown unchanged.
  return {
    ...shown,
    ...counts,
    // The community's own fields: whether the viewer may still follow, and the follower count.
    can_follow: !counts.is_following,
    profile: { ...profile, count_follower: counts.follower_count },
  };
}

/** The short paging form (`current_page`, `last_page`) of the earlier lists. */
function shortPage<T>(items: readonly T[], pageNumber: unknown, perPage = 10) {
  // Text that is no number becomes NaN and falls back to 1, as does 0; a negative page is raised
  // to 1.
  const current = Math.max(1, Number(pageNumber) || 1);
  // An empty list still reports one page. With 23 items and 10 a page the last page is 3, and its
  // slice (20 to 30) holds 3 items; a page beyond that gives empty data, not an error.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((current - 1) * perPage, current * perPage),
    meta: { current_page: current, last_page: lastPage, total: items.length },
  };
}

/**
 * With no viewer the comparison is against undefined, so nobody is left out.
 */
function others(viewer?: DemoUser): DemoUser[] {
  return [...db.users.values()].filter((person) => person.id !== viewer?.id);
}

export const userHandlers = [
  http.get(main('/profiles/:id/details'), ({ request, params }) => {
    // Signing in is optional here, unlike in the toggle and follow handlers: a missing viewer
    // skips the view record and leaves both social flags false.
    const viewer = userOf(request);
    const person = db.users.get(idOf(params.id));
    if (!person) return fail(404, 'Không tìm thấy hồ sơ.');
    if (viewer) recordProfileView(db, viewer.id, person.id);
    // An advisor's profile is the catalogue's record of them, with the social counts.
    const record = isAdvisor(person)
      ? { ...advisorRecord(person, viewer), ...socialCounts(person, viewer) }
      : personRecord(person, viewer);
    // One's own record keeps its personal fields.
    if (viewer?.id === person.id) Object.assign(record, publicUser(person));
    return ok({ data: record });
  }),

  http.post(main('/profiles/:id/toggle-like'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const person = db.users.get(idOf(params.id));
    if (!person) return fail(404, 'Không tìm thấy hồ sơ.');
    const key = `${viewer.id}:${person.id}`;
    const likes = peopleData(db).likes;
    if (likes.has(key)) likes.delete(key);
    else likes.add(key);
    // Counted after the toggle, so the answer includes the change just made. A person with
    // likes_count 12 and a favouriteCount of 3 gives 15; a missing likes_count counts as 0.
    const total = Number(person.likes_count ?? 0) + favouriteCount(db, person.id);
    return ok({ success: { liked: likes.has(key), total } });
  }),

  http.post(main('/account/follow'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    // The field is spelled folow_id in the request and in the error answer, so both must change
    // together with the client. A missing value becomes NaN and ends in the 422 below.
    const person = db.users.get(idOf(body.folow_id));
    if (!person || person.id === viewer.id) {
      return fail(422, 'The given data was invalid.', { folow_id: ['Người dùng không hợp lệ.'] });
    }
    // Follows are only added here, not toggled; following the same person twice leaves one entry
    // and gives the same answer.
    peopleData(db).follows.add(`${viewer.id}:${person.id}`);
    return ok({ data: { is_following: true, can_follow: false } });
  }),

  http.post(main('/get-users-by-list'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    const ids = Array.isArray(body.ids) ? body.ids.map(idOf) : [];
    // Unknown ids are dropped without an error, while the asked order and repeated ids are kept.
    const found = ids
      .map((id) => db.users.get(id))
      .filter((person): person is DemoUser => !!person);
    return ok({ data: found.map((person) => personRecord(person, viewer)) });
  }),

  http.get(main('/profiles'), ({ request }) => {
    const viewer = userOf(request);
    const url = new URL(request.url);
    const list = others(viewer).map((person) => personRecord(person, viewer));
    return ok(shortPage(list, url.searchParams.get('page')));
  }),

  http.post(main('/account/tab'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const mode = new URL(request.url).searchParams.get('mode');
    const body = await readBody(request);
    const follows = peopleData(db).follows;
    const everyone = others(viewer);
    // The key order decides the tab: follower looks for person:viewer, the other two for
    // viewer:person. An unknown mode gives undefined, which is told apart from a tab that is
    // merely empty, since an empty array passes the check below.
    const list =
      mode === 'follower'
        ? everyone.filter((person) => follows.has(`${person.id}:${viewer.id}`))
        : mode === 'following'
          ? everyone.filter((person) => follows.has(`${viewer.id}:${person.id}`))
          : mode === 'myexpert'
            ? everyone.filter(
                (person) => !!person.lawyer && follows.has(`${viewer.id}:${person.id}`),
              )
            : undefined;
    if (!list) return fail(422, 'Unknown tab.');
    return ok(
      shortPage(
        list.map((person) => personRecord(person, viewer)),
        body.page,
      ),
    );
  }),

  http.post(main('/provider/phone'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    // A list that is not an array is treated as empty and gets the same 422.
    const list = Array.isArray(body.list) ? body.list.map(String).filter(Boolean) : [];
    if (list.length === 0) {
      return fail(422, 'The given data was invalid.', { list: ['Chưa chọn số điện thoại nào.'] });
    }
    const invited = peopleData(db).invited;
    // New numbers are appended to the viewer's earlier ones, and a number sent twice is stored
    // twice.
    invited.set(viewer.id, [...(invited.get(viewer.id) ?? []), ...list]);
    return ok({ success: true });
  }),

  http.post(main('/world'), ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    // The whole list goes out at once, without the paging that the profiles list has.
    return ok({ data: others(viewer).map((person) => personRecord(person, viewer)) });
  }),
];
