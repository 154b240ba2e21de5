/*
 * Tests the share service with the recording social network and a fake system sheet, passing the
 * platform name in so that iOS and Android cases run in one place. Each test shares something,
 * then compares the recorded dialog calls or the content the sheet received. The recorder is one
 * module-wide object, so it has to be emptied between tests.
 */
import { createShare, localSocial, socialSignOut, type SystemShareContent } from './index';

const settings = {
  landingPage: 'https://zuvo.example/',
  socialAppId: 'fb-app',
  facebookStoryBackground: 'https://zuvo.example/icon.png',
  instagramStoryBackground: 'https://zuvo.example/call.png',
};

/**
 * Builds a service for one platform. `opened` collects the content given to the sheet, while
 * `open` is the mock itself, for checking that it was not called or for making it fail.
 */
function setup(platform: string) {
  const opened: SystemShareContent[] = [];
  const open = jest.fn(async (content: SystemShareContent) => {
    opened.push(content);
    return { action: 'shared' as const };
  });
  const service = createShare({
    social: localSocial,
    sheet: { open },
    platform: () => platform,
    settings: () => settings,
  });
  return { service, opened, open };
}

// Clears the recorded calls, the sign-out count and any failure message, which would otherwise
// carry over into the next test.
beforeEach(() => localSocial.reset());

const LINK = 'https://link.zuvo.example/p/9';

describe('share', () => {
  // Both modes join title and message into the quote; only mode 1 also sends them as separate
  // fields.
  it.each([
    [
      0,
      {
        kind: 'shareDialog',
        content: { contentType: 'link', contentUrl: LINK, quote: 'Lan\nXem hồ sơ' },
      },
    ],
    [
      1,
      {
        kind: 'messageDialog',
        content: {
          contentType: 'link',
          contentUrl: LINK,
          quote: 'Lan\nXem hồ sơ',
          contentTitle: 'Lan',
          contentDescription: 'Xem hồ sơ',
        },
      },
    ],
  ])('mode %i opens the social network dialog with the link', async (mode, call) => {
    const { service, open } = setup('ios');
    await expect(service.share('Lan', 'Xem hồ sơ', LINK, mode)).resolves.toEqual({
      action: 'shared',
    });
    expect(localSocial.calls()).toEqual([call]);
    expect(open).not.toHaveBeenCalled();
  });

  // The two modes differ on iOS only in the last line of the message. The placeholder never
  // carries a link, and no url member is expected.
  it.each([
    ['iOS, mode 2: the landing page in the text', 'ios', 2, 'https://zuvo.example/'],
    ['iOS, mode 3: the link in the text', 'ios', 3, LINK],
  ])('%s', async (_case, platform, mode, link) => {
    const { service, opened } = setup(platform);
    await service.share('Lan', 'Xem hồ sơ', LINK, mode);
    expect(opened).toEqual([
      {
        title: 'Lan',
        placeholder: 'Lan\nXem hồ sơ',
        message: `Lan\nXem hồ sơ\n${link}`,
        subject: 'Lan',
        linkTitle: 'Lan',
      },
    ]);
  });

  // Mode 2 does not swap in the landing page here: both modes send the given link in url and leave
  // the message without it.
  it.each([2, 3])('Android, mode %i: the given link goes to the sheet', async (mode) => {
    const { service, opened } = setup('android');
    await service.share('Lan', 'Xem hồ sơ', LINK, mode);
    expect(opened).toEqual([
      { url: LINK, title: 'Lan', message: 'Xem hồ sơ', subject: 'Lan', type: 'text' },
    ]);
  });

  it('lets a failed dialog or a dismissed sheet reach the caller', async () => {
    const { service, open } = setup('android');
    localSocial.failWith('dialog error');
    await expect(service.share('a', 'b', LINK, 0)).rejects.toThrow('dialog error');
    // Mode 3 goes to the sheet and not to the social network, so the failure set above plays no
    // part and this rejection must come from the sheet.
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(service.share('a', 'b', LINK, 3)).rejects.toThrow('User did not share');
  });
});

describe('shareSocial and sign-out', () => {
  it('shares a story to each network with its background picture, and ignores others', async () => {
    const { service, open } = setup('ios');
    const record = { title: 'Lan', message: 'Xem hồ sơ', url: LINK };
    await service.shareSocial({ social: 'facebook', ...record });
    await service.shareSocial({ social: 'instagram', ...record });
    // An unknown network resolves to undefined, and the list below, with two calls for three
    // requests, proves that nothing was recorded for it.
    await expect(service.shareSocial({ social: 'zalo', ...record })).resolves.toBeUndefined();
    expect(localSocial.calls()).toEqual([
      {
        kind: 'facebookStory',
        story: {
          appId: 'fb-app',
          backgroundImage: 'https://zuvo.example/icon.png',
          contentUrl: LINK,
          attributionUrl: LINK,
        },
      },
      {
        kind: 'instagramStory',
        story: {
          address: 'instagram://camera',
          backgroundImage: 'https://zuvo.example/call.png',
          text: `Xem hồ sơ\n${LINK}`,
        },
      },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('signs out of the social network', () => {
    socialSignOut();
    // The count is exactly 1 because the reset before each test sets it back to zero.
    expect(localSocial.signOuts()).toBe(1);
  });
});
