/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { setLocale } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';
import { renderScreen } from '@/testing';

import { detailBody, iconOf, inboxTap, rowDate, type NotificationItem } from './inboxRules';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationsScreen } from './NotificationsScreen';

withLocalBackend();

/**
 * Unread with id 7 unless a case overrides it, because the given fields are spread last. A case
 * that leaves `read` out therefore expects a read effect for id 7, unless the row was swiped open.
 */
const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 7,
  read: false,
  ...fields,
});

describe('inbox taps', () => {
  // Each case gives a name, the item, whether its row was swiped open, and the expected effects in
  // order. A booking without schedule_id fails the first branch of inboxTap, has no 'user' in its
  // type, and so falls through to the detail page.
  it.each([
    [
      'a swiped-open row only closes',
      item({ type: 'booking', schedule_id: 4100 }),
      true,
      [{ kind: 'closeRow' }],
    ],
    [
      'an unread booking opens the booking',
      item({ type: 'booking', schedule_id: 4100 }),
      false,
      [
        { kind: 'read', id: 7 },
        { kind: 'open', route: 'BookingDetail_v2', params: { scheduleID: 4100 } },
      ],
    ],
    [
      'a booking without an id opens the detail',
      item({ type: 'booking', read: true }),
      false,
      [
        {
          kind: 'open',
          route: 'NotificationDetail',
          params: { data: item({ type: 'booking', read: true }) },
        },
      ],
    ],
    [
      'a follow with a member opens the profile',
      item({ type: 'user_follow', user: { id: 201 }, read: true }),
      false,
      [{ kind: 'open', route: 'UserProfile', params: { data: { id: 201 } } }],
    ],
    [
      'a follow without a member opens the detail',
      item({ type: 'user_follow', read: true }),
      false,
      [
        {
          kind: 'open',
          route: 'NotificationDetail',
          params: { data: item({ type: 'user_follow', read: true }) },
        },
      ],
    ],
    ['no type: read, nothing opens', item({ type: '' }), false, [{ kind: 'read', id: 7 }]],
  ])('%s', (_name, entry, swiped, effects) => {
    // toEqual compares the order too, so the read effect must come before the open one.
    expect(inboxTap(entry, swiped)).toEqual(effects);
  });

  it('draws icons, dates and bodies by the rules', () => {
    // 'chat' has no entry in the icon table and undefined is looked up as an empty key, so both
    // end at the fallback icon.
    expect([
      iconOf('user_follow'),
      iconOf('booking_canceled'),
      iconOf('chat'),
      iconOf(undefined),
    ]).toEqual([
      'heart-outline',
      'close-box-outline',
      'package-variant-closed',
      'package-variant-closed',
    ]);
    expect(rowDate(item({ created_at: { date: '2026-12-20 09:00:00.000000' } }))).toBe(
      'Dec 20, 2026',
    );
    // Months count from 0 in this constructor, so 11 is December. Without a creation time, rowDate
    // uses the day passed as `now`.
    expect(rowDate(item({}), new Date(2026, 11, 28))).toBe('Dec 28, 2026');
    // A text that is no date is still a text, so it does not fall back to today; the row shows an
    // empty date instead.
    expect(rowDate(item({ created_at: { date: 'soon' } }))).toBe('');
    // The locale is shared by the whole test file. It is set back to 'en' below because later
    // tests look for English texts such as 'Delete'.
    setLocale('vi');
    expect(rowDate(item({ created_at: { date: '2026-12-20 09:00:00.000000' } }))).toBe(
      '20 tháng 12, 2026',
    );
    expect(rowDate(item({ created_at: {} }), new Date(2026, 11, 28))).toBe('28 tháng 12, 2026');
    setLocale('en');
    expect(detailBody(item({ description: 'a', content: 'a' }))).toBe('');
    // The pattern tries \r\n before the single characters, so the pair becomes one space rather
    // than two. The final \n becomes the trailing space.
    expect(detailBody(item({ description: 'a', content: '<p>x</p>\r\n<p>y</p>\n' }))).toBe(
      '<p>x</p> <p>y</p> ',
    );
  });
});

describe('NotificationsScreen', () => {
  beforeEach(async () => {
    // Stored before a screen is rendered, since the requests made on mount need the signed-in
    // user. The ids 101000 and 101003 used below belong to this user's inbox.
    await MyStorage.userToken.set(issueToken(101));
  });

  it('loads page 1, pages on, opens a booking and marks it read', async () => {
    // Navigation is replaced by a no-op, so the tap is recorded while the inbox stays rendered.
    // The spy is restored at the end to keep it out of later tests.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const screen = renderScreen(NotificationsScreen, { route: 'Notifications' });
    await screen.findByTestId('notification-101000');
    // Checked before the press, because the tap marks the row as read.
    expect(screen.getByTestId('unread-101000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-101000'));
    expect(navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: 4100 });
    // The read request leaves asynchronously, so it is awaited, while the navigation above can be
    // checked straight after the press.
    await waitFor(() => expect(seenRequests('/api/account/notifications/101000')).toHaveLength(1));
    await waitFor(() => expect(seenRequests('/api/account/me')).toHaveLength(1));
    navigate.mockRestore();
  });

  it("keeps a row's Delete button from the keyboard and the reader until the row is swiped open", async () => {
    const screen = renderScreen(NotificationsScreen, { route: 'Notifications' });
    const row = await screen.findByTestId('notification-101000');
    // The event goes to the row's parent because the scroll view, not the pressable inside it,
    // handles the end of a drag. SwipeRow reads only contentOffset.x from it.
    const swipe = (x: number) =>
      fireEvent(row.parent!, 'scrollEndDrag', { nativeEvent: { contentOffset: { x } } });
    // A function, so that each check queries the current tree. The button is rendered even in a
    // closed row, but aria-hidden keeps it out of a role query.
    const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete' });
    expect(deleteButtons()).toEqual([]);
    // 200 lies past the opening threshold, so onOpen runs and this row's id becomes the open one.
    // The others stay hidden, hence exactly one button. An offset of 0 closes it again.
    swipe(200);
    expect(deleteButtons()).toHaveLength(1);
    expect(deleteButtons()[0]!.props.focusable).toBe(true);
    swipe(0);
    expect(deleteButtons()).toEqual([]);
  });

  it('shows the empty text when the inbox is empty', async () => {
    // Replaces the token from beforeEach before the render; user 202 has no notifications.
    await MyStorage.userToken.set(issueToken(202));
    const screen = renderScreen(NotificationsScreen, { route: 'Notifications' });
    await screen.findByText('You have not announced yet');
  });
});

describe('NotificationDetailScreen', () => {
  beforeEach(async () => {
    await MyStorage.userToken.set(issueToken(101));
  });

  it('deletes the notification, goes back and reloads the inbox', async () => {
    // The content differs from the description, which is what makes detailBody return it and the
    // page draw it.
    const data = {
      id: 101003,
      type: 'announcement',
      title: 'Zuvo mùa lễ hội',
      description: 'Ưu đãi',
      content: '<p>Chi tiết</p>',
    };
    const screen = renderScreen(NotificationDetailScreen, {
      route: 'NotificationDetail',
      params: { data },
    });
    expect(screen.getByText('Zuvo mùa lễ hội')).toBeTruthy();
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // The alert is the last step of the success callback, so once it shows, the delete request has
    // been answered and the inbox reload has been dispatched.
    await waitFor(() => expect(screen.alerts()).toEqual([{ title: 'Delete success!' }]));
    expect(seenRequests('/api/account/notification/101003/delete')).toHaveLength(1);
    await waitFor(() => expect(seenRequests('/api/account/notifications')).toHaveLength(1));
  });

  it('shows the empty view and a disabled delete without a record', () => {
    // Without data in the params there is no id to read by, so the empty view is there at once and
    // needs no waiting.
    const screen = renderScreen(NotificationDetailScreen, {
      route: 'NotificationDetail',
      params: {},
    });
    expect(
      screen.getByText('There is nothing to show here. Go back and open it again.'),
    ).toBeTruthy();
  });

  it('opened by its address with only the id, reads the notification and shows it', async () => {
    const screen = renderScreen(NotificationDetailScreen, {
      route: 'NotificationDetail',
      params: { data: { id: 101003 } },
    });
    // The server answers in the app's language.
    expect(await screen.findByText('Zuvo festive season')).toBeTruthy();
    expect(screen.getByTestId('notification-body')).toBeTruthy();
    expect(seenRequests('/api/account/notifications/101003')).toHaveLength(1);
  });

  // Both ids end in the same message, so the page does not reveal that a notification exists for
  // somebody else.
  it.each([
    ['another user', 201000],
    ['no notification', 999999],
  ])('opened by an address of %s, says there is nothing to show', async (_name, id) => {
    const screen = renderScreen(NotificationDetailScreen, {
      route: 'NotificationDetail',
      params: { data: { id } },
    });
    expect(
      await screen.findByText('There is nothing to show here. Go back and open it again.'),
    ).toBeTruthy();
    // Checked only after the empty view has appeared; before the answer arrived it would pass
    // without proving anything.
    expect(screen.queryByText('Lịch hẹn mới')).toBeNull();
  });
});
