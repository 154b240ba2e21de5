import { http, HttpResponse } from 'msw';

import { academyData, DEMO_ACADEMY_SECRET } from '../data/academy';
import { db } from '../db';
import { academy, readBody } from '../http';

// The course platform: every request is a POST whose body carries `secret` and the main API's
// `token` beside the request's own members.

type Body = Record<string, unknown>;

function refuse(message: string, status = 400) {
  return HttpResponse.json({ error: message }, { status });
}

function withSecret(handler: (body: Body, params: Record<string, unknown>) => Response) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const body = await readBody(request);
    if (body.secret !== DEMO_ACADEMY_SECRET) return refuse('Invalid secret', 403);
    return handler(body, params);
  };
}

export const academyHandlers = [
  http.post(
    academy('/user/login'),
    withSecret((body) => {
      const data = academyData(db);
      const account = data.accounts.find(
        (item) => item.username === body.username || item.email === body.username,
      );
      if (!account || account.password !== body.password) {
        return refuse('Tên đăng nhập hoặc mật khẩu không đúng');
      }
      const token = `academy-${account.id}-${Date.now().toString(36)}`;
      data.tokens.set(token, account.id);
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
      const product = academyData(db).courses.find((item) => String(item.id) === params.id);
      return product ? HttpResponse.json({ data: { product } }) : refuse('Không tìm thấy', 404);
    }),
  ),

  http.post(
    academy('/profile'),
    withSecret((body) => {
      const mentor = academyData(db).mentors.find((item) => String(item.id) === String(body.id));
      return mentor ? HttpResponse.json({ data: mentor }) : refuse('Không tìm thấy', 404);
    }),
  ),
];
