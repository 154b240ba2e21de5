import { HttpResponse } from 'msw';

import { http, type Language } from '../language';

// The attribution service's short-link host. A link the app shares (an invitation, an advisor,
// a category, an article, the bot) is opened here by someone who has no app: the page says
// what the link is for, in the reader's language, and leads into the web app. An invitation
// leads to the registration with its referral code filled in.

export const SHORT_LINK_PATH = '/links';

const PAGE_TEXTS: Record<
  Language,
  Record<'title' | 'invited' | 'code' | 'signUp' | 'shared' | 'open', string>
> = {
  en: {
    title: 'Zuvo',
    invited: 'You have been invited to Zuvo.',
    code: 'Your referral code',
    signUp: 'Sign up',
    shared: 'Someone shared a page of Zuvo with you.',
    open: 'Open Zuvo',
  },
  vi: {
    title: 'Zuvo',
    invited: 'Bạn được mời tham gia Zuvo.',
    code: 'Mã giới thiệu của bạn',
    signUp: 'Đăng ký',
    shared: 'Có người đã chia sẻ với bạn một trang của Zuvo.',
    open: 'Mở Zuvo',
  },
};

/** The reader's language from the browser's `Accept-Language`: Vietnamese first gives "vi". */
export function readerLanguage(request: Request): Language {
  const first = (request.headers.get('accept-language') ?? '').split(',')[0].trim().toLowerCase();
  return first === 'vi' || first.startsWith('vi-') ? 'vi' : 'en';
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// A referral code is letters and digits; anything else is no code of ours and is left out.
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,40}$/;

export function fallbackPage(query: URLSearchParams, language: Language): string {
  const text = PAGE_TEXTS[language];
  const invitation = query.get('action') === '/register';
  const code = query.get('refCode') ?? '';
  const validCode = REFERRAL_CODE.test(code) ? code : '';
  const target = invitation
    ? `/auth/RegisterV2${validCode ? `?ref=${encodeURIComponent(validCode)}` : ''}`
    : '/';
  const body = invitation
    ? `<p>${text.invited}</p>${
        validCode
          ? `<p>${text.code}: <strong id="referral-code">${escapeHtml(validCode)}</strong></p>`
          : ''
      }<a class="button" href="${escapeHtml(target)}">${text.signUp}</a>`
    : `<p>${text.shared}</p><a class="button" href="/">${text.open}</a>`;
  return `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${text.title}</title>
<style>body{font-family:sans-serif;text-align:center;margin:0;padding:32px 20px;background:#fff;color:#222}
h1{color:#37198F}.button{display:inline-block;margin-top:16px;padding:12px 32px;border-radius:24px;
background:#37198F;color:#fff;text-decoration:none;font-size:18px}</style></head><body>
<h1>${text.title}</h1>${body}</body></html>`;
}

export const shortLinkHandlers = [
  http.get(`*${SHORT_LINK_PATH}/:template`, ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.html(fallbackPage(url.searchParams, readerLanguage(request)));
  }),
];
