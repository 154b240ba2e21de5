/*
 * Follows links on their round trip: the local link makers build one, `inviteData` or
 * `dynamicLinkTarget` reads it back, and the intents made from the result must name the right
 * screen, id and referral code. Links outside the expected domain must come back as null. The last
 * test starts the local push source and reads counts kept by the shared `localPush`, so it resets
 * that first.
 */
import { Attribution } from '@/services/attribution';
import { createCloudLinks, localDynamicLinks, localPush } from '@/services/firebase';

import { attributionIntents, dynamicLinkIntents } from './linkRouting';
import { dynamicLinkTarget, inviteData } from './localLinkSources';
import { localPushSource } from './localPushSource';

// The links the app shares, made by the services' local link makers, come back to the link
// handlers in the form the real SDKs would deliver.

const DOMAIN = 'https://links.zuvo.demo';

describe('links shared by the app, opened again', () => {
  it('routes a category link as the app builds it to its advisors, with the referral code', async () => {
    const link = await Attribution.afGenerateBannerLink(
      { id: 4, title: 'Love', image: 'https://cdn/love.png' },
      'AB12',
    );
    // The id goes in as the number 4 and comes back as '4', because query parameters are text.
    expect(attributionIntents(inviteData(link, ''))).toEqual([
      {
        kind: 'save',
        target: {
          to: 'category',
          categoryId: '4',
          ref: 'AB12',
          title: 'Love',
          image: 'https://cdn/love.png',
        },
      },
    ]);
  });

  it('routes a bot link to the home tab with its kind', async () => {
    const link = await Attribution.afGenerateChatbotLink('tarot', 'i.png', 'Bot', 'Talk');
    expect(attributionIntents(inviteData(link, ''))).toEqual([
      { kind: 'open', target: { to: 'home', kind: 'tarot' } },
    ]);
  });

  it('reads the deep link back out of a short cloud link', async () => {
    const links = createCloudLinks(localDynamicLinks, () => ({
      urlProduction: 'https://zuvo.demo',
      url: 'https://zuvo.demo',
      domainUriPrefix: DOMAIN,
      androidPackageName: 'app.zuvo.mobile',
      iosAppStoreId: '1',
      iosBundleId: 'app.zuvo.mobile',
    }));
    const short = await links.generateProfileLink({ id: 17, first_name: 'An' }, 'AB12');
    // The domain is checked on the short link, before it is resolved. Resolving works because
    // `links` was created on the same `localDynamicLinks` object that `dynamicLinkTarget` asks.
    const target = dynamicLinkTarget(short, DOMAIN);
    expect(dynamicLinkIntents(target)).toEqual([
      { kind: 'save', target: { to: 'profile', id: '17', ref: 'AB12' } },
    ]);
  });

  it('leaves links of other domains alone', () => {
    expect(dynamicLinkTarget('https://elsewhere.demo/?link=x', DOMAIN)).toBeNull();
    expect(dynamicLinkTarget('https://elsewhere.demo/?link=x', '')).toBeNull();
    expect(inviteData('zuvo://momo?orderId=ZUVO-1', '')).toBeNull();
  });

  // The first and third rows begin with the whole of DOMAIN, so a plain prefix test would accept
  // them. In the fourth, URL parsers read the backslash as a slash, which makes evil.demo the
  // host.
  it.each([
    ['a longer host', 'https://links.zuvo.demo.evil.demo/?link=x'],
    ['a host that ends like ours', 'https://evillinks.zuvo.demo/?link=x'],
    ['our host as a user part', 'https://links.zuvo.demo@evil.demo/?link=x'],
    ['our host with a backslash', 'https://evil.demo\\@links.zuvo.demo/?link=x'],
    ['another scheme', 'http://links.zuvo.demo/?link=x'],
  ])('takes %s for no link of ours', (_name, link) => {
    expect(dynamicLinkTarget(link, DOMAIN)).toBeNull();
    expect(inviteData(link, DOMAIN)).toBeNull();
  });
});

it('registers the device for remote messages, asking for permission where told to', async () => {
  localPush.reset();
  const stop = localPushSource.start(
    { appId: 'app', debug: false, askPermission: true },
    { onOpened: jest.fn(), onForeground: jest.fn(), onMessage: jest.fn() },
  );
  // `start` returns before its registration work is done, and permission is requested only after
  // the registration was awaited, so the pending steps need these turns before the counts are
  // read.
  await Promise.resolve();
  await Promise.resolve();
  expect(localPush.registrations()).toBe(1);
  expect(localPush.permissionRequests()).toBe(1);
  stop();
});
