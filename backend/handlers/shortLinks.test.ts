/** @jest-environment ./jest/nodeEnvironment.js */
import { testBackendPort, withLocalBackend } from '../testing';

// A link the app shares opens on the short-link host as a page in the reader's language that
// leads into the web app; an invitation leads to the registration with its referral code.

withLocalBackend();

const base = () => `http://127.0.0.1:${testBackendPort()}`;

/** An invitation as the app's link maker writes it under the demo's host and template. */
const invitation = (code: string) =>
  `${base()}/links/Zinv?pid=zuvo_chanel&c=register&customer_id=101&action=%2Fregister` +
  `&refCode=${encodeURIComponent(code)}&fallback=`;

async function open(link: string, language?: string) {
  const response = await fetch(link, {
    headers: language === undefined ? {} : { 'Accept-Language': language },
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html: await response.text(),
  };
}

const signUpHref = (html: string) => /<a class="button" href="([^"]*)"/.exec(html)?.[1];

// prettier-ignore
it.each([
  // reader's languages, page language, the texts it shows
  ['en-US,en;q=0.9', 'en', ['You have been invited to Zuvo.', 'Your referral code', 'Sign up']],
  ['vi-VN,vi;q=0.9,en;q=0.8', 'vi', ['Bạn được mời tham gia Zuvo.', 'Mã giới thiệu của bạn', 'Đăng ký']],
  ['vi', 'vi', ['Bạn được mời tham gia Zuvo.']],
  ['fr-FR,vi;q=0.5', 'en', ['You have been invited to Zuvo.']],
  [undefined, 'en', ['You have been invited to Zuvo.']],
])('an invitation opened by a reader of %p reads in %p', async (languages, lang, texts) => {
  const page = await open(invitation('LAN2026'), languages);
  expect(page.status).toBe(200);
  expect(page.type).toContain('text/html');
  expect(page.html).toContain(`<html lang="${lang}">`);
  for (const text of texts) expect(page.html).toContain(text);
  expect(page.html).toContain('<strong id="referral-code">LAN2026</strong>');
  expect(signUpHref(page.html)).toBe('/auth/RegisterV2?ref=LAN2026');
});

it.each([
  ['markup', '<script>alert(1)</script>'],
  ['a quote that ends the address', 'A1" onclick="x'],
  ['no code', ''],
])('an invitation whose code is %s leads to the registration without it', async (_n, code) => {
  const page = await open(invitation(code));
  expect(signUpHref(page.html)).toBe('/auth/RegisterV2');
  expect(page.html).not.toContain('<script>');
  expect(page.html).not.toContain('referral-code');
});

it.each([
  ['an advisor', 'c=profiles&action=%2Fprofiles&profileId=201'],
  ['the bot', 'c=banners&action=%2Fchatbot&kind=tarot'],
])('a shared link of %s leads to the app', async (_n, query) => {
  const en = await open(`${base()}/links/Zinv?${query}`, 'en');
  const vi = await open(`${base()}/links/Zinv?${query}`, 'vi');
  expect(en.html).toContain('Open Zuvo');
  expect(vi.html).toContain('Mở Zuvo');
  expect(signUpHref(en.html)).toBe('/');
});
