/*
 * Runs a prize wheel opened with a code instead of an API token. A signed-in user requests a code,
 * the wheel page looks it up and embeds it in its script, and that script posts it back to the
 * spin route, which adds the prize to the user's reward_balance. The codes map links the three
 * steps and lives in this module's memory. A spent code still opens the page until it expires, but
 * spinning with it again is refused.
 */
import { HttpResponse } from 'msw';

import { http, languageOf, type Language } from '../language';

import { db } from '../db';
import { fail, main, ok, unauthenticated, userOf } from '../http';

// The lucky-wheel page. The app never puts its API token into the page's address: it asks for
// a short-lived code, and the page spends that code for the user's spins.

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * The spin route turns a prize's position into a quarter of the wheel, so the number of prizes has
 * to agree with its 90 degree steps and the four colours in the page's gradient.
 */
const PRIZES = [5, 10, 20, 50] as const;

interface WheelCode {
  userId: number;
  expires: number;
  /** A code buys one spin. */
  spun?: boolean;
  /** The page opens in the app's language, which the page's own address does not carry. */
  language: Language;
}

/**
 * The Record types make the compiler demand every text in every language.
 */
const WHEEL_TEXTS: Record<
  Language,
  Record<'title' | 'hello' | 'spin' | 'failed' | 'refer' | 'expired', string>
> = {
  en: {
    title: 'Lucky wheel',
    hello: 'Hello',
    spin: 'Spin',
    failed: 'Something went wrong',
    refer: 'Invite friends to get more spins',
    expired: 'This link has expired.',
  },
  vi: {
    title: 'Vòng quay may mắn',
    hello: 'Xin chào',
    spin: 'Quay',
    failed: 'Lỗi',
    refer: 'Giới thiệu bạn bè để có thêm lượt quay',
    expired: 'Liên kết đã hết hạn.',
  },
};

const codes = new Map<string, WheelCode>();

/**
 * Missing, unknown and expired codes all give undefined. A spent code is still returned, so that
 * the spin route can answer 409 for it instead of 403.
 */
function entryOf(code: string | null): WheelCode | undefined {
  const entry = code ? codes.get(code) : undefined;
  return entry && entry.expires >= Date.now() ? entry : undefined;
}

function userOfCode(code: string | null) {
  const entry = entryOf(code);
  return entry ? db.users.get(entry.userId) : undefined;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The name is escaped as HTML, while values inside the script pass through JSON.stringify, which
 * also supplies their quotes. The script adds two full turns per spin so that the wheel keeps
 * moving forward: a first spin with angle 135 turns it to 855 degrees, a second with angle 45 to
 * 1485.
 */
function wheelPage(name: string, code: string, language: Language): string {
  const text = WHEEL_TEXTS[language];
  return `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, user-scalable=no"><title>${text.title}</title>
<style>body{font-family:sans-serif;text-align:center;margin:0;padding:24px;background:#37198F;color:#fff}
.wheel{width:220px;height:220px;margin:24px auto;border-radius:50%;border:8px solid #F26700;
background:conic-gradient(#ef8fa3 0 25%,#FDA90B 0 50%,#52c41a 0 75%,#12C2E9 0);transition:transform 2s}
button{font-size:18px;padding:12px 32px;border-radius:24px;border:0;background:#F26700;color:#fff}
a{color:#FDA90B;display:block;margin-top:24px}</style></head><body>
<h1>${text.title}</h1><p>${text.hello} ${escapeHtml(name)}</p>
<div class="wheel" id="wheel"></div><button id="spin">${text.spin}</button><p id="result"></p>
<a href="/lucky-wheel/refer">${text.refer}</a>
<script>
var code=${JSON.stringify(code)};var turns=0;
document.getElementById('spin').onclick=function(){
  fetch('/api/lucky-wheel/spin',{method:'POST',headers:{'Content-Type':'application/json',locale:${JSON.stringify(language)}},body:JSON.stringify({code:code})})
  .then(function(r){return r.json()}).then(function(body){
    if(!body.data){document.getElementById('result').textContent=(body.error&&body.error.message)||${JSON.stringify(text.failed)};return;}
    turns+=1;document.getElementById('wheel').style.transform='rotate('+(turns*720+body.data.angle)+'deg)';
    document.getElementById('result').textContent='+'+body.data.prize+' Zuvo Point';
    window.postMessage(JSON.stringify({prize:body.data.prize}),'*');
  });
};
</script></body></html>`;
}

export const luckyWheelHandlers = [
  http.post(main('/account/lucky-wheel/code'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const code = `w${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    codes.set(code, {
      userId: user.id,
      expires: Date.now() + CODE_LIFETIME_MS,
      language: languageOf(request),
    });
    // The lifetime is kept in milliseconds but reported in seconds, here 300.
    return ok({ data: { code, expires_in: CODE_LIFETIME_MS / 1000 } });
  }),

  http.get('*/lucky-wheel', ({ request }) => {
    const code = new URL(request.url).searchParams.get('code');
    const entry = entryOf(code);
    const user = entry && db.users.get(entry.userId);
    if (!entry || !user || !code) {
      // Without a valid entry there is no stored language, so the request's own is used.
      const expired = WHEEL_TEXTS[languageOf(request)].expired;
      return HttpResponse.html(`<!DOCTYPE html><p>${expired}</p>`, { status: 403 });
    }
    return HttpResponse.html(wheelPage(user.full_name, code, entry.language));
  }),

  http.get('*/lucky-wheel/refer', () => HttpResponse.html('<!DOCTYPE html><p>Mời bạn bè</p>')),

  http.post(main('/lucky-wheel/spin'), async ({ request }) => {
    // A body that cannot be parsed becomes an empty object, so it ends in the 403 below instead of
    // an exception.
    const body = (await request.json().catch(() => ({}))) as { code?: unknown };
    const code = typeof body.code === 'string' ? body.code : null;
    const user = userOfCode(code);
    if (!user || !code) return fail(403, 'Lượt quay đã hết hạn, hãy mở lại vòng quay.');
    // The entry must exist, because userOfCode has just found it and nothing is awaited in
    // between.
    const entry = codes.get(code)!;
    if (entry.spun) return fail(409, 'Mã này đã được dùng để quay, hãy mở lại vòng quay.');
    // Set with no await since the check above, so two requests arriving together cannot both spin.
    entry.spun = true;
    const index = Math.floor(Math.random() * PRIZES.length);
    const prize = PRIZES[index];
    // The balance is stored as text: '120' and a prize of 20 become '140', and a missing balance
    // counts as 0.
    user.reward_balance = String(Number(user.reward_balance || 0) + prize);
    // The angle is the middle of the prize's quarter: position 2 gives prize 20 and angle 225.
    return ok({ data: { prize, angle: index * 90 + 45 } });
  }),
];

/**
 * Drops every code, so a wheel page that is already open gets a 403 on its next spin.
 */
export function clearWheelCodes(): void {
  codes.clear();
}
