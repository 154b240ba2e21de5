/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import { NavigationService } from '@/navigation/NavigationService';

import { getBooking, syncTimeFromCallRoom } from './booking';
import { endCallRoom, extendCallRoom, joinLessonRoom, startCallRoom, syncCallRoom } from './call';
import {
  getChatMessages,
  getConversations,
  joinChatByUserId,
  joinChatRoom,
  sendChatMessage,
} from './chat';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

withLocalBackend();

// The id must stay the same as the one `running` looks for, since the call tests use that user's
// accepted booking.
beforeEach(() => signInAs(101));
afterAll(() => signOutOfBackend());
// One test installs a navigator of its own; the reset keeps it from carrying over into the next
// test.
afterEach(() => NavigationService.reset());

type Booking = { id: number; status: string; room: string; user: { id: number } };
/**
 * A function rather than a constant, so the bookings are read when a test asks and not while the
 * module loads. The `!` hides a missing fixture: without an accepted booking for user 101 the test
 * fails on reading `.room` or `.id`.
 */
const running = () =>
  (db.bookingData as { bookings: Booking[] }).bookings.find(
    (entry) => entry.status === 'accepted' && entry.user.id === 101,
  )!;

/** The innermost route of a navigate action, through nested navigators. */
function routeOf(action: unknown): { name?: string; params?: unknown } {
  // For a payload `{ name: 'Main', params: { screen: 'ChatRoom', params: { scheduleID: 300 } } }`
  // the loop runs once and ends at ChatRoom with `{ scheduleID: 300 }`. A route without params, or
  // without a text `screen`, is already the innermost.
  let route = (action as { payload: { name?: string; params?: any } }).payload;
  while (route.params && typeof route.params.screen === 'string') {
    route = { name: route.params.screen, params: route.params.params };
  }
  // Only these two members are returned, so other keys of the navigate payload cannot upset the
  // `toEqual` comparison.
  return { name: route.name, params: route.params };
}

describe('chat and call requests', () => {
  // Each row holds a title, a maker, the expected path and the expected body. Makers are functions
  // so that the action is built inside the test, after sign-in, not while the table is read.
  it.each([
    ['conversations', () => getConversations({ page: 2 }), '/api/chat/list', { page: 2 }],
    [
      'conversation with a user',
      () => joinChatByUserId({ user_id: 202 }),
      '/api/chat/with',
      { user_id: 202 },
    ],
    ['messages', () => getChatMessages(300, { page: 1 }), '/api/chat/300/messages', { page: 1 }],
    [
      'send',
      () => sendChatMessage(300, { message: 'Xin chào' }),
      '/api/chat/300/send',
      { message: 'Xin chào' },
    ],
    ['booking chat', () => joinChatRoom(4100), '/api/account/schedules/4100/join-chat', 4100],
    ['start room', () => startCallRoom('74100'), '/api/account/rooms/74100', '74100'],
    [
      'sync',
      () => syncCallRoom({ roomID: '74100', remaining: 600 }),
      '/api/account/rooms/74100/sync-time',
      { remaining: 600 },
    ],
    ['end', () => endCallRoom('74100'), '/api/account/rooms/74100/cancel', null],
    ['extend', () => extendCallRoom('74100'), '/api/account/rooms/74100/extend', '74100'],
    [
      'lesson room',
      () => joinLessonRoom({ lessonInfo: { room: '74100', title: 'L' } }),
      '/api/account/rooms/74100',
      null,
    ],
  ])('%s is a POST', async (_name, make, path, body) => {
    const { run } = makeTestStore();
    await run(make());
    // `toMatchObject` tolerates extra members in an object body, which the send row needs:
    // `sendChatMessage` adds a random `request_key`. Bodies such as 4100 or null must match
    // exactly.
    expect(seenRequests(path)[0]).toMatchObject({ method: 'POST', body });
  });

  it('sends nothing to end a call without a room and clears the call record', async () => {
    const { run, store } = makeTestStore();
    // The call has to be started first: the initial `remainingTime` is 0 as well, so without this
    // step the last check would prove nothing.
    await run(startCallRoom(running().room));
    await run(endCallRoom(null));
    // Searched by suffix over all requests, because without a room there is no full path to look
    // up.
    expect(seenRequests().filter((entry) => entry.path.endsWith('/cancel'))).toEqual([]);
    expect(store.getState().call.current.remainingTime).toBe(0);
  });

  it('opens the conversation with a user and reloads the conversations', async () => {
    const dispatched: unknown[] = [];
    NavigationService.setTopLevelNavigator({
      // Stands in for the real navigator: it reports itself ready and only records the actions it
      // gets.
      dispatch: (action: unknown) => dispatched.push(action),
      getRootState: () => undefined as never,
      isReady: () => true,
    } as never);
    const { run, store } = makeTestStore();
    await run(joinChatByUserId({ user_id: 202 }));
    const { chat } = store.getState();
    expect(dispatched).toHaveLength(1);
    // The expected id is read from the store, so the route must open the very conversation the
    // answer named.
    expect(routeOf(dispatched[0])).toEqual({
      name: 'ChatRoom',
      params: { scheduleID: chat.roomData?.id },
    });
    // The reload is started by the success handler, so this also checks that it was sent before
    // `run` resolved.
    expect(seenRequests('/api/chat/list')[0].body).toEqual({ page: 1 });
    expect(chat.list.length).toBeGreaterThan(0);
  });

  it('pages conversations and messages and keeps a sent message first', async () => {
    const { run, store } = makeTestStore();
    await run(getConversations({ page: 1 }));
    await run(getConversations({ page: 2 }));
    expect(store.getState().chat).toMatchObject({ lastPage: 2 });
    // Twelve entries after two pages: the second page is added to the first instead of replacing
    // it. The messages below follow the same rule, with 20 held after two of three pages.
    expect(store.getState().chat.list).toHaveLength(12);
    await run(getChatMessages(300, { page: 1 }));
    await run(getChatMessages(300, { page: 2 }));
    expect(store.getState().chat.roomMessages).toHaveLength(20);
    expect(store.getState().chat.roomMessagesLastPage).toBe(3);
    await run(sendChatMessage(300, { message: 'Hẹn gặp lại!' }));
    const { roomMessages, list } = store.getState().chat;
    // Index 0 holds the newest message, so a sent one goes in front of the loaded pages. The
    // conversation's `last_message` must be that same message.
    expect(roomMessages[0]).toMatchObject({ message: 'Hẹn gặp lại!', conversation: { id: 300 } });
    expect(list.find((entry) => entry.id === 300)?.last_message).toEqual(roomMessages[0]);
  });

  it('starts a room and keeps the booking and the call clock in step', async () => {
    const booking = running();
    const { run, store } = makeTestStore();
    // The booking shown is the room's own: a sync of another room leaves it alone.
    await run(getBooking(booking.id));
    await run(startCallRoom(booking.room));
    // Any number will do for the time left, while the session id is tied to the room.
    expect(store.getState().call.current).toMatchObject({
      roomID: booking.room,
      remainingTime: expect.any(Number),
      sessionId: `session-${booking.room}`,
    });
    store.dispatch(syncTimeFromCallRoom({ remaining: 900 }));
    expect(store.getState().booking.detail.remaining_time).toBe(900);
    // Deliberately not awaited yet: the booking must drop from 900 to 300 before the answer
    // arrives. Awaiting here would no longer tell an immediate update from one made by the answer.
    const sync = run(syncCallRoom({ roomID: booking.room, remaining: 300 }));
    expect(store.getState().booking.detail.remaining_time).toBe(300);
    await sync;
    // The call record is checked only once the sync has finished.
    expect(store.getState().call.current.remainingTime).toBe(300);
  });

  it('returns the call record to its initial values when the room cannot start', async () => {
    const { run, store } = makeTestStore();
    const failure = jest.fn();
    // No booking has room 99999, so the start is refused. The failure handler gets the server's
    // text and a function as its second argument, and the record must be back at its empty room
    // with `starting` off.
    await run(startCallRoom('99999', { failure }));
    expect(failure).toHaveBeenCalledWith('Room not found.', expect.any(Function));
    expect(store.getState().call).toMatchObject({
      starting: false,
      current: { roomID: '', remainingTime: 0 },
    });
  });
});
