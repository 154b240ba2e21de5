/*
 * Serves a user's notifications, plus the news list, single articles and fixed pages that need no
 * sign-in, all but the pages out of contentData(db). Each notification route resolves the user
 * first and answers unauthenticated without one. Listings run from inboxOf through page() to
 * answered(), while changes go straight to the stored entries, so the next listing shows them. The
 * delete-all route stands ahead of the ':id' route because that pattern would match its path as
 * well.
 */
import { http } from '../language';

import { contentData, PAGES, type StoredNotification } from '../data/content';
import { db } from '../db';
import { fail, main, ok, page, unauthenticated, userOf } from '../http';

// The notification inbox, the news and messages feeds, articles and the app's web pages.

const PER_PAGE = 10;

/**
 * The array is new but the entries in it are the stored ones. Setting read on one therefore
 * changes the store, while removing one from this array would not, which is why the delete routes
 * work on data.notifications.
 */
function inboxOf(userId: number) {
  return contentData(db).notifications.filter((entry) => entry.user_id === userId);
}

/** An entry as the app receives it: the texts of the request's language. */
function answered(entry: StoredNotification, request: Request) {
  // The texts of both languages are split off so that neither goes out as a nested object. An
  // entry without them is answered with its own fields.
  const { texts, ...rest } = entry;
  if (!texts) return rest;
  // Spread last, the chosen texts win over fields of the same name. Only the exact header value
  // 'en' picks English; a missing header gives Vietnamese.
  return { ...rest, ...(request.headers.get('locale') === 'en' ? texts.en : texts.vi) };
}

function inboxPage(userId: number, pageNumber: unknown, request: Request) {
  // URL needs an absolute address, so a fixed one is used and page() learns nothing from the
  // request but the page number.
  const url = new URL('http://local/');
  // A missing page is null, which Number turns into 0 and this line into 1; 'abc' becomes 1 by way
  // of NaN.
  url.searchParams.set('page', String(Number(pageNumber) || 1));
  const listed = page(inboxOf(userId), url);
  return { ...listed, data: listed.data.map((entry) => answered(entry, request)) };
}

export const contentHandlers = [
  http.get(main('/account/notifications'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return ok(inboxPage(user.id, new URL(request.url).searchParams.get('page'), request));
  }),

  http.post(main('/account/notifications/read-all'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    for (const entry of inboxOf(user.id)) entry.read = true;
    // Built after the loop, so the first page already shows its entries as read.
    return ok(inboxPage(user.id, 1, request));
  }),

  http.get(main('/account/notifications/delete-all'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const data = contentData(db);
    data.notifications = data.notifications.filter((entry) => entry.user_id !== user.id);
    return ok({ success: { message: 'Đã xoá tất cả thông báo.' } });
  }),

  http.get(main('/account/notifications/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const entry = inboxOf(user.id).find((item) => item.id === Number(params.id));
    if (!entry) return fail(404, 'Không tìm thấy thông báo.');
    // Set before answered() copies the entry, so the reply carries the new value too.
    entry.read = true;
    return ok({ data: answered(entry, request) });
  }),

  http.get(main('/account/notification/:id/delete'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const data = contentData(db);
    // The search runs over the whole store because splice needs an index into that array. Another
    // user's notification ends in the same 404 as an unknown id.
    const index = data.notifications.findIndex(
      (item) => item.id === Number(params.id) && item.user_id === user.id,
    );
    if (index < 0) return fail(404, 'Không tìm thấy thông báo.');
    data.notifications.splice(index, 1);
    return ok({ success: { message: 'Đã xoá thông báo.' } });
  }),

  http.get(main('/news'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    // A missing type becomes 0 and a word becomes NaN; the filter below treats both as no type.
    const type = Number(params.get('type'));
    // Without a usable type every article is listed.
    const articles = contentData(db).articles.filter(
      (article) => !Number.isInteger(type) || type <= 0 || article.type === type,
    );
    // Page 3 takes entries 20 to 29. Negative pages are raised to 1, and a page past the end gives
    // an empty list with the true total.
    const current = Math.max(1, Number(params.get('page')) || 1);
    return ok({
      data: articles.slice((current - 1) * PER_PAGE, current * PER_PAGE),
      meta: {
        current_page: current,
        last_page: Math.max(1, Math.ceil(articles.length / PER_PAGE)),
        total: articles.length,
      },
    });
  }),

  http.get(main('/news/:slug'), ({ params }) => {
    const article = contentData(db).articles.find((entry) => entry.slug === params.slug);
    return article ? ok({ data: article }) : fail(404, 'Không tìm thấy bài viết.');
  }),

  http.get(main('/page/:slug'), ({ params }) => {
    const found = PAGES[String(params.slug)];
    return found ? ok({ data: found }) : fail(404, 'Không tìm thấy trang.');
  }),
];
