/*
 * Exercises the assembled `Firebase` object and the link builders against the in-memory push, link
 * and file services. Each test sets up a local service, calls an operation, then reads back what
 * the service recorded, such as request counts or link records. Those services are module-level
 * objects shared by the tests, so they are reset before each one.
 */
import { MyStorage } from '@/services/storage';

import {
  Firebase,
  createCloudLinks,
  localCloudStorage,
  localDynamicLinks,
  localPush,
  type CloudLinkSettings,
} from './index';

/**
 * The two base addresses differ on purpose, so an expected record shows which one a builder used:
 * pages come from `urlProduction`, news images from `url`.
 */
const SETTINGS: CloudLinkSettings = {
  urlProduction: 'https://zuvo.example',
  url: 'https://api.zuvo.example',
  domainUriPrefix: 'https://zuvo.page.link',
  androidPackageName: 'vn.zuvo.app',
  iosAppStoreId: '1500000000',
  iosBundleId: 'vn.zuvo.ios',
};

/**
 * The part of the record that depends only on the path; each expected record adds its social and
 * analytics members to it.
 */
const base = (path: string) => ({
  link: `https://zuvo.example${path}`,
  domainUriPrefix: 'https://zuvo.page.link',
  android: { packageName: 'vn.zuvo.app' },
  ios: { appStoreId: '1500000000', bundleId: 'vn.zuvo.ios', customScheme: `zuvo://open${path}` },
  navigation: { forcedRedirectEnabled: false },
});

beforeEach(() => {
  localPush.reset();
  localDynamicLinks.reset();
  localCloudStorage.reset();
});

describe('getFcmToken', () => {
  // The local service starts undetermined and answers "authorized" when asked, so the first call
  // moves it on and the second finds permission already given. Both counters therefore stay at 1.
  it('asks for permission on the first call only, and stores the token it gives', async () => {
    localPush.deliverToken('fcm-1');
    await expect(Firebase.getFcmToken()).resolves.toBe('fcm-1');
    await expect(Firebase.getFcmToken()).resolves.toBe('fcm-1');
    expect(localPush.permissionRequests()).toBe(1);
    expect(localPush.registrations()).toBe(1);
    // Lets promise work still pending after the calls finish before the stored token is read.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(MyStorage.fcmToken.get()).resolves.toBe('fcm-1');
  });

  it('with permission refused still registers and tries, giving "" when there is no token', async () => {
    // The second argument is the answer to a request. Left out, it would stay "authorized", and
    // the first request would grant the permission.
    localPush.setPermission('denied', 'denied');
    await expect(Firebase.getFcmToken()).resolves.toBe('');
    await Firebase.getFcmToken();
    expect(localPush.permissionRequests()).toBe(2);
    expect(localPush.registrations()).toBe(2);
  });

  it('gives "" and never an error record when the token cannot be read', async () => {
    // A provisional permission counts as given, which is why no request is expected below.
    localPush.setPermission('provisional');
    localPush.failToken('messaging/unknown');
    await expect(Firebase.getFcmToken()).resolves.toBe('');
    expect(localPush.permissionRequests()).toBe(0);
  });
});

describe('cloud link builders', () => {
  // These builders get fixed settings but record into the shared local link service, whose
  // requests the tests read.
  const links = createCloudLinks(localDynamicLinks, () => SETTINGS);
  // The display name puts the last name first, so the titles below expect "Nguyễn An".
  const user = {
    id: 1,
    first_name: 'An',
    last_name: 'Nguyễn',
    avatar: 'a.png',
    referal_link: 'R1',
  };
  const advisor = { ...user, id: 9, profile: { short_intro: 'Tarot 10 năm' } };

  // Each row passes `true` for the long form, so a single build is made and the request list holds
  // exactly one record.
  it.each([
    [
      'referral',
      () => links.generateRefLink(user, true),
      {
        ...base('/register?ref=R1'),
        social: {
          title: 'ZUVO - Nguyễn An - Đăng ký ngay',
          descriptionText: 'Đăng ký ngay để nhận ưu đãi bất ngờ',
          imageUrl: 'a.png',
        },
        analytics: {
          campaign: 'Zuvo Referral',
          source: 'zuvo_app',
          medium: 'social',
          content: 'ref_R1',
        },
      },
    ],
    [
      'advisor profile',
      () => links.generateProfileLink(advisor, 'R2', true),
      {
        ...base('/profiles/9?ref=R2'),
        social: { title: 'ZUVO - Nguyễn An', descriptionText: 'Tarot 10 năm', imageUrl: 'a.png' },
        analytics: {
          campaign: 'Zuvo Reader Profile',
          source: 'zuvo_app',
          medium: 'social',
          content: 'profile_9_Nguyễn An_R2',
        },
      },
    ],
    [
      'category banner (its path is a bare query)',
      () => links.generateBannerLink({ id: 3, title: 'Tarot', image: 'c.png' }, 'R3', true),
      {
        ...base('?category_id=3&title=Tarot&ref=R3'),
        social: { title: 'ZUVO - Tarot', descriptionText: 'Banner - 3', imageUrl: 'c.png' },
        analytics: {
          campaign: 'tarot',
          source: 'zuvo_app',
          medium: 'social',
          content: 'banner_3_R3',
        },
      },
    ],
    [
      'news article',
      () =>
        links.generateNewsLink(
          { name: 'Tin', slug: 'tin-moi', meta_description: 'Mô tả', image: '/n.png' },
          true,
        ),
      {
        ...base('/news/tin-moi'),
        social: {
          title: 'ZUVO - Tin',
          descriptionText: 'Mô tả',
          imageUrl: 'https://api.zuvo.example/n.png',
        },
        analytics: { source: 'zuvo_app', medium: 'social', content: 'tin-moi' },
      },
    ],
  ])('the %s link request', async (_kind, build, expected) => {
    const link = await build();
    expect(localDynamicLinks.requests()).toEqual([expected]);
    expect(link.startsWith('https://zuvo.page.link/?link=')).toBe(true);
  });

  it('encodes values so a title cannot add parameters to the link', async () => {
    // The title carries a whole extra parameter. Encoded, "&" becomes %26 and "=" becomes %3D, so
    // the link keeps one `ref`, the real R3.
    await links.generateBannerLink({ id: 3, title: 'A&ref=evil' }, 'R3', true);
    expect(localDynamicLinks.requests()[0].link).toBe(
      'https://zuvo.example?category_id=3&title=A%26ref%3Devil&ref=R3',
    );
  });

  it('gives a short link, and the long link when the short build fails', async () => {
    const short = await links.generateShortLink('/news/a');
    expect(localDynamicLinks.resolve(short)).toContain(
      encodeURIComponent('https://zuvo.example/news/a'),
    );
    // From here the short build throws after its request is recorded, and the fallback builds the
    // long form. Path and settings are unchanged, so the result must equal the long link stored
    // behind the earlier short one.
    localDynamicLinks.failShortLinks('dynamic-links/unavailable');
    const long = await links.generateShortLink('/news/a');
    expect(long).toBe(localDynamicLinks.resolve(short));
  });

  it('lays the extra members over the defaults', () => {
    // Only `navigation` is replaced; the custom scheme checked next still comes from the defaults.
    const record = links.linkParameters('/x', { navigation: { forcedRedirectEnabled: true } });
    expect(record.navigation).toEqual({ forcedRedirectEnabled: true });
    expect(record.ios.customScheme).toBe('zuvo://open/x');
  });
});

describe('cloud pictures', () => {
  it('uploads under img/ and reads the address back', async () => {
    await expect(Firebase.uploadImageToStore('file:///tmp/p.jpg', 'p.jpg')).resolves.toEqual({
      fullPath: 'img/p.jpg',
      state: 'success',
    });
    // The local store keeps the file's own address under the path, so that is what comes back, not
    // a web address.
    await expect(Firebase.getImageFromStore('p.jpg')).resolves.toBe('file:///tmp/p.jpg');
  });

  it('lets a failed upload and a missing picture reach the caller', async () => {
    // The failing upload throws before anything is stored. With the earlier test's picture cleared
    // by the reset, the read that follows finds no "img/p.jpg".
    localCloudStorage.failUploads('storage/unauthorized');
    await expect(Firebase.uploadImageToStore('file:///tmp/p.jpg', 'p.jpg')).rejects.toThrow(
      'storage/unauthorized',
    );
    await expect(Firebase.getImageFromStore('p.jpg')).rejects.toThrow('storage/object-not-found');
  });
});
