/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { ActionSheetHost } from '@/components/actionSheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bookingData } from '../../../backend/data/bookings';
import { sentPushes } from '../../../backend/handlers/push';
import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import { partnerEndCallRoom } from '@/core/actions/call';
import type { UserInfo } from '@/core/slices/auth';
import { setLocale } from '@/i18n';
import { localRealtime } from '@/services/firebase';
import { useFakeVideoRooms } from '@/services/calls/testing';
import { FirebaseRealtimeChatService } from '@/services/realtimeChat';
import {
  ADVISOR,
  BOOKING_VIDEO_CALL,
  CUSTOMER,
  makeTestStore,
  signedInAuth,
  signInAs,
} from '@/testing';

import { CallRoomScreenV2 } from './CallRoomScreenV2';
import { presencePath } from './parts/CallPresenceNode';

// Call room v2 of booking 4190 against the local backend, the in-memory realtime database and
// a scripted video room.

withLocalBackend();

/**
 * Replaced before every test, so the calls recorded on a room belong to the running test.
 */
let rooms: ReturnType<typeof useFakeVideoRooms>;

// The realtime database is emptied first, so presence written by an earlier test cannot end this
// test's call. Tests for another user sign in again on top of this default.
beforeEach(async () => {
  localRealtime.reset();
  rooms = useFakeVideoRooms();
  await signInAs(CUSTOMER);
});
afterEach(() => rooms.restore());

/**
 * Copied through JSON, so a test or the screen can change the record without touching the seeded
 * database. If the booking is not seeded, parsing `undefined` throws here and not later in the
 * screen.
 */
function bookingRecord() {
  const seeded = bookingData(db).bookings.find((entry) => entry.id === BOOKING_VIDEO_CALL.id);
  return JSON.parse(JSON.stringify(seeded)) as Record<string, unknown>;
}

/**
 * Mounts the room with the providers it needs and returns the mocks to assert on. The signed-in
 * user of the store is set here, while the backend's user comes from `signInAs`, so a test for
 * another user has to change both.
 */
function renderRoom(
  user: { id: number } = CUSTOMER,
  data: Record<string, unknown> = bookingRecord(),
  language: 'en' | 'vi' = 'en',
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    replace: jest.fn(),
  };
  // The 600 seconds seeded here are the value the closing test expects to be sent back as
  // `remaining`.
  const store = makeTestStore({
    auth: { ...signedInAuth(user as typeof CUSTOMER), userInfo: { id: user.id } as UserInfo },
    call: { current: { remainingTime: 600 } as never },
    app: { language } as never,
  });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ActionSheetHost>
          <CallRoomScreenV2 navigation={navigation} route={{ params: { data } }} />
        </ActionSheetHost>
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigation, store, view };
}

const root = () => FirebaseRealtimeChatService.database().root();
/**
 * Reads the node once, so tests that wait for a change call it again inside `waitFor`.
 */
const presence = (userId: number) =>
  localRealtime.readOnce(presencePath(root(), BOOKING_VIDEO_CALL.id, userId));
/**
 * Filters by type, so other pushes sent during a call do not change the count.
 */
const roomEnds = () =>
  sentPushes().filter((push) => (push.data as { type?: string })?.type === 'room_end');

/**
 * The `connected` event is emitted only after the screen has asked to connect; emitted earlier, it
 * could reach a room nobody listens to yet. The ids are those of everyone in the room, the user
 * included.
 */
async function connected(ids: string[]) {
  await waitFor(() => expect(rooms.last().calls).toContain('connect'));
  act(() => rooms.last().emit.connected(ids));
}

it('shows the advisor as connecting, then both connected with the partner online', async () => {
  renderRoom();
  // Only the customer, 101, is in the room, so the advisor's name appears together with the
  // connecting sign.
  await connected(['101']);
  expect(screen.getByTestId('call-partner-name')).toHaveTextContent('Trần Minh');
  expect(screen.getByTestId('call-connecting')).toBeTruthy();
  await waitFor(async () =>
    expect(await presence(CUSTOMER.id)).toEqual({ isEnableCamera: true, isOnline: true }),
  );
  // Plays the advisor's device by writing the advisor's own presence node. Together with the
  // participant event below it makes the partner count as connected.
  await act(() =>
    localRealtime.write(presencePath(root(), BOOKING_VIDEO_CALL.id, ADVISOR.id), {
      isEnableCamera: true,
      isOnline: true,
    }),
  );
  act(() => rooms.last().emit.participantConnected('201'));
  await waitFor(() => expect(screen.queryByTestId('call-connecting')).toBeNull());
  // The remote video needs a track of its own; joining the room is a separate event.
  act(() => rooms.last().emit.trackAdded('201', 'v-201'));
  expect(screen.getByTestId('call-remote-video')).toBeTruthy();
  // A second participant fetches the booking's time again.
  await waitFor(() =>
    expect(seenRequests(`/api/account/schedules/${BOOKING_VIDEO_CALL.id}/details`)).toHaveLength(1),
  );
});

// Each row starts from the same state, two participants and an online partner, and then applies a
// single cause. This way the return to the previous screen can be put down to that cause.
it.each([
  ['the count falls back to one', 'count'],
  ['the partner goes offline while connected', 'presence'],
  ['the partner refused the call', 'refusal'],
])('%s: the room ends and goes back', async (_what, how) => {
  const { navigation, store } = renderRoom();
  await connected(['101', '201']);
  const partnerNode = presencePath(root(), BOOKING_VIDEO_CALL.id, ADVISOR.id);
  await act(() => localRealtime.write(partnerNode, { isEnableCamera: true, isOnline: true }));
  // The count goes from two to one, which `onCountChange` answers with "leave" when the generation
  // ends a call left alone.
  if (how === 'count') act(() => rooms.last().emit.participantDisconnected('201'));
  if (how === 'presence') {
    // Only the presence node changes here. The advisor stays in the video room, so the participant
    // count cannot be what ends the call.
    await act(() => localRealtime.write(partnerNode, { isEnableCamera: true, isOnline: false }));
  }
  if (how === 'refusal') act(() => void store.dispatch(partnerEndCallRoom()));
  // Waits up to five seconds, longer than the library's default of one, since the end of the room
  // need not follow at once.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
  expect(rooms.last().calls).toContain('disconnect');
});

it('closing sends one room-end push, writes the user offline and syncs the time shown', async () => {
  const { view } = renderRoom();
  await connected(['101']);
  // Unmounting is the only trigger: nobody presses a button, so the push, the offline mark and the
  // time sync must all come from the screen's cleanup.
  view.unmount();
  await waitFor(() => expect(roomEnds()).toHaveLength(1));
  // The push goes to the advisor alone, the side that did not close the room.
  expect(roomEnds()[0]).toMatchObject({
    externalUserIds: [`staging_${ADVISOR.id}`],
    data: { type: 'room_end', room_id: '74190', schedule_id: BOOKING_VIDEO_CALL.id },
  });
  await waitFor(async () =>
    expect(await presence(CUSTOMER.id)).toEqual({ isEnableCamera: true, isOnline: false }),
  );
  await waitFor(() => expect(seenRequests('/api/account/rooms/74190/sync-time')).toHaveLength(1));
  // The remaining time seeded in the store comes back unchanged, since the advisor never joined in
  // this test.
  expect(seenRequests('/api/account/rooms/74190/sync-time')[0].body).toEqual({ remaining: 600 });
});

it('closing a room the browser never kept awake ends without a page error', async () => {
  // The web refuses to release a lock it never granted, by a rejected promise.
  const release = jest
    .spyOn(KeepAwake, 'deactivateKeepAwake')
    .mockRejectedValue(new Error('The wake lock with tag call-room has not activated yet'));
  // A rejection that nobody handles raises this process event, so the listener turns a forgotten
  // `catch` into a failed expectation.
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const { view } = renderRoom();
    await connected(['101']);
    view.unmount();
    await waitFor(() => expect(release).toHaveBeenCalledWith('call-room'));
    // Waiting for the push as well gives the rejected promise time to surface before the listener
    // is checked.
    await waitFor(() => expect(roomEnds()).toHaveLength(1));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation leaves neither the listener nor the mocked release
    // behind for later tests.
    process.off('unhandledRejection', unhandled);
    release.mockRestore();
  }
});

// The sides are swapped: the advisor, 201, closes the room and the push goes to the customer. The
// sync is checked after the push has arrived, because checking for no request right after the
// unmount would pass too early.
it("the advisor's room never syncs the time", async () => {
  await signInAs(ADVISOR);
  const { view } = renderRoom(ADVISOR);
  await connected(['201']);
  view.unmount();
  await waitFor(() => expect(roomEnds()).toHaveLength(1));
  expect(roomEnds()[0].externalUserIds).toEqual([`staging_${CUSTOMER.id}`]);
  expect(seenRequests('/api/account/rooms/74190/sync-time')).toHaveLength(0);
});

// User 204 is neither side of the booking, though the route data is complete, so the refusal comes
// from the role check and not from the guard on the route.
it('a user outside the booking is sent back before any room or token', async () => {
  await signInAs(204);
  const { navigation, store } = renderRoom({ id: 204 });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(store.alerts()).toEqual([
    {
      title: 'Video Call error',
      body: 'Only the customer and the advisor of this booking can join its call.',
    },
  ]);
  expect(rooms.last().calls).not.toContain('connect');
  // Matches the end of the path, so a token request for any room would be found.
  expect(seenRequests().filter((request) => request.path.endsWith('/video-token'))).toHaveLength(0);
});

it.each([
  ['en', 'Video call', 'This call opens from its booking. Go back and join it from the booking.'],
  ['vi', 'Cuộc gọi video', 'Cuộc gọi này mở từ lịch hẹn. Hãy quay lại và tham gia từ lịch hẹn.'],
] as const)(
  'opened with only its booking id (by its address), says where it opens from (%s)',
  async (language, title, message) => {
    setLocale(language);
    // The data has an id but no customer or advisor, so `hasBookingSides` turns it down and the
    // notice is shown without an alert.
    const { navigation, store } = renderRoom(CUSTOMER, { id: BOOKING_VIDEO_CALL.id }, language);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(store.alerts()).toEqual([]);
    // The inner component never mounts here, so no video room is even created.
    expect(rooms.rooms).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.goBack).toHaveBeenCalled();
    // The locale is shared by the whole module, so it is set back to English for whatever runs
    // next.
    setLocale('en');
  },
);
