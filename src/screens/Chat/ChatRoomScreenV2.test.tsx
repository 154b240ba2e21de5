/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { ActionSheetHost } from '@/components/actionSheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { issueToken } from '../../../backend/db';
import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import { sentPushes } from '../../../backend/handlers/push';
import { bookingData } from '../../../backend/data/bookings';
import { makeTestStore } from '@/testing';
import { initialState as authInitial, type UserInfo } from '@/core/slices/auth';
import type { RootState } from '@/core/store/rootReducer';
import { localRealtime } from '@/services/firebase';
import { MyStorage } from '@/services/storage';

import { ChatRoomScreen } from './ChatRoomScreen';
import { ChatRoomScreenV2 } from './ChatRoomScreenV2';
import { FirebaseRealtimeChatService } from '@/services/realtimeChat';

// The booking room against the local backend (booking 4100: the demo customer 101 and the
// demo advisor 201, under way) and the in-memory realtime database.

withLocalBackend();

/**
 * Matches the token issued in beforeEach, so the store and the backend agree on who is signed in.
 */
const CUSTOMER = { id: 101, first_name: 'Lan', last_name: 'Nguyễn', email: 'customer@zuvo.demo' };
const UNDER_WAY = 4100;
const COMPLETED = 4107;

// The realtime data is emptied first, so messages and online flags of one test cannot reach the
// next; the expired-text test relies on this when it expects no data at all under room 4100.
beforeEach(async () => {
  localRealtime.reset();
  await MyStorage.userToken.set(issueToken(CUSTOMER.id));
});

/**
 * Mounts either generation with a store that is already signed in. The navigation object is a set
 * of mocks, so leaving the room is recorded but unmounts nothing.
 */
function renderRoom(scheduleID: number, v1 = false) {
  const Screen = v1 ? ChatRoomScreen : ChatRoomScreenV2;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const test = makeTestStore({
    auth: {
      ...authInitial,
      isAuth: true,
      isLogin: true,
      userInfo: CUSTOMER as unknown as UserInfo,
    },
  } as Partial<RootState>);
  // Fixed initialMetrics let SafeAreaProvider render its children at once; without them it waits
  // for a native measurement that does not come in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={test.store}>
        <ActionSheetHost>
          <Screen navigation={navigation} route={{ params: { scheduleID } }} />
        </ActionSheetHost>
      </Provider>
    </SafeAreaProvider>,
  );
  // A function rather than a value, so each call reads the store as it is after the latest
  // dispatch.
  const state = () => test.store.getState() as RootState;
  return {
    navigation,
    state,
    // Keeps only title and body, so a test can compare the whole list without knowing the other
    // fields of an alert.
    alerts: () => state().alert.list.map(({ title, body }) => ({ title, body })),
  };
}

it('opened from the booking detail: a spinner, then the room with the advisor, marked online', async () => {
  renderRoom(UNDER_WAY);
  expect(screen.getByTestId('chat-room-loading')).toBeTruthy();
  await screen.findByTestId('chat-composer');
  expect(screen.getByTestId('chat-partner-name')).toHaveTextContent('Trần Minh');
  expect(screen.getByTestId('chat-presence')).toHaveTextContent('Offline');
  // This is the customer's own side: opening the room sets the flag under 101/201, while the
  // header above says Offline because nobody has opened the room as the advisor. The write happens
  // after rendering, so the value is polled.
  await waitFor(async () =>
    expect(await localRealtime.readOnce('/staging/reader_chat_list/101/201/isOnline')).toBe(true),
  );
  expect(screen.getByTestId('chat-start-call')).toBeTruthy();
});

it('a completed booking opens closed: no input, no clock, no call button', async () => {
  renderRoom(COMPLETED);
  // The name and the empty-chat text are awaited first, because the three absence checks below
  // would also pass while the room is still loading.
  await screen.findByTestId('chat-partner-name');
  await screen.findByText("Let's start the conversation...");
  expect(screen.queryByTestId('chat-composer')).toBeNull();
  expect(screen.queryByRole('timer')).toBeNull();
  expect(screen.queryByTestId('chat-start-call')).toBeNull();
});

it('text sent after the booking’s end alerts, tells the advisor and closes the room, storing nothing', async () => {
  const booking = bookingData(db).bookings.find((entry) => entry.id === UNDER_WAY)!;
  const { alerts, state } = renderRoom(UNDER_WAY);
  await screen.findByTestId('chat-composer');
  // One second after the booked end.
  const end = Date.now() + booking.duration * 1000;
  // The clock jumps to the present plus the full booked length plus ten minutes. For a session
  // that has already started this is past its end, whatever part of it has gone by. The jump comes
  // after the composer appears, so the room opens normally and only the send meets the late time.
  jest.spyOn(Date, 'now').mockReturnValue(end + 10 * 60_000);
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'Còn ở đó không?');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  // The real clock returns before the waits below.
  jest.restoreAllMocks();
  expect(alerts()).toEqual([{ title: 'Alert', body: 'Your schedule has expired' }]);
  expect(state().chat.isChatRoomExpired).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('chat-composer')).toBeNull());
  expect(await localRealtime.readOnce('/staging/room/4100')).toBeNull();
  // The push carries both ids as strings, '4100' and '101', and friendID names the customer, who
  // is the partner from the advisor's point of view.
  await waitFor(() =>
    expect(sentPushes().map((push) => [push.externalUserIds, push.data])).toEqual([
      [['staging_201'], { type: 'chat_room_expired', scheduleID: '4100', friendID: '101' }],
    ]),
  );
});

it('a message sent in the room is stored, then pushed to the advisor with the package name', async () => {
  renderRoom(UNDER_WAY);
  await screen.findByTestId('chat-composer');
  // The two spaces on each side must be gone from both the message on screen and the push text.
  fireEvent.changeText(screen.getByTestId('chat-composer'), '  Chào chuyên gia  ');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await screen.findByText('Chào chuyên gia');
  await waitFor(() => expect(sentPushes()).toHaveLength(1));
  const [push] = sentPushes();
  expect(push.contents).toEqual({
    en: 'Sent a message: Chào chuyên gia',
    vi: 'Sent a message: Chào chuyên gia',
  });
  // Only the ending is pinned: the sender's name with the last name first, so first_name 'Lan' and
  // last_name 'Nguyễn' give 'Nguyễn Lan'.
  expect((push.headings as { en: string }).en).toMatch(/ - Nguyễn Lan$/);
});

describe('the first-generation room', () => {
  // Counts the join requests that reached the local backend for booking 4100.
  const joins = () => seenRequests('/api/account/schedules/4100/join-chat');

  it('opened and left without a message: no clock running and no join', async () => {
    renderRoom(UNDER_WAY, true);
    await screen.findByTestId('chat-composer');
    expect(screen.getByTestId('chat-partner-name')).toHaveTextContent('Trần Minh');
    expect(screen.queryByTestId('chat-presence')).toBeNull();
    expect(joins()).toHaveLength(0);
  });

  it('a message from the advisor while the room is open tells the server once that the chat began', async () => {
    renderRoom(UNDER_WAY, true);
    await screen.findByTestId('chat-composer');
    // A second chat service with the ids swapped, 201 as itself and 101 as the partner, so its
    // messages arrive in the open room as the advisor's.
    const advisor = new FirebaseRealtimeChatService({ id: 201 }, { id: 101 });
    // The time doubles as the message id, so two messages need different times; the second one
    // below is sent with one millisecond added.
    const from = (text: string, at: number) =>
      advisor.send(UNDER_WAY, {
        _id: `a-${at}`,
        text,
        createdAt: new Date(at),
        user: { _id: 201 },
      });
    await act(async () => {
      await from('Chào bạn', Date.now());
    });
    await screen.findByText('Chào bạn');
    await act(async () => {
      await from('Bạn cần gì?', Date.now() + 1);
    });
    await screen.findByText('Bạn cần gì?');
    // Two messages have arrived and still there is a single request, in line with joinsOn
    // 'secondDelivery' in the v1 policy.
    await waitFor(() => expect(joins()).toHaveLength(1));
  });
});
