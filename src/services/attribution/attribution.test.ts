/*
 * Checks the requests that the link builders hand to the attribution service, and how results and
 * errors come back from it. The first block uses builders made with fixed settings, so that
 * complete requests can be compared. The second uses the app's own Attribution object and reads
 * the returned link or error. Both rely on the in-memory localAttribution, which is reset before
 * each test.
 */
import { AppConfig } from '@/config/AppConfig';

import { Attribution, createAttributionLinks, localAttribution } from './index';

/**
 * Fixed settings keep the expected picture addresses independent of the app's configuration.
 */
const links = createAttributionLinks(localAttribution, () => ({
  url: 'https://api.zuvo.example',
  chatbotIconUrl: 'https://zuvo.example/filemanager/photos/logo_text.png',
}));

beforeEach(() => localAttribution.reset());

/**
 * The accented surname matters: previews must show 'Tran Lan', surname first and without tone
 * marks.
 */
const advisor = { id: 9, first_name: 'Lan', last_name: 'Trần', avatar: 'https://x/a.png' };
/**
 * Contains the file store path, so it may serve as the preview picture itself.
 */
const FILE_STORE_IMAGE = 'https://api.zuvo.example/filemanager/photos/tarot.png';

describe('attribution link requests', () => {
  // Each row has a kind, a builder call and the request it must produce without the channel, which
  // is the same for all. In the category row the title keeps its accents while af_og_title loses
  // them; in the bot row the texts are passed on with accents, and the campaign is the default
  // one.
  it.each([
    [
      'referral',
      () =>
        links.afGenerateRefLink({ id: 12, first_name: 'An', last_name: 'Lê', referal_link: 'R1' }),
      {
        campaign: 'register',
        customerID: '12',
        userParams: { action: '/register', refCode: 'R1', fallback: '' },
      },
    ],
    [
      'advisor profile',
      () => links.afGenerateProfileLink(advisor, 'R2'),
      {
        campaign: 'profiles',
        customerID: '9',
        userParams: {
          action: '/profiles',
          ref: 'R2',
          profileId: '9',
          af_og_title: 'Tran Lan',
          af_og_description: 'Tran Lan_R2',
          af_og_image: 'https://x/a.png',
        },
      },
    ],
    [
      'category on the file store',
      () => links.afGenerateBannerLink({ id: 3, title: 'Bói bài', image: FILE_STORE_IMAGE }, 'R3'),
      {
        campaign: 'category',
        customerID: '3',
        userParams: {
          action: '/category',
          refCode: 'R3',
          id: '3',
          title: 'Bói bài',
          image: FILE_STORE_IMAGE,
          af_og_title: 'Boi bai',
          af_og_description: 'Banner - 3',
          af_og_image: FILE_STORE_IMAGE,
        },
      },
    ],
    [
      'news article',
      () =>
        links.afGenerateNewsLink({
          name: 'Tin mới',
          slug: 'tin-moi',
          meta_description: 'Mô tả',
          image: '/n.png',
        }),
      {
        campaign: 'news',
        customerID: 'new',
        userParams: {
          action: '/news/',
          slug: 'tin-moi',
          af_og_title: 'ZUVO - Tin moi',
          af_og_description: 'Mo ta',
          af_og_image: 'https://api.zuvo.example/n.png',
        },
      },
    ],
    [
      'bot',
      () => links.afGenerateChatbotLink('tarot', 'icon.png', 'Bot', 'Hỏi bot'),
      {
        campaign: 'banners',
        customerID: 'chatbot',
        userParams: {
          action: '/chatbot',
          kind: 'tarot',
          af_og_title: 'Bot',
          af_og_description: 'Hỏi bot',
          af_og_image: 'icon.png',
        },
      },
    ],
  ])('the %s link', async (_kind, build, expected) => {
    await build();
    // Compares the complete request, so an added, missing or renamed user parameter fails the row.
    expect(localAttribution.requests()).toEqual([{ channel: 'zuvo_chanel', ...expected }]);
  });

  it('a category picture outside the file store previews as the bot icon but keeps its own image', async () => {
    // This address lacks /filemanager/photos/, so the preview switches to the bot icon. The image
    // parameter is a separate field and keeps the original address.
    await links.afGenerateBannerLink(
      { id: 4, title: 'Sao', image: 'https://cdn.other/s.png' },
      'R',
    );
    expect(localAttribution.requests()[0].userParams).toMatchObject({
      image: 'https://cdn.other/s.png',
      af_og_image: 'https://zuvo.example/filemanager/photos/logo_text.png',
    });
  });

  it('an article without a description or a name still gets a preview', async () => {
    // Without a description the folded name takes its place, so 'Tu vi' appears in both the title
    // and the description.
    await links.afGenerateNewsLink({ name: 'Tử vi', slug: 'tu-vi' });
    // With neither field, both fold to an empty string: the title is only its prefix with the
    // trailing space, and the description is empty.
    await links.afGenerateNewsLink({ slug: 'x' });
    const [named, nameless] = localAttribution.requests().map((request) => request.userParams);
    expect(named).toMatchObject({ af_og_title: 'ZUVO - Tu vi', af_og_description: 'Tu vi' });
    expect(nameless).toMatchObject({ af_og_title: 'ZUVO - ', af_og_description: '' });
  });

  // The id 5 becomes the string '5'. Without an id the referral code R9 is used, although the
  // record also offers a name and an e-mail address.
  it.each([
    ['user', { id: 5, first_name: 'An', email: 'an@zuvo.demo', referal_link: 'R9' }, '5'],
    ['user without an id', { first_name: 'An', email: 'an@zuvo.demo', referal_link: 'R9' }, 'R9'],
  ])(
    'the referral customer id of a %s is never a name or e-mail address',
    async (_kind, user, id) => {
      await links.afGenerateRefLink(user, 'https://zuvo.example');
      expect(localAttribution.requests()[0]).toMatchObject({
        customerID: id,
        userParams: { refCode: 'R9', fallback: 'https://zuvo.example' },
      });
    },
  );
});

describe('attribution link results', () => {
  it('gives a link whose parameters come back when it is read', async () => {
    // The ampersand in the code would split the query string if it were not encoded; reading back
    // 'R&2' as one value proves that it was.
    const link = await Attribution.afGenerateProfileLink(advisor, 'R&2');
    expect(Object.fromEntries(new URL(link).searchParams)).toMatchObject({
      action: '/profiles',
      ref: 'R&2',
      profileId: '9',
    });
    // Ties the configured icon to the same path that the category link looks for in its pictures.
    expect(AppConfig.CHATBOT_ICON_URL).toContain('/filemanager/photos/');
  });

  it('fails with the service error', async () => {
    localAttribution.failWith('NETWORK');
    // Unlike analytics calls, link builders pass the rejection on, so a caller has to handle it.
    await expect(Attribution.afGenerateChatbotLink('v2', '', '', '')).rejects.toThrow('NETWORK');
  });
});
