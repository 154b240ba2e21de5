/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from './db';
import { languageOf, textTranslator } from './language';
import { testBackendPort, withLocalBackend } from './testing';

// The local backend answers in the language of the app's `locale` header: seeded content,
// refusals and the lucky-wheel page.

withLocalBackend();

const CUSTOMER = 101;
/**
 * The port is read at each call, not while the module loads, so the address is asked for only once
 * a test is running.
 */
const base = () => `http://127.0.0.1:${testBackendPort()}`;

/**
 * Sends one request as the customer and returns the body as raw text, so a test can search the
 * whole answer for a phrase or parse it for a single field.
 */
async function call(path: string, locale: string | undefined, init: RequestInit = {}) {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${issueToken(CUSTOMER)}`,
    'Content-Type': 'application/json',
  };
  // An undefined locale leaves the header out altogether, which is a different request from one
  // with an empty header.
  if (locale !== undefined) headers.locale = locale;
  // `init` is spread after the default, so `method: 'GET'` replaces POST. `headers` comes last, so
  // headers inside `init` would be dropped.
  const response = await fetch(`${base()}${path}`, { method: 'POST', ...init, headers });
  return { status: response.status, text: await response.text() };
}

const request = (locale?: string) =>
  new Request('http://local/', { headers: locale === undefined ? {} : { locale } });

describe('the language of a request', () => {
  // The tag is trimmed and lower-cased before matching, so " VI " counts as Vietnamese. "video"
  // begins with "vi" but is neither "vi" itself nor followed by "-" or "_", so it falls to
  // English.
  it.each([
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    [' VI ', 'vi'],
    ['en', 'en'],
    ['en-GB', 'en'],
    [undefined, 'en'],
    ['', 'en'],
    ['fr', 'en'],
    ['video', 'en'],
  ])('locale %p answers in %p', (locale, language) => {
    expect(languageOf(request(locale))).toBe(language);
  });
});

describe('texts turned into a language', () => {
  // Each pair is English first, Vietnamese second, and `{}` marks a part that is captured and
  // carried over.
  const translate = textTranslator([
    ['Booking not found.', 'Không tìm thấy lịch hẹn.'],
    ['{}% off a session', 'Giảm {}% buổi tư vấn'],
    ['<p>{}</p><p>Ends Sunday.</p>', '<p>{}</p><p>Hết hạn Chủ nhật.</p>'],
  ]);

  // "Giảm 15% buổi tư vấn" captures "15", which no pair knows, so it stays and "% off a session"
  // follows. In the two-paragraph text the captured sentence is itself looked up and becomes
  // "Booking not found." A text already in the asked language, or a name, matches nothing and
  // comes back unchanged.
  it.each([
    ['Không tìm thấy lịch hẹn.', 'en', 'Booking not found.'],
    ['Booking not found.', 'vi', 'Không tìm thấy lịch hẹn.'],
    ['Booking not found.', 'en', 'Booking not found.'],
    ['Giảm 15% buổi tư vấn', 'en', '15% off a session'],
    [
      '<p>Không tìm thấy lịch hẹn.</p><p>Hết hạn Chủ nhật.</p>',
      'en',
      '<p>Booking not found.</p><p>Ends Sunday.</p>',
    ],
    ['Nguyễn Thu Hà', 'en', 'Nguyễn Thu Hà'],
  ] as const)('%p into %p is %p', (text, into, expected) => {
    expect(translate(text, into)).toBe(expected);
  });
});

describe('answers of the local backend', () => {
  // Checking the hidden word as well catches an answer that mixes both languages. "de" has no
  // table of its own and must read like English.
  it.each([
    ['vi', 'Tình yêu', 'Love'],
    ['en', 'Love', 'Tình yêu'],
    [undefined, 'Love', 'Tình yêu'],
    ['de', 'Love', 'Tình yêu'],
  ])('categories with locale %p', async (locale, shown, hidden) => {
    const { text } = await call('/api/categories', locale);
    expect(text).toContain(shown);
    expect(text).not.toContain(hidden);
  });

  it.each([
    ['vi', 'Câu hỏi thường gặp'],
    ['en', 'Frequently asked questions'],
  ])('the FAQ with locale %p', async (locale, title) => {
    expect((await call('/api/faqs', locale)).text).toContain(title);
  });

  it.each([
    ['vi', 'Lịch hẹn đã được xác nhận'],
    ['en', 'Booking confirmed'],
  ])('the notification inbox with locale %p', async (locale, title) => {
    const { text } = await call('/api/account/notifications', locale, { method: 'GET' });
    expect(text).toContain(title);
  });

  it.each([
    ['vi', 'Lá bài của tuần: The Star', 'Cách đặt một câu hỏi rõ ràng cho lá bài (2)', /Zuvo chúc/],
    [
      'en',
      'Card of the week: The Star',
      'How to ask the cards a clear question (2)',
      /Zuvo wishes/,
    ],
  ])('the news with locale %p', async (locale, first, copy, content) => {
    const { text } = await call('/api/news?page=1', locale, { method: 'GET' });
    const names = (JSON.parse(text).data as { name: string }[]).map((article) => article.name);
    expect(names).toContain(first);
    expect(names).toContain(copy);
    // The article's address is the same for both locales: only the texts of the answer follow the
    // language, not the slug used to find it.
    const article = await call('/api/news/la-bai-cua-tuan-the-star-900', locale, { method: 'GET' });
    expect(JSON.parse(article.text).data.name).toBe(first);
    expect(article.text).toMatch(content);
  });

  it.each([
    ['vi', 'Điều khoản sử dụng'],
    ['en', 'Terms of use'],
  ])('the terms page with locale %p', async (locale, title) => {
    const { text } = await call('/api/page/dieu-khoan-va-dieu-kien-su-dung-danh-cho-user', locale, {
      method: 'GET',
    });
    expect(JSON.parse(text).data.title).toBe(title);
    // The title alone could be right while the content stayed in the other language, so the
    // opening words of the other version must be absent.
    expect(text).not.toMatch(locale === 'en' ? /Khi dùng Zuvo/ : /By using Zuvo/);
  });

  it.each([
    ['vi', 'Không tìm thấy lịch hẹn.'],
    ['en', 'Booking not found.'],
    [undefined, 'Booking not found.'],
  ])('a refusal with locale %p', async (locale, message) => {
    // The message sits nested under `error`, so this also covers the walk into inner objects, and
    // the 404 must survive the rebuilding of the answer.
    const { status, text } = await call('/api/account/schedules/999999/details', locale);
    expect(status).toBe(404);
    expect(JSON.parse(text).error.message).toBe(message);
  });

  it.each([
    ['vi', 'Vòng quay may mắn', 'lang="vi"'],
    ['en', 'Lucky wheel', 'lang="en"'],
  ])('the lucky-wheel page asked for with locale %p', async (locale, title, lang) => {
    const { text } = await call('/api/account/lucky-wheel/code', locale);
    const code = JSON.parse(text).data.code as string;
    // This second request carries neither a locale header nor a token, so the page's language has
    // to follow from the earlier request that produced the code.
    const page = await fetch(`${base()}/lucky-wheel?code=${encodeURIComponent(code)}`);
    const html = await page.text();
    expect(html).toContain(title);
    expect(html).toContain(lang);
  });
});
