/*
 * Drives createIncomingCalls through a local call screen whose answer and end events are wired to
 * onAnswer and onEnd, as a user's tap would reach them. setUp builds a fresh screen, slot and set
 * of recorders per test; a test rings a call, answers or declines it on the screen, lets the
 * pending work run, then reads what was opened, refused, shown or left stored. The last group
 * starts with the call already on the screen, as after a VoIP push, and checks what the server's
 * word does to it.
 */
import { createLocalCallScreen } from '@/services/calls';

import {
  createIncomingCalls,
  type IncomingCallDeps,
  type IncomingCallPayload,
} from './incomingCalls';

// Ringing, answering and declining against the app's own call screen and fakes of the store,
// the storage slot and the server.

const RING: IncomingCallPayload = {
  id: '74190',
  displayName: 'Nguyễn Lan',
  description: 'Nguyễn Lan is calling you',
  image: '/filemanager/photos/member-101.png',
  additionalData: {
    type: 'user_enter_room',
    room_id: '74190',
    schedule_id: 4190,
    zoom_token: 'zt-4190',
    zoom_token_zak: 'zak-4190',
  },
};
/**
 * User 101 is the customer and expert 201 the advisor. setUp signs in 201 by default, so a plain
 * decline is addressed to 101.
 */
const BOOKING = { id: 4190, room: '74190', user: { id: 101 }, expert: { id: 201 } };

/**
 * The screen listeners discard the promises of onAnswer and onEnd, so a test cannot await them. A
 * zero timeout fires only after the queued promise callbacks have run, which lets the chain over
 * the async fakes advance.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the fakes with `over` spread last, so a test's own dependency replaces the default.
 * `stored` preloads the slot, and the returned `slot` is a function so that it reads the current
 * text and not the one at set-up.
 */
function setUp(over: Partial<IncomingCallDeps> & { me?: number; stored?: string | null } = {}) {
  const screen = createLocalCallScreen();
  let slot: string | null = over.stored ?? null;
  let endedWithoutAction = false;
  const log: string[] = [];
  const refusals: { to: unknown; call: unknown }[] = [];
  const opened: { route: string; params: object }[] = [];
  const banners: { title?: string; body: string }[] = [];
  const deps: IncomingCallDeps = {
    screen,
    slot: {
      get: async () => slot,
      set: async (text) => void (slot = text),
      remove: async () => void (slot = null),
    },
    platform: () => 'web',
    // The flag is live, as in the store: handlePartnerEndCall sets it, onEnd then returns without
    // a refusal, and the next ring resets it.
    endedWithoutAction: () => endedWithoutAction,
    endCallWithoutAction: () => {
      endedWithoutAction = true;
      log.push('endWithoutAction');
    },
    endCallWithoutActionReset: () => {
      endedWithoutAction = false;
      log.push('reset');
    },
    partnerEndCallRoom: () => log.push('partnerEndCallRoom'),
    signedInUserId: () => over.me ?? 201,
    currentRoute: () => 'HomeTab',
    navigate: (route, params) => opened.push({ route, params }),
    banner: (title, body) => banners.push({ title, body }),
    notifyBusy: (body) => log.push(`busy:${body}`),
    getBooking: async () => BOOKING,
    startCallRoom: async () => ({ success: { zoom_meeting_id: '974190' } }),
    sendRefusal: (to, call) => refusals.push({ to, call }),
    text: () => 'Error',
    ...over,
  };
  const calls = createIncomingCalls(deps);
  screen.listen({
    answerCall: (id) => void calls.onAnswer(id),
    endCall: (id) => void calls.onEnd(id),
  });
  return { screen, calls, log, refusals, opened, banners, slot: () => slot };
}

describe('ringing', () => {
  it('stores the call and rings it under the room id in capitals, with video', async () => {
    const s = setUp();
    await s.calls.displayIncomingCall({ ...RING, id: 'ab12' });
    expect(s.screen.ringing()).toEqual([
      expect.objectContaining({ callId: 'AB12', callerName: 'Nguyễn Lan', hasVideo: true }),
    ]);
    // Only the call screen gets the capitals. The slot keeps 'ab12' as it came, because the room
    // start and the refusal use the stored id.
    expect(JSON.parse(s.slot() ?? '')).toMatchObject({ id: 'ab12' });
    expect(s.log).toEqual(['reset']);
  });

  it.each([
    ['no payload', null],
    ['no id', { ...RING, id: '' }],
    ['no caller name', { ...RING, displayName: '' }],
  ])('%s: nothing rings and nothing is stored', async (_what, payload) => {
    const s = setUp();
    await s.calls.displayIncomingCall(payload);
    expect(s.screen.ringing()).toEqual([]);
    expect(s.slot()).toBeNull();
  });

  it('on an iPhone in another call only a notice with the caller name shows', async () => {
    const s = setUp({ platform: () => 'ios' });
    // The busy check comes before the reset and the slot write, so the log holds the notice alone,
    // with no 'reset' entry.
    s.screen.setBusy(true);
    await s.calls.displayIncomingCall(RING);
    expect(s.screen.ringing()).toEqual([]);
    expect(s.slot()).toBeNull();
    expect(s.log).toEqual(['busy:Nguyễn Lan']);
  });
});

describe('answer', () => {
  it('opens call room v2 with the booking, the tokens and the meeting number', async () => {
    const s = setUp();
    await s.calls.displayIncomingCall(RING);
    // onAnswer reads the slot, fetches booking 4190, starts room '74190' and only then navigates.
    // Its handling flag stays up meanwhile, so an end event caused by its own endAllCalls is not
    // taken for a decline.
    s.screen.answer('74190');
    await flush();
    await flush();
    expect(s.opened).toEqual([
      {
        route: 'CallRoom_v2',
        params: {
          data: BOOKING,
          zoomToken: 'zt-4190',
          zoomAccessToken: 'zak-4190',
          zoomMeetingNo: '974190',
        },
      },
    ]);
    // The app's own room takes the call: the call screen stops ringing, with no refusal.
    expect(s.screen.ringing()).toEqual([]);
    expect(s.refusals).toEqual([]);
  });

  it('a room start the server refuses shows "Error" with its text, and a later decline still refuses', async () => {
    const s = setUp({
      startCallRoom: async () => {
        throw new Error('Lịch hẹn chưa được xác nhận.');
      },
    });
    await s.calls.displayIncomingCall(RING);
    s.screen.answer('74190');
    await flush();
    await flush();
    expect(s.opened).toEqual([]);
    expect(s.banners).toEqual([{ title: 'Error', body: 'Lịch hẹn chưa được xác nhận.' }]);
    // The failed answer left '74190' as the answered call. Ringing again clears that; otherwise
    // the decline below would pass for the end of the answered call and send nothing.
    await s.calls.displayIncomingCall(RING);
    s.screen.decline('74190');
    await flush();
    await flush();
    expect(s.refusals).toHaveLength(1);
  });

  // On iOS onAnswer leaves the call on the screen, so its end comes later, when handling is false
  // again. It is recognised by its id matching the answered one.
  it('the end of an answered call (the room closing it on an iPhone) is no decline', async () => {
    const s = setUp({ platform: () => 'ios' });
    await s.calls.displayIncomingCall(RING);
    s.screen.answer('74190');
    await flush();
    await flush();
    // The call room ends every call when it closes.
    s.screen.endAllCalls();
    await flush();
    await flush();
    expect(s.refusals).toEqual([]);
  });
});

describe('decline', () => {
  // onEnd compares the signed-in id with booking.user.id as strings. For 201 against 101 they
  // differ, so the user (101) is told; for 101 they match, so the expert (201) is told.
  it.each([
    ['the advisor declines: the customer is told', 201, 101],
    ['the customer declines: the advisor is told', 101, 201],
  ])('%s', async (_what, me, to) => {
    const s = setUp({ me });
    await s.calls.displayIncomingCall(RING);
    s.screen.decline('74190');
    await flush();
    await flush();
    expect(s.refusals).toEqual([{ to, call: { roomId: '74190', scheduleId: 4190 } }]);
    expect(s.slot()).toBeNull();
  });

  // The fetch error is caught inside onEnd, so the slot is still emptied and the handling flag
  // still drops. With the flag left up, the second decline would return early and the count would
  // stay 0.
  it('a booking that cannot be fetched sends nothing, drops the call, and the next ring works', async () => {
    let fail = true;
    const s = setUp({
      getBooking: async () => {
        if (fail) throw new Error('offline');
        return BOOKING;
      },
    });
    await s.calls.displayIncomingCall(RING);
    s.screen.decline('74190');
    await flush();
    await flush();
    expect(s.refusals).toEqual([]);
    expect(s.slot()).toBeNull();
    fail = false;
    await s.calls.displayIncomingCall(RING);
    s.screen.decline('74190');
    await flush();
    await flush();
    expect(s.refusals).toHaveLength(1);
  });

  it('the caller leaving while it rings stops the ringing without a refusal', async () => {
    const s = setUp();
    await s.calls.displayIncomingCall(RING);
    // The end-without-action flag is set before endAllCalls, so the end event this raises finds it
    // and sends no refusal. Setting it afterwards could let the event through as a decline.
    await s.calls.handlePartnerEndCall();
    await flush();
    await flush();
    expect(s.screen.ringing()).toEqual([]);
    expect(s.refusals).toEqual([]);
    // Without a notice the stored call stays for the next ring to replace.
    expect(s.slot()).not.toBeNull();
  });

  // Nothing needs to ring here: the notice argument together with the current route decides that
  // the room is closed. Called without a notice, the same method would leave the room and the slot
  // alone.
  it('a refusal while call room v2 is on top ends that room and shows the notice', async () => {
    const s = setUp({ currentRoute: () => 'CallRoom_v2' });
    await s.calls.handlePartnerEndCall({ body: 'Your call has been rejected' });
    expect(s.log).toEqual(['endWithoutAction', 'partnerEndCallRoom']);
    expect(s.banners).toEqual([{ title: undefined, body: 'Your call has been rejected' }]);
    expect(s.slot()).toBeNull();
  });

  it('answering with nothing stored ends that call only', async () => {
    const s = setUp();
    // Rung on the screen directly, past displayIncomingCall, so the slot stays empty and onAnswer
    // finds no payload to open a room with.
    s.screen.displayIncomingCall({
      callId: 'X1',
      handle: 'A',
      callerName: 'A',
      handleType: 'generic',
      hasVideo: true,
    });
    s.screen.answer('X1');
    await flush();
    await flush();
    expect(s.screen.ringing()).toEqual([]);
    expect(s.opened).toEqual([]);
    expect(s.refusals).toEqual([]);
  });
});

describe('a call the phone rang from its VoIP push', () => {
  /** What the phone's push callback does before the app hears of the push. */
  const ringFromPush = (s: ReturnType<typeof setUp>, room = RING.id) =>
    s.screen.displayIncomingCall({
      callId: room.toUpperCase(),
      handle: RING.displayName,
      callerName: RING.displayName,
      handleType: 'generic',
      hasVideo: true,
    });

  it('confirmed, it shows the caller the server names', async () => {
    const s = setUp();
    ringFromPush(s);
    await s.calls.keepRingingCall({ ...RING, displayName: 'Nguyễn Thị Lan' });
    expect(s.screen.ringing()).toEqual([
      expect.objectContaining({ callId: '74190', callerName: 'Nguyễn Thị Lan' }),
    ]);
  });

  // keepRingingCall has no busy check. displayIncomingCall would take the phone's own ringing call
  // for another one, show a notice and store nothing, leaving the answer without a payload. The
  // single display entry is the one ringFromPush made.
  it('confirmed, it is kept for its answer without ringing twice, and its answer opens the room', async () => {
    const s = setUp({ platform: () => 'ios' });
    ringFromPush(s);
    // On an iPhone the call the push rang is the phone's call in progress.
    s.screen.setBusy(true);
    await s.calls.keepRingingCall(RING);
    expect(
      s.screen.log().filter((entry) => entry.operation === 'displayIncomingCall'),
    ).toHaveLength(1);
    expect(JSON.parse(s.slot() ?? '')).toMatchObject({ id: RING.id });
    s.screen.answer('74190');
    await flush();
    await flush();
    expect(s.opened).toEqual([expect.objectContaining({ route: 'CallRoom_v2' })]);
  });

  // The id is marked unconfirmed before the call is ended, so onEnd consumes the mark and returns
  // before it touches the slot, which holds call 74000.
  it('unconfirmed, it is ended without a refusal and the stored call of before stays', async () => {
    const earlier = JSON.stringify({ ...RING, id: '74000' });
    const s = setUp({ stored: earlier });
    ringFromPush(s);
    s.calls.endUnconfirmedCall(RING);
    await flush();
    await flush();
    expect(s.screen.ringing()).toEqual([]);
    expect(s.refusals).toEqual([]);
    expect(s.slot()).toBe(earlier);
  });

  // A mark that outlived its call would swallow the next decline of room 74190. It goes with the
  // first end event, and keepRingingCall clears it as well.
  it('after an unconfirmed one, the next call of that room is declined as any call is', async () => {
    const s = setUp();
    ringFromPush(s);
    s.calls.endUnconfirmedCall(RING);
    await flush();
    ringFromPush(s);
    await s.calls.keepRingingCall(RING);
    s.screen.decline('74190');
    await flush();
    await flush();
    expect(s.refusals).toEqual([{ to: 101, call: { roomId: '74190', scheduleId: 4190 } }]);
  });

  it.each([
    ['confirms it: the answer waits, then opens its room', RING, ['74190'], 1],
    ['refuses it: the answer waits, then opens nothing', null, [], 0],
  ])('answered before the server %s', async (_case, word, started, opened) => {
    const rooms: string[] = [];
    const s = setUp({
      stored: JSON.stringify({ ...RING, id: '74000' }),
      // Records which room is started: with 74000 in the slot, an answer that did not wait would
      // start that older room instead of 74190.
      startCallRoom: async (room) => {
        rooms.push(room);
        return { success: { zoom_meeting_id: '974190' } };
      },
    });
    ringFromPush(s);
    let answer: (call: IncomingCallPayload | null) => void = () => undefined;
    // The promise executor runs at once, so `answer` is the real resolver from here on.
    // confirmRingingCall also registers the pending call before its first await, so the answer on
    // the next line already finds it and waits.
    const settled = s.calls.confirmRingingCall(RING, new Promise((resolve) => (answer = resolve)));
    s.screen.answer('74190');
    await flush();
    expect(s.opened).toEqual([]);
    answer(word);
    await settled;
    await flush();
    await flush();
    expect(rooms).toEqual(started);
    expect(s.opened).toHaveLength(opened);
    expect(s.refusals).toEqual([]);
  });
});
