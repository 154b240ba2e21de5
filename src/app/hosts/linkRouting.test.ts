/*
 * Pins down which intents come out of the three link tables and in what order. A row gives a link,
 * or a record of the attribution SDK, together with the exact list expected, and summary shortens
 * the intents so that a row stays readable. The functions under test take plain values and return
 * plain values, so nothing here needs a device or a running SDK. The one outside effect is
 * console.warn, which is replaced before each test and restored after it.
 */
import {
  appLinkIntents,
  attributionIntents,
  dynamicLinkIntents,
  readLink,
  type LinkIntent,
  type LinkSettings,
} from './linkRouting';

/**
 * The dynamic-link forms are chosen by path segments and query names. A row such as
 * `${SITE}?category_id=4` needs no slash after the host, because the address pattern ends the host
 * at the question mark and leaves an empty path.
 */
const SITE = 'https://zuvo.demo';

/** Intents in short: kind and target, with the target's members. */
function summary(intents: LinkIntent[]) {
  // An attribution intent has a url and no target, so it passes through whole; the others shrink
  // to one member, as in { save: { to: 'register', ref: 'AB12' } }.
  return intents.map((intent) =>
    intent.kind === 'resolveAttribution' ? intent : { [intent.kind]: intent.target },
  );
}

// Rows with rejected ids reach warnDropped; the spy keeps those warnings out of the test output
// and records them for the log test below.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Without the restore, spyOn would hand back the same mock with its earlier calls, and calls[0] in
// the log test would be a warning from a previous row.
afterEach(() => jest.restoreAllMocks());

// A form needs more than its word. In /news/a/chatbot the slug "a" is not the last segment, so
// news is dropped while the category, bot and booking forms still apply; in /register/profiles/9
// the id follows "profiles" and also ends the path, so both forms hold. A broken escape or a
// decoded double quote is different: readLink returns null and the whole link yields nothing. In
// the title, "+" becomes a space before decoding, so T%C3%A2m+linh reads as "Tâm linh".
describe('dynamicLinkIntents', () => {
  // prettier-ignore
  it.each<[string, string, ReturnType<typeof summary>]>([
    ['registration', `${SITE}/register?ref=AB12`, [{ save: { to: 'register', ref: 'AB12' } }]],
    ['registration without a code', `${SITE}/register`, [{ save: { to: 'register', ref: '' } }]],
    ['advisor profile', `${SITE}/profiles/17?ref=AB12`, [{ save: { to: 'profile', id: '17', ref: 'AB12' } }]],
    ['category', `${SITE}?category_id=4&title=T%C3%A2m+linh&ref=AB12&image=https%3A%2F%2Fcdn%2Fa.png`,
      [{ save: { to: 'category', categoryId: '4', title: 'Tâm linh', ref: 'AB12', image: 'https://cdn/a.png' } }]],
    ['news article', `${SITE}/news/tarot-for-beginners_2`, [{ open: { to: 'news', slug: 'tarot-for-beginners_2' } }]],
    ['bot', `${SITE}/chatbot`, [{ open: { to: 'home' } }]],
    ['booking', `${SITE}/?schedule_id=512`, [{ open: { to: 'booking', scheduleId: '512' } }]],
    // every form that fits applies, in the table's order
    ['bot and booking in one link', `${SITE}/chatbot?schedule_id=512`,
      [{ open: { to: 'home' } }, { open: { to: 'booking', scheduleId: '512' } }]],
    ['registration and profile in one link', `${SITE}/register/profiles/9?ref=X`,
      [{ save: { to: 'register', ref: 'X' } }, { save: { to: 'profile', id: '9', ref: 'X' } }]],
    ['every form in one link', `${SITE}/news/a/chatbot?category_id=4&schedule_id=5`,
      [{ save: { to: 'category', categoryId: '4', ref: '', title: '', image: '' } },
        { open: { to: 'home' } }, { open: { to: 'booking', scheduleId: '5' } }]],
    ['a bad form beside a good one', `${SITE}/chatbot?schedule_id=-5`, [{ open: { to: 'home' } }]],
    // forms are read from the path and the query, not from any text of the link
    ['a form word in a query value', `${SITE}/?next=/chatbot`, []],
    ['a form word in the host', 'https://register.zuvo.demo/?ref=X', []],
    ['a booking name inside another value', `${SITE}/?note=schedule_id`, []],
    // only web picture addresses pass
    ...([
      ['a script address', 'javascript:alert(1)'],
      ['a data address', 'data:image/png;base64,AAAA'],
      ['a file address', 'file:///etc/passwd'],
      ['a relative address', '/img/a.png'],
    ] as const).map(([name, image]): [string, string, ReturnType<typeof summary>] => [
      `category with ${name} as its picture`,
      `${SITE}?category_id=4&image=${encodeURIComponent(image)}`,
      [{ save: { to: 'category', categoryId: '4', ref: '', title: '', image: '' } }],
    ]),
    // outside input that does not fit
    ['profile id that is no number', `${SITE}/profiles/17abc`, []],
    ['profile id zero', `${SITE}/profiles/0`, []],
    ['category id with a path', `${SITE}?category_id=..%2F4`, []],
    ['news slug with a dot', `${SITE}/news/..`, []],
    ['news slug with escapes', `${SITE}/news/a%20b`, []],
    ['booking id negative', `${SITE}/?schedule_id=-5`, []],
    ['booking id fraction', `${SITE}/?schedule_id=5.5`, []],
    ['a value with a double quote', `${SITE}/register?ref=a%22b`, []],
    ['a broken escape', `${SITE}/register?ref=%E0%A4%A`, []],
    ['the app link form', 'zuvo://open?category_id=4', []],
    ['nothing', '', []],
  ])('%s', (_name, link, expected) => {
    // The comparison covers order and length, but toEqual treats a member set to undefined like an
    // absent one.
    expect(summary(dynamicLinkIntents(link))).toEqual(expected);
  });

  it('logs a dropped link by its kind, without its values', () => {
    dynamicLinkIntents(`${SITE}/news/<script>?ref=private-code`);
    // The link has a single form, news, so the first call is its warning. Only the first argument
    // is examined, so the kind has to be part of that text.
    const line = String((console.warn as jest.Mock).mock.calls[0][0]);
    expect(line).toContain('news link');
    expect(line).not.toContain('private-code');
    // The rejected slug is "<script>", so neither it nor a part of it may be logged; a fixed
    // message containing the letters "script" would fail here too.
    expect(line).not.toContain('script');
  });
});

describe('appLinkIntents', () => {
  const settings = (over: Partial<LinkSettings> = {}): LinkSettings => ({
    platform: 'android',
    dynamicLinkDomain: 'https://zuvo.page.link',
    attributionDomain: 'https://zuvo.onelink.me',
    attributionOneLinkId: 'Ab1c',
    ...over,
  });
  // The schedule id is written without its "ZUVO-" prefix, as the target carries it. The const
  // assertion keeps the literal type that LinkTarget needs.
  const booking = (scheduleId: string, chargeId: string) => [
    { open: { to: 'booking' as const, scheduleId, chargeId, showPaymentStatus: true } },
  ];

  // prettier-ignore
  it.each<[string, string, Partial<LinkSettings>, ReturnType<typeof summary>]>([
    ['ShopeePay return', 'zuvo://shopee_pay?reference_id=ZUVO-512&status=1', {}, booking('512', 'shopeepay')],
    ['MoMo return', 'zuvo://momo?partnerCode=M&orderId=ZUVO-77&resultCode=0', {}, booking('77', 'momo')],
    ['MoMo return on iOS', 'zuvo://momo?orderId=ZUVO-77', { platform: 'ios' }, booking('77', 'momo')],
    ['MoMo return without an order', 'zuvo://momo?resultCode=0', {}, []],
    ['MoMo order that is no booking', 'zuvo://momo?orderId=ZUVO-77%2F..', {}, []],
    ['ShopeePay order of another shop', 'zuvo://shopee_pay?reference_id=SHOP-9', {}, []],
    ['attribution link on Android', 'zuvo://zuvo.onelink.me/Ab1c/xyz', {}, [{ kind: 'resolveAttribution', url: 'zuvo://zuvo.onelink.me/Ab1c/xyz' }]],
    ['attribution link on iOS', 'zuvo://zuvo.onelink.me/Ab1c/xyz', { platform: 'ios' }, []],
    ['a dynamic link', 'https://zuvo.page.link/momo?orderId=ZUVO-1', {}, []],
    // hosts are compared whole: look-alikes are no links of ours
    ['a look-alike of the attribution host', 'zuvo://zuvo.onelink.me.evil.demo/Ab1c/xyz', {}, []],
    ['the attribution host in a user part', 'zuvo://zuvo.onelink.me@evil.demo/Ab1c/xyz', {}, []],
    ['a look-alike of the dynamic-link host', 'https://zuvo.page.link.evil.demo/momo?orderId=ZUVO-1', {}, booking('1', 'momo')],
    ['a wallet name inside a query value', 'zuvo://open-app?next=/momo&orderId=ZUVO-3', {}, []],
    ['both wallet names in one link', 'zuvo://momo/shopee_pay?orderId=ZUVO-3&reference_id=ZUVO-4', {}, booking('4', 'shopeepay')],
    ['an attribution web link', 'https://zuvo.onelink.me/momo?orderId=ZUVO-1', {}, []],
    ['unset domains match no link', 'zuvo://momo?orderId=ZUVO-3', { dynamicLinkDomain: '', attributionDomain: '', attributionOneLinkId: '' }, booking('3', 'momo')],
    ['the app link form', 'zuvo://open?momo=1&orderId=ZUVO-3', {}, []],
    ['no link', '', {}, []],
  ])('%s', (_name, link, over, expected) => {
    expect(summary(appLinkIntents(link, settings(over)))).toEqual(expected);
  });
});

// Action words are found by containment but campaigns by equality, so one long action can meet six
// tests. With only refCode given, the category, profile, news and booking tests fail on their
// missing values, leaving register and home. The ref sources differ too: register reads refCode,
// profile reads ref, and category takes ref before refCode, so the row with refCode "R" expects an
// empty ref for the profile.
describe('attributionIntents', () => {
  // prettier-ignore
  it.each<[string, Record<string, unknown>, ReturnType<typeof summary>]>([
    ['registration', { action: '/register', refCode: 'AB12' }, [{ save: { to: 'register', ref: 'AB12' } }]],
    ['category as the app builds it', { action: '/category', id: 4, refCode: 'AB12', title: 'Love', image: 'https://cdn.zuvo.demo/i.png' },
      [{ save: { to: 'category', categoryId: '4', ref: 'AB12', title: 'Love', image: 'https://cdn.zuvo.demo/i.png' } }]],
    ['category with a script picture', { action: '/category', id: 4, image: 'javascript:alert(1)' },
      [{ save: { to: 'category', categoryId: '4', ref: '', title: '', image: '' } }]],
    ['category in the older form', { action: '/category', category_id: '4', ref: 'AB12', title: 'Love' },
      [{ save: { to: 'category', categoryId: '4', ref: 'AB12', title: 'Love', image: '' } }]],
    ['category with a bad id', { action: '/category', id: '4;drop' }, []],
    ['profile', { action: '/profiles', profileId: '17', ref: 'AB12' }, [{ save: { to: 'profile', id: '17', ref: 'AB12' } }]],
    ['news', { action: '/news/', slug: 'my-article' }, [{ open: { to: 'news', slug: 'my-article' } }]],
    ['news with a path slug', { action: '/news/', slug: '../account' }, []],
    ['booking', { action: 'schedule_id', schedule_id: 88 }, [{ open: { to: 'booking', scheduleId: '88' } }]],
    ['bot with its kind', { action: '/chatbot', kind: 'tarot' }, [{ open: { to: 'home', kind: 'tarot' } }]],
    ['bot without a kind', { action: '/chatbot' }, [{ open: { to: 'home', kind: 'zavurirido' } }]],
    ['bot shared from the bot: the action and the campaign each open it', { action: '/chatbot', campaign: 'chatbot_share', kind: 'tarot' },
      [{ open: { to: 'home', kind: 'tarot' } }, { open: { to: 'home', kind: 'tarot' } }]],
    ['bot share campaign alone', { campaign: 'chatbot_share' }, [{ open: { to: 'home', kind: 'zavurirido' } }]],
    ['every action word at once', { action: '/register/category/profiles/news/schedule_id/chatbot', refCode: 'R' },
      [{ save: { to: 'register', ref: 'R' } }, { open: { to: 'home', kind: 'zavurirido' } }]],
    ['every action word with its values', { action: '/register/category/profiles/news/schedule_id/chatbot',
      refCode: 'R', id: 4, profileId: 17, slug: 'first', schedule_id: 5 },
      [{ save: { to: 'register', ref: 'R' } },
        { save: { to: 'category', categoryId: '4', ref: 'R', title: '', image: '' } },
        { save: { to: 'profile', id: '17', ref: '' } }, { open: { to: 'news', slug: 'first' } },
        { open: { to: 'booking', scheduleId: '5' } }, { open: { to: 'home', kind: 'zavurirido' } }]],
    ['course campaign', { campaign: 'deduridedizivi' }, [{ open: { to: 'nimbra' } }]],
    ['no action', {}, []],
  ])('%s', (_name, data, expected) => {
    // Duplicates count: the shared bot link must give two equal home intents, so removing repeats
    // in the router would fail here.
    expect(summary(attributionIntents(data))).toEqual(expected);
  });

  // The SDK result's data may be null or absent, and reading action from either would throw
  // without the early return.
  it('ignores a result without data', () => {
    expect(attributionIntents(null)).toEqual([]);
    expect(attributionIntents(undefined)).toEqual([]);
  });
});

// A plain assignment to __proto__ would run the setter inherited from Object.prototype, which
// ignores a string, and the value would be lost; readLink therefore defines the property. The
// brackets in the expected object likewise create an own member.
it('reads a query value named like a built-in member as a plain value', () => {
  expect(readLink('zuvo://x?__proto__=1&ref=a')?.query).toEqual({ ['__proto__']: '1', ref: 'a' });
});
