/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentData } from '../../../backend/data/content';
import { db, seenRequests, withLocalBackend } from '../../../backend/testing';

import { setLocale, strings } from '@/i18n';
import { h } from '@/services/scaling';
import { ADVISOR, CUSTOMER, renderScreen, signInAs } from '@/testing';

import { NotificationsScreen } from '../notifications';

import { ExpertProfileScreen } from './ExpertProfileScreen';
import {
  languageBlocks,
  localTimeText,
  memberPictures,
  presenceText,
  type MemberDetail,
} from './memberProfile';
import { avatarSizeAt, imageSize } from './parts/ExpertHeader';
import { ReviewItem } from './parts/ReviewItem';
import { descriptionBlocks, ratingWordKey, withSecureYoutube } from './profileRules';
import { UserProfileScreen } from './UserProfileScreen';

// The first-generation advisor profile and the member profile, against the local backend.
// Members 501 to 504 are seeded; the demo customer already follows 501 and 502.

// A description's video plays in a web view.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

// Called at the top level of the file, before the suites, so it is in force for all of them.
withLocalBackend();
// A test may run several waits of up to 20 seconds one after another, so its own limit has to be
// well above SLOW. With a shorter one Jest would end the test before the wait could report what it
// did not find.
jest.setTimeout(60_000);
/**
 * findBy queries take this as their third argument, which is why an empty options object stands
 * before it; waitFor takes it as its second.
 */
const SLOW = { timeout: 20_000 };

describe('the first-generation description', () => {
  it.each([
    [
      'a frame without a scheme plays over https',
      '<iframe src="//www.youtube.com/embed/abc"></iframe>',
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
    ],
    [
      'an address that already has a scheme stays',
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
    ],
    [
      'other hosts are left alone',
      '<img src="//cdn.example.com/a.png">',
      '<img src="//cdn.example.com/a.png">',
    ],
  ])('%s', (_name, html, expected) => {
    expect(withSecureYoutube(html)).toBe(expected);
  });

  it('turns a YouTube frame into its player, and drops scripts, script links and other frames', () => {
    const blocks = descriptionBlocks(
      withSecureYoutube(
        '<p>Xin chào</p><iframe width="640" height="360" src="//www.youtube.com/embed/abc"></iframe>' +
          '<script>alert(1)</script><a href="javascript:alert(1)">x</a>' +
          '<iframe src="https://evil.example/frame"></iframe>',
      ),
    );
    // The whole list is compared, so order and absence count too. The script and the foreign frame
    // leave no block behind, the frame's width and height are gone, and the link keeps its text
    // "x" but loses the value of its href.
    expect(blocks).toEqual([
      { kind: 'text', html: '<p>Xin chào</p>' },
      { kind: 'video', src: 'https://www.youtube.com/embed/abc' },
      { kind: 'text', html: '<a href>x</a>' },
    ]);
  });
});

/** The description's picture and video once it has its width. */
async function seeDescriptionMedia(view: ReturnType<typeof renderScreen>, testID: string) {
  const description = await view.findByTestId(testID, {}, SLOW);
  // The test renderer computes no layout, so the width has to be sent by hand. Without this event
  // the picture would not appear and the wait below would run out; the 315 sent here is the width
  // the picture must then take.
  fireEvent(description, 'layout', { nativeEvent: { layout: { width: 315, height: 600 } } });
  const picture = await view.findByTestId('profile-description-picture', {}, SLOW);
  expect(picture).toHaveStyle({ width: 315 });
  // The video is read without a wait: once the picture is drawn, the video has to be there as
  // well.
  return { picture, video: view.getByTestId('profile-description-video') };
}

describe('reviews', () => {
  it.each([
    [1, 'expert.ratingTextOne'],
    [4, 'expert.ratingTextFour'],
    [5, 'expert.ratingTextFive'],
    [0, null],
    [4.5, null],
  ])('rating %p has the word %p', (rating, key) => {
    // Only the exact rating counts: 4.5 is not rounded to the word for 4 or 5, and 0 has no word
    // at all.
    expect(ratingWordKey(rating)).toBe(key);
  });

  it('a review rated 4 shows four full stars and its word; an anonymous one "Ẩn danh"', () => {
    renderScreen(<ReviewItem data={{ rating: 4, content: 'Rất hay', sender: null }} />);
    // Four full stars and one empty one make up the row of five, so both counts are checked.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    expect(screen.getByText('Very satisfied')).toBeTruthy();
    expect(screen.getByText('Ẩn danh')).toBeTruthy();
  });

  it.each([
    [0, imageSize()],
    [h() * 0.2, imageSize() / 2],
    [h() * 0.4, 0],
    [h(), 0],
    [-50, imageSize()],
  ])('the header avatar at offset %p is %p', (offset, size) => {
    // The size shrinks from full to nothing over the first 40% of the screen height and stays
    // within those ends. With a height of 800, offset 160 gives half the size, 320 and 800 give 0,
    // and a pull down to -50 keeps it full. The comparison is approximate because the sizes are
    // fractions.
    expect(avatarSizeAt(offset)).toBeCloseTo(size);
  });
});

describe('the first-generation advisor profile', () => {
  it('asks for the reviews in the server order and books through the first-generation form', async () => {
    await signInAs(CUSTOMER);
    const view = renderScreen(ExpertProfileScreen, {
      route: 'ExpertProfile',
      params: { data: { id: ADVISOR.id } },
    });
    await waitFor(
      () => expect(seenRequests(`/api/profiles/${ADVISOR.id}/reviews`)).toHaveLength(1),
      SLOW,
    );
    // The body must match as a whole, so the `_comment` text belongs to what is sent and dropping
    // it would fail here. The route gave nothing but the id.
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/reviews`)[0].body).toEqual({
      id: ADVISOR.id,
      page: 1,
      sort_by: 'like',
      _comment: 'sort_by is enum type (like, rating, price)',
    });
    fireEvent.press(await view.findByTestId('profile-book', {}, SLOW));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Booking'));
  });

  it("shows the picture and the video of the advisor's description, not a link", async () => {
    // Advisor 205 wrote a picture, a larger first line and a video in the editor.
    await signInAs(CUSTOMER);
    const view = renderScreen(ExpertProfileScreen, {
      route: 'ExpertProfile',
      params: { data: { id: 205 } },
    });
    const { picture, video } = await seeDescriptionMedia(view, 'profile-description');
    // The address stays relative, just as it was written in the description, and is the only
    // source.
    expect(picture.props.source).toEqual([
      { uri: '/filemanager/photos/descriptions/reading-room-3.png' },
    ]);
    // The web view is replaced by a fake in this file, so the address to be played is read from
    // the label.
    expect(video.props.accessibilityLabel).toBe('https://www.youtube.com/embed/zuvoDemo01');
    expect(view.getByTestId('profile-description')).toHaveTextContent(/Hẹn gặp bạn/);
    expect(view.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('member profile rules', () => {
  // Builds the records with a `name` that the language lists of a member hold.
  const named = (...names: string[]) => names.map((name) => ({ name }));

  it.each<[string, MemberDetail, string[]]>([
    [
      'three native languages in their order',
      { natives: named('Tiếng Việt', 'Tiếng Tày', 'Tiếng Hoa') },
      ['NATIVE IN: Tiếng Việt, Tiếng Tày, Tiếng Hoa'],
    ],
    ['only the languages being learnt', { learnings: named('English') }, ['LEARNING: English']],
    [
      'all three',
      { natives: named('Tiếng Việt'), fluents: named('English'), learnings: named('日本語') },
      ['NATIVE IN: Tiếng Việt', 'ALSO SPEAKS: English', 'LEARNING: 日本語'],
    ],
    ['none', {}, []],
  ])('%s', (_name, member, blocks) => {
    // Titles are translation keys, so they are resolved before comparing. A language list without
    // names yields an empty text and its block is filtered out, which is why the last row expects
    // no blocks.
    expect(languageBlocks(member).map((block) => `${strings(block.title)}: ${block.text}`)).toEqual(
      blocks,
    );
  });

  it.each<[string, MemberDetail | null, string]>([
    ['not loaded', null, 'Offline'],
    ['online', { is_online: true, last_active: '2 giờ trước' }, 'Online'],
    ['away', { is_online: false, last_active: '2 giờ trước' }, 'Active 2 giờ trước'],
  ])('presence %s', (_name, detail, text) => {
    // The online row also carries a last activity, which shows that the online flag wins over it.
    expect(presenceText(detail)).toBe(text);
  });

  it.each<[string, MemberDetail, string[]]>([
    [
      'a gallery',
      { galleries: [{ file_name: 'a.png' }, { file_name: 'b.png' }] },
      ['a.png', 'b.png'],
    ],
    ['no gallery: the profile picture', { avatar_location: 'p.png' }, ['p.png']],
    [
      'the changed picture first',
      { avatar_location: 'p.png', avartar_change_location: 'c.png' },
      ['c.png'],
    ],
    ['nothing', {}, []],
  ])('pictures: %s', (_name, member, pictures) => {
    // The gallery replaces the profile picture instead of adding to it, and without a gallery at
    // most one picture is left. The last row must be an empty list, not a list holding an empty
    // name.
    expect(memberPictures(member)).toEqual(pictures);
  });

  it.each([
    ['Asia/Ho_Chi_Minh', 'en', '10:05 AM (GMT+7)'],
    ['Europe/Paris', 'en', '4:05 AM (GMT+1)'],
    ['Not/AZone', 'en', null],
    [undefined, 'en', null],
  ])('local time in %s', (zone, language, text) => {
    // The instant is fixed, so the results do not depend on when the tests run: 03:05 UTC plus 7
    // hours is 10:05, and plus 1 hour, as Paris has in December, is 4:05. An unknown zone makes
    // Intl throw, which becomes null; a missing one returns before that.
    expect(localTimeText(zone, new Date('2026-12-28T03:05:00Z'), language)).toBe(text);
  });
});

describe('the member profile', () => {
  async function open(data: MemberDetail) {
    await signInAs(CUSTOMER);
    const view = renderScreen(UserProfileScreen, {
      route: 'UserProfile',
      params: { data } as never,
    });
    // presenceText says "Offline" only while there is no detail, so any other text means the
    // member's load has arrived. Checks made after `open` can therefore read the loaded values
    // without waiting.
    await waitFor(
      () => expect(view.getByTestId('member-presence')).not.toHaveTextContent('Offline'),
      SLOW,
    );
    return view;
  }

  it('follows the member and shows the blocks of the loaded detail', async () => {
    const view = await open({ id: 503, full_name: 'Võ Thảo' });
    // The description is drawn as text with its markup, never as the markup's source.
    const description = view.getByTestId('member-description');
    expect(description).toHaveTextContent(/^Xin chào, mình ở .+\.$/);
    expect(view.queryByText(/<p>|<strong>/)).toBeNull();
    expect(view.getByText('NATIVE IN')).toBeTruthy();
    expect(view.getByText('Tiếng Việt')).toBeTruthy();
    expect(view.getByTestId('member-local-time')).toHaveTextContent(/\(GMT\+1\)$/);
    // A text query matches the full string, so neither "Followed" nor the follower count can
    // satisfy this. Member 503 is not among those the customer already follows.
    expect(view.getByText('Follow')).toBeTruthy();
    fireEvent.press(view.getByTestId('member-follow'));
    expect(await view.findByText('Followed', {}, SLOW)).toBeTruthy();
    // One press sends one request, and its body holds the single key `folow_id`, spelled this way.
    expect(seenRequests('/api/account/follow').map((request) => request.body)).toEqual([
      { folow_id: 503 },
    ]);
  });

  it("opened from a follow in the inbox, shows the follower's description as text", async () => {
    await signInAs(CUSTOMER);
    // The customer's follow notice names member 503, whose description is written in markup.
    const follower = db.users.get(503)!;
    const notice = contentData(db).notifications.find(
      (entry) => entry.user_id === CUSTOMER.id && entry.type === 'user_follow',
    )!;
    // The notice is changed before the inbox is rendered, so the inbox loads it in this form. It
    // carries only id, name and picture; the description can come only from the profile's own
    // load.
    notice.user = { id: follower.id, full_name: follower.full_name, avatar: follower.avatar };
    const inbox = renderScreen(NotificationsScreen, { route: 'Notifications' });
    fireEvent.press(await inbox.findByTestId(`notification-${notice.id}`, {}, SLOW));
    await waitFor(() => expect(inbox.currentRoute()?.name).toBe('UserProfile'));
    // The params are taken before the unmount and handed on unchanged, so the profile below opens
    // with exactly what the press on the notice produced.
    const { params } = inbox.currentRoute()!;
    inbox.unmount();

    const view = renderScreen(UserProfileScreen, { route: 'UserProfile', params: params as never });
    await waitFor(
      () =>
        expect(view.getByTestId('member-description')).toHaveTextContent(/^Xin chào, mình ở .+\.$/),
      SLOW,
    );
    expect(view.queryByText(/<p>|<strong>/)).toBeNull();
  });

  // The screen's fixed labels read the same in both languages.
  it.each<[string, MemberDetail, string[]]>([
    [
      'an online member the customer follows',
      { id: 501, full_name: 'Phạm Hà' },
      [
        'Online',
        'Followed',
        'NATIVE IN',
        'ALSO SPEAKS',
        'LEARNING',
        'INTEREST',
        'LANGUAGE PARTNER',
        'LEARNING GOAL',
      ],
    ],
    [
      'a member last seen yesterday',
      { id: 503, full_name: 'Võ Thảo' },
      ['Active hôm qua', 'Follow'],
    ],
  ])('in Vietnamese keeps the English labels for %s', async (_name, member, labels) => {
    // The locale is shared by the whole file, so it is set before the screen renders and put back
    // in `finally`; a failing row would otherwise leave the later tests in Vietnamese.
    setLocale('vi');
    try {
      const view = await open(member);
      for (const label of labels) expect(view.getByText(label)).toBeTruthy();
      expect(view.getByText(/^Follower: \d+$/)).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });

  it('shows the picture and the video a member wrote in the description', async () => {
    const member = db.users.get(504)!;
    // Written to the backend's record before the profile opens, since the screen gets the
    // description by loading it. The spread keeps the other profile values.
    member.profile = {
      ...member.profile,
      intro:
        '<p>Chào bạn</p><p><img src="/filemanager/photos/descriptions/reading-room-3.png" /></p>' +
        '<iframe src="https://www.youtube.com/embed/zuvoDemo01"></iframe><p>Hẹn gặp lại</p>',
    };
    const view = await open({ id: 504, full_name: 'Đặng Khoa' });
    const { picture, video } = await seeDescriptionMedia(view, 'member-description');
    expect(picture.props.source).toEqual([
      { uri: '/filemanager/photos/descriptions/reading-room-3.png' },
    ]);
    expect(video.props.accessibilityLabel).toBe('https://www.youtube.com/embed/zuvoDemo01');
    // Anchored at both ends, so the text before and after the media must both survive, in their
    // order.
    expect(view.getByTestId('member-description')).toHaveTextContent(/^Chào bạn.*Hẹn gặp lại$/);
    expect(view.queryAllByRole('link')).toHaveLength(0);
  });

  it('chats through the conversation with the member, and offers no video call', async () => {
    const view = await open({ id: 501, full_name: 'Phạm Hà' });
    expect(view.getByText('Followed')).toBeTruthy();
    fireEvent.press(view.getByTestId('member-chat'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChatRoom'), SLOW);
    expect(seenRequests('/api/chat/with').map((request) => request.body)).toEqual([
      { user_id: 501 },
    ]);
    // The id is given by the backend, so any value except null and undefined will do, but no
    // further param may be passed.
    expect(view.currentRoute()?.params).toEqual({ scheduleID: expect.anything() });
    // Checked last, when the chat has already opened, so that requests caused by the press are
    // included.
    expect(
      seenRequests().filter((request) => request.path.startsWith('/api/account/rooms')),
    ).toEqual([]);
  });
});
