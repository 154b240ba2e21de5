/*
 * Answers the course platform's requests from the shared academy data, along with the token
 * exchange, player configuration and pictures it depends on. A signed-in user first gets a pass
 * from the main API, which is recorded in `passes`; the platform's POST routes then run through
 * `withSecret`, which demands the shared secret and such a pass before the route's own code sees
 * the body. Registration adds to the same account list that login searches, so a new account can
 * log in at once.
 */
import { http, HttpResponse } from 'msw';

import { academyData, DEMO_ACADEMY_SECRET, SAMPLE_VIDEO_PATH } from '../data/academy';
import { db } from '../db';
import { pictureSvg } from '../pictures';
import { academy, main, readBody, unauthenticated, userOf } from '../http';

// The course platform: every request is a POST whose body carries `secret` and the platform
// token that the main API issued for the signed-in user, beside the request's own members.
// Beside it, the main API's token exchange and a stand-in of the video host's player service.

type Body = Record<string, unknown>;

/**
 * The platform reports a failure as a single `error` text. Handlers that pass no status answer
 * 400.
 */
function refuse(message: string, status = 400) {
  return HttpResponse.json({ error: message }, { status });
}

/**
 * Wraps a route's handler so that it runs only after both checks. The body is read here once and
 * handed on, because a request's body stream cannot be read a second time; wrapped handlers should
 * use the `body` argument.
 */
function withSecret(handler: (body: Body, params: Record<string, unknown>) => Response) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const body = await readBody(request);
    // The secret is checked before the token, so a request with both wrong gets 403 and not 401.
    if (body.secret !== DEMO_ACADEMY_SECRET) return refuse('Invalid secret', 403);
    const data = academyData(db);
    // Login below stores its token in `data.tokens`, a different map, so clients keep sending the
    // pass from `/academy/token` here even after a platform login.
    if (typeof body.token !== 'string' || !data.passes.has(body.token)) {
      return refuse('Invalid token', 401);
    }
    return handler(body, params);
  };
}

export const academyHandlers = [
  // The main API hands the signed-in user a token for the course platform.
  http.post(main('/academy/token'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // `slice(2, 12)` drops the leading "0." of the random number's base-36 text and keeps at most
    // ten characters after it.
    const token = `pass-${user.id}-${Math.random().toString(36).slice(2, 12)}`;
    academyData(db).passes.set(token, user.id);
    return HttpResponse.json({ data: { token } });
  }),

  // The video host's player configuration: one stream, our own short sample.
  http.get('*/video-player/video/:id/config', ({ params, request }) => {
    const id = String(params.id ?? '');
    if (!/^\d+$/.test(id)) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    // The stream address reuses the origin the client called, so it stays reachable whatever host
    // or port the backend was addressed by.
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      video: { id: Number(id), title: 'Zuvo Academy sample' },
      request: {
        files: {
          hls: {
            default_cdn: 'local',
            cdns: { local: { url: `${origin}${SAMPLE_VIDEO_PATH}` } },
          },
        },
      },
    });
  }),

  // Course pictures of the platform's site.
  http.get(
    '*/academy/uploads/*',
    ({ request }) =>
      new HttpResponse(pictureSvg(new URL(request.url).pathname), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      }),
  ),

  http.post(
    academy('/user/login'),
    withSecret((body) => {
      const data = academyData(db);
      // The one `username` member may hold either the user name or the e-mail; both are compared
      // exactly, including letter case.
      const account = data.accounts.find(
        (item) => item.username === body.username || item.email === body.username,
      );
      if (!account || account.password !== body.password) {
        return refuse('Tên đăng nhập hoặc mật khẩu không đúng');
      }
      const token = `academy-${account.id}-${Date.now().toString(36)}`;
      data.tokens.set(token, account.id);
      // The password is taken out of a copy, so the stored account keeps it for the next login.
      const { password: _password, ...user } = account;
      return HttpResponse.json({ data: { user: { ...user, token } } });
    }),
  ),

  http.post(
    academy('/user/register'),
    withSecret((body) => {
      const data = academyData(db);
      if (!body.username || !body.email || !body.password) return refuse('Thiếu thông tin');
      if (body.password !== body.passwordConfirm) return refuse('Mật khẩu không khớp');
      if (data.accounts.some((item) => item.username === body.username)) {
        return refuse('Tên đăng nhập đã tồn tại');
      }
      // The id comes from the list's length: with three accounts the new one gets 4. That stays
      // unique only while accounts are numbered from 1 and none is removed.
      data.accounts.push({
        id: data.accounts.length + 1,
        username: String(body.username),
        email: String(body.email),
        name: String(body.name ?? body.username),
        password: String(body.password),
      });
      return HttpResponse.json({ success: { message: 'Đăng ký thành công' } });
    }),
  ),

  http.post(
    academy('/user/remember'),
    withSecret(() => HttpResponse.json({ success: { message: 'Đã gửi email khôi phục' } })),
  ),

  http.post(
    academy('/content'),
    withSecret(() => {
      // `slice`, `filter` and the spread all make new arrays, so reversing and sorting leave the
      // shared course list in its stored order. With six courses, `new` holds the sixth, fifth,
      // fourth and third.
      const { courses } = academyData(db);
      return HttpResponse.json({
        data: {
          gateway: [
            { id: 'momo', name: 'MoMo' },
            { id: 'vnpay', name: 'VNPay' },
          ],
          content: {
            new: courses.slice(-4).reverse(),
            popular: [...courses].sort((a, b) => Number(b.rates) - Number(a.rates)).slice(0, 4),
            sell: courses.filter((item) => Number(item.price) > 0).slice(0, 4),
            news: [],
            messages: [],
            article: [],
            category: [
              { id: 1, title: 'Tarot' },
              { id: 2, title: 'Numerology' },
              { id: 3, title: 'Wellbeing' },
            ],
          },
          requests: [],
          records: [],
        },
      });
    }),
  ),

  http.post(
    academy('/product/:id'),
    withSecret((_body, params) => {
      // The route parameter is text, so the stored id is turned into text before the strict
      // comparison.
      const product = academyData(db).courses.find((item) => String(item.id) === params.id);
      if (!product) return refuse('Không tìm thấy', 404);
      // The detail names its poster by full address, unlike the content lists.
      const thumbnail = `/academy/${String(product.thumbnail)}`;
      // The longer thumbnail goes into a copy. Writing it to the stored course would add the
      // prefix again on each request and change what the content lists show.
      return HttpResponse.json({ data: { product: { ...product, thumbnail } } });
    }),
  ),

  http.post(
    academy('/profile'),
    withSecret((body) => {
      // Both ids become text, so a client may send the mentor's id as a number or as a string.
      const mentor = academyData(db).mentors.find((item) => String(item.id) === String(body.id));
      return mentor ? HttpResponse.json({ data: mentor }) : refuse('Không tìm thấy', 404);
    }),
  ),
];
