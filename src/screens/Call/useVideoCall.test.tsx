/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { t } from '@/i18n';
import { readRoomToken, type VideoRoomEvents } from '@/services/calls';
import { createFakeVideoRoom, type FakeVideoRoom } from '@/services/calls/testing';
import { createPermission, localPermissions } from '@/services/device/permission';
import {
  ADVISOR,
  BOOKING_PENDING,
  BOOKING_VIDEO_CALL,
  CUSTOMER,
  makeTestStore,
  signedInAuth,
  signInAs,
} from '@/testing';

import { useVideoCall, type VideoCallDeps } from './useVideoCall';

// The controller against the local backend (the room token) and a scripted video room.

withLocalBackend();

/**
 * Shared by all tests here. The answers come from localPermissions, so a test steers a refusal
 * with set and reads back what was asked with requests.
 */
const permissions = createPermission({
  backend: localPermissions,
  platform: () => 'android',
  text: (key) => t(key),
});

/**
 * Renders the hook with a fresh store and recording deps: gone lists the exits in call order,
 * waits the length passed to each pause. No room view is attached yet, so a test can also run the
 * hook without one.
 */
function setUp(bookingId: number = BOOKING_VIDEO_CALL.id, user = CUSTOMER) {
  const store = makeTestStore({ auth: signedInAuth(user) });
  const gone: string[] = [];
  const waits: (number | undefined)[] = [];
  // Does nothing until the hook starts a pause without a length; that pause then puts its own
  // resolve here.
  let release: () => void = () => undefined;
  const deps: VideoCallDeps = {
    permissions,
    goBack: () => gone.push('back'),
    endAllCalls: () => gone.push('endAllCalls'),
    // The pause after connecting is held until the test lets it go.
    wait: (ms) => {
      // The pause in connectCall passes no length and stays open until release is called. The one
      // in endCall passes 1000 and resolves at once, so the length is recorded without the test
      // taking a real second.
      waits.push(ms);
      return ms === undefined
        ? new Promise<void>((resolve) => (release = resolve))
        : Promise.resolve();
    },
    roomPrefix: () => 'staging-',
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useVideoCall({ bookingId, userId: user.id }, deps), { wrapper });
  let room: FakeVideoRoom | null = null;
  // The fake room keeps the handlers of the render current at this moment. They still work after
  // later renders, because they go through state setters, updater functions and refs instead of
  // reading state from their closure.
  const attach = () => {
    room = createFakeVideoRoom(hook.result.current.handlers as VideoRoomEvents);
    act(() => hook.result.current.setRef(room));
    return room;
  };
  // Both are wrapped in functions because the variables change later: returning release itself
  // would hand out the initial empty function, and room would still be null.
  return { store, hook, gone, waits, attach, release: () => release(), room: () => room! };
}

// Runs before each test in the file, so a permission refused or a user signed in by one test does
// not carry over to the next.
beforeEach(async () => {
  // Each permission is asked for, and granted unless a test refuses it.
  localPermissions.reset();
  await signInAs(CUSTOMER);
});

describe('set-up', () => {
  it('asks camera, phone and microphone, takes a token for the room, connects and publishes', async () => {
    const call = setUp();
    const room = call.attach();
    // The promise is kept instead of awaited, since initCall cannot finish while the pause is
    // held. Awaiting it here would block the test before it reaches release.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = call.hook.result.current.initCall();
    });
    // Once connect is recorded the pause has begun too, because connectCall calls wait right after
    // connect with nothing awaited between them. From here on release holds the real resolve.
    await waitFor(() => expect(room.calls).toContain('connect'));
    const [request] = seenRequests(`/api/account/schedules/${BOOKING_VIDEO_CALL.id}/video-token`);
    expect(request.body).toEqual({ room: `staging-${BOOKING_VIDEO_CALL.id}` });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // No video secret travels: the app names the room only.
    expect(JSON.stringify(request.body)).not.toMatch(/secret|account_sid/);
    // The token handed to connect is decoded to show that the string from the server arrived there
    // unchanged in meaning: it names the caller and both sides of the booking.
    expect(readRoomToken(room.connectedWith!.accessToken)).toMatchObject({
      identity: String(CUSTOMER.id),
      peers: [String(CUSTOMER.id), String(ADVISOR.id)],
    });
    expect(room.connectedWith).toMatchObject({
      roomName: `staging-${BOOKING_VIDEO_CALL.id}`,
      enableVideo: true,
      enableRemoteAudio: true,
      encodingParameters: { enableH264Codec: false },
    });
    // Still the initial status: connectCall moves it to "connecting" after the pause, not when
    // connect is called.
    expect(call.hook.result.current.status).toBe('disconnected');
    await act(async () => {
      call.release();
      await done;
    });
    // The sound setup comes last although activateSpeaker runs before the publishing: it waits in
    // a then on setRemoteAudioEnabled, and the two publish calls run synchronously before that
    // callback gets its turn.
    expect(room.calls).toEqual([
      'connect',
      'setRemoteAudioEnabled(true)',
      'publishLocalVideo',
      'publishLocalAudio',
      'toggleSoundSetup(true)',
    ]);
    // No connected event was emitted, so the status stops at "connecting"; the room's own report
    // is what would take it further.
    expect(call.hook.result.current.status).toBe('connecting');
    expect(call.gone).toEqual([]);
  });

  it('keeps "connected" when the room connects during the pause', async () => {
    const call = setUp();
    const room = call.attach();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = call.hook.result.current.initCall();
    });
    await waitFor(() => expect(room.calls).toContain('connect'));
    // Arrives while the pause is held. After release, connectCall finds "connected" in its status
    // ref and leaves out the change to "connecting".
    act(() => room.emit.connected(['101']));
    await act(async () => {
      call.release();
      await done;
    });
    expect(call.hook.result.current.status).toBe('connected');
  });

  // Each row pairs the refused kind with the kinds asked up to and including it. Refusing "call",
  // for example, must leave the microphone unasked.
  it.each([
    ['camera', ['camera']],
    ['call', ['camera', 'call']],
    ['microphone', ['camera', 'call', 'microphone']],
  ] as const)(
    'a refused %s permission stops the check there and closes the room with the permission text',
    async (refused, asked) => {
      localPermissions.set(refused, 'denied', 'denied');
      const call = setUp();
      call.attach();
      await act(() => call.hook.result.current.initCall());
      expect(localPermissions.requests().map((request) => request.kind)).toEqual(asked);
      // The permission check comes before generateToken, so a refusal must reach the server with
      // no token request at all.
      expect(
        seenRequests().filter((request) => request.path.endsWith('/video-token')),
      ).toHaveLength(0);
      expect(call.gone).toEqual(['back']);
      expect(call.store.alerts()).toEqual([
        {
          title: 'Video Call error',
          body: 'Permissions required for Call Video setup are not allowed',
        },
      ]);
    },
  );

  // Each row gives a booking id, a fault to set up and the expected text. The first needs no
  // fault, as the local backend itself refuses the pending booking; the last expects undefined,
  // which means that some text must show but its wording is left open.
  it.each([
    [
      'the server refuses a booking that is not accepted',
      BOOKING_PENDING.id,
      () => undefined,
      'The booking has not been confirmed yet.',
    ],
    [
      'the answer says no token with a message',
      BOOKING_VIDEO_CALL.id,
      () =>
        setFault({
          path: `/api/account/schedules/${BOOKING_VIDEO_CALL.id}/video-token`,
          body: { success: false, message: 'Room is closed' },
        }),
      'Room is closed',
    ],
    [
      'the answer has no body',
      BOOKING_VIDEO_CALL.id,
      () =>
        setFault({
          path: `/api/account/schedules/${BOOKING_VIDEO_CALL.id}/video-token`,
          status: 500,
          empty: true,
        }),
      undefined,
    ],
  ])('%s: the room closes with "Video Call error"', async (_what, bookingId, fault, body) => {
    // Set before initCall, so the fault is in place when the token request goes out.
    fault();
    const call = setUp(bookingId);
    const room = call.attach();
    await act(() => call.hook.result.current.initCall());
    expect(room.calls).not.toContain('connect');
    expect(call.gone).toEqual(['back']);
    const [alert] = call.store.alerts();
    expect(alert.title).toBe('Video Call error');
    if (body) expect(alert.body).toBe(body);
    else expect(alert.body).toBeTruthy();
  });

  it('a user outside the booking gets no token', async () => {
    // Replaces the customer's session from beforeEach, and the store's user is given the same id,
    // so session and screen agree on who is calling.
    await signInAs(204);
    const call = setUp(BOOKING_VIDEO_CALL.id, { ...ADVISOR, id: 204 } as never);
    const room = call.attach();
    await act(() => call.hook.result.current.initCall());
    expect(room.calls).not.toContain('connect');
    expect(call.store.alerts()[0]).toMatchObject({ title: 'Video Call error' });
  });
});

describe('room events', () => {
  it('keeps the participants and the remote video tracks in order', () => {
    const call = setUp();
    const room = call.attach();
    // Reads result.current anew each time; a value saved before an event would still show the
    // render before it.
    const now = () => call.hook.result.current;
    act(() => room.emit.connected(['101']));
    expect(now().status).toBe('connected');
    act(() => room.emit.participantConnected('201'));
    expect(now().participantSids).toEqual(['101', '201']);
    expect(now().memberCount).toBe(2);
    // An unknown sid must leave the list as it was.
    act(() => room.emit.participantDisconnected('999'));
    expect(now().participantSids).toEqual(['101', '201']);
    // Three events in one batch, each building on the one before: v-1 is added for 201, v-2 for
    // 202, then v-1 is found at index 0 and its record changes to 203 while v-2 stays second.
    act(() => {
      room.emit.trackAdded('201', 'v-1');
      room.emit.trackAdded('202', 'v-2');
      room.emit.trackAdded('203', 'v-1');
    });
    // A known track id keeps its place and takes the new record.
    expect(now().videoTracks).toEqual([
      ['v-1', { participantSid: '203', videoTrackSid: 'v-1' }],
      ['v-2', { participantSid: '202', videoTrackSid: 'v-2' }],
    ]);
    act(() => room.emit.trackRemoved('202', 'v-2'));
    expect(now().videoTracks.map(([id]) => id)).toEqual(['v-1']);
    // The alerts follow the track events, not the participant events: three additions and one
    // removal make four, the repeated v-1 counts as a join, and the arrival of 201 as a
    // participant raised none.
    expect(call.store.alerts().map((alert) => alert.body)).toEqual([
      'A user has joined room',
      'A user has joined room',
      'A user has joined room',
      'A user has left room',
    ]);
    act(() => room.emit.participantDisconnected('201'));
    expect(now().participantSids).toEqual(['101']);
    act(() => room.emit.disconnected('gone'));
    expect(now().status).toBe('disconnected');
  });
});

describe('toggles and the end', () => {
  it('camera and microphone take the state the room reports', async () => {
    const call = setUp();
    const room = call.attach();
    await act(() => call.hook.result.current.muteVideo());
    expect(call.hook.result.current.isVideoEnabled).toBe(false);
    // Makes the fake room answer "on" to the next microphone request, although the hook asks for
    // "off".
    room.reportNext.localAudio = true;
    await act(() => call.hook.result.current.muteAudio());
    // The room kept the microphone on: the button says so.
    expect(call.hook.result.current.isAudioEnabled).toBe(true);
    // The second press asks for the opposite of what the room last reported, so it turns the
    // camera on again.
    await act(() => call.hook.result.current.muteVideo());
    expect(call.hook.result.current.isVideoEnabled).toBe(true);
    expect(room.calls).toEqual([
      'setLocalVideoEnabled(false)',
      'setLocalAudioEnabled(false)',
      'setLocalVideoEnabled(true)',
    ]);
  });

  it('the speaker button silences the partner and the loudspeaker, and brings both back', async () => {
    const call = setUp();
    const room = call.attach();
    await act(() => call.hook.result.current.deactivateSpeaker());
    expect(call.hook.result.current.isSpeakerEnabled).toBe(false);
    await act(() => call.hook.result.current.deactivateSpeaker());
    expect(call.hook.result.current.isSpeakerEnabled).toBe(true);
    // Each press makes a pair: the partner's audio first, then the loudspeaker with the same
    // value, because the room reported what was asked.
    expect(room.calls).toEqual([
      'setRemoteAudioEnabled(false)',
      'toggleSoundSetup(false)',
      'setRemoteAudioEnabled(true)',
      'toggleSoundSetup(true)',
    ]);
  });

  it('ends by disconnecting, ending the call screen and waiting a second', async () => {
    const call = setUp();
    const room = call.attach();
    await act(() => call.hook.result.current.endCall());
    expect(room.calls).toEqual(['disconnect']);
    expect(call.gone).toEqual(['endAllCalls']);
    // The length reaches wait in milliseconds, and endCall resolves after that pause.
    expect(call.waits).toEqual([1000]);
  });

  // attach is left out on purpose, so the hook's room ref is null and each operation returns at
  // its first check, before any exit, pause or change of a flag.
  it('without a room view every operation does nothing and the end completes at once', async () => {
    const call = setUp();
    await act(async () => {
      await call.hook.result.current.endCall();
      await call.hook.result.current.muteVideo();
      await call.hook.result.current.deactivateSpeaker();
    });
    expect(call.gone).toEqual([]);
    expect(call.waits).toEqual([]);
    expect(call.hook.result.current.isVideoEnabled).toBe(true);
  });
});
