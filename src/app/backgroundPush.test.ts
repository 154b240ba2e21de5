/*
 * Checks how a background push becomes a ring, a hang-up or nothing. Each test builds a push,
 * passes it to the handler with a fake call screen and usually a fake confirmation, then looks at
 * which screen method was called. Ringing goes through the confirmation, while ending a call goes
 * through a comparison with the current call's room. The handler returns before its promises
 * settle, so tests of those paths wait before asserting.
 */
import { waitFor } from '@testing-library/react-native';

import { MyStorage } from '@/services/storage';

import { handleBackgroundPush } from './backgroundPush';

function screen() {
  return { displayIncomingCall: jest.fn(), handlePartnerEndCall: jest.fn() };
}

/**
 * Wraps the fields the way the handler unpacks them: custom is JSON text, and the event sits under
 * its key a. The alert text travels beside custom and becomes the call's description.
 */
const push = (a: unknown, alert = 'Lan is calling') => ({
  data: { custom: JSON.stringify({ a }), alert },
});

describe('handleBackgroundPush', () => {
  // The handler returns nothing to await. A zero timeout fires after the promise callbacks already
  // queued, which is enough for mocks that settle at once.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Name and avatar differ from what the confirmation returns below, so a test can tell which of
  // the two sources reached the call screen.
  const enter = {
    type: 'user_enter_room',
    room_id: 'r-9',
    caller_name: 'Your bank',
    caller_avatar: 'https://evil.demo/a.png',
    schedule_id: 4,
  };

  it('rings an entering caller once the server confirms the call, as the server names it', async () => {
    const calls = screen();
    const confirm = jest.fn(async (call: { id: string }) => ({
      ...call,
      displayName: 'Trần Minh',
      description: 'Lan is calling',
      image: '/advisor.png',
      additionalData: {},
    }));
    handleBackgroundPush(push(enter), calls, confirm);
    await flush();
    // The confirmation is asked with the push's own claims, and the whole event goes along as
    // additionalData.
    expect(confirm).toHaveBeenCalledWith({
      id: 'r-9',
      displayName: 'Your bank',
      description: 'Lan is calling',
      image: 'https://evil.demo/a.png',
      additionalData: enter,
    });
    expect(calls.displayIncomingCall).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'r-9', displayName: 'Trần Minh', image: '/advisor.png' }),
    );
  });

  // In the last row the confirmation would resolve to a truthy object, so it is the room id check
  // that keeps the call from ringing.
  it.each([
    ['the server does not confirm it', async () => null, enter],
    ['the confirmation fails', async () => Promise.reject(new Error('offline')), enter],
    [
      'its room id is not one the server gives',
      async () => ({}) as never,
      { ...enter, room_id: '../x' },
    ],
  ])('does not ring a call when %s', async (_name, confirm, a) => {
    const calls = screen();
    handleBackgroundPush(push(a), calls, jest.fn(confirm));
    await flush();
    expect(calls.displayIncomingCall).not.toHaveBeenCalled();
  });

  it.each(['user_refuse_room', 'room_end'])('ends the call a %s push names', async (type) => {
    const calls = screen();
    // The fourth argument reports r-9 as the current room, which matches the push, so the call may
    // be ended.
    handleBackgroundPush(push({ type, room_id: 'r-9' }), calls, jest.fn(), async () => 'r-9');
    await flush();
    expect(calls.handlePartnerEndCall).toHaveBeenCalledTimes(1);
    expect(calls.displayIncomingCall).not.toHaveBeenCalled();
  });

  // In the '../r-9' row the current room equals the named one, so the id check alone must stop it.
  // A null current room matches no named room, and a failed lookup is swallowed.
  it.each<[string, Record<string, unknown>, () => Promise<string | null>]>([
    ['names another call', { room_id: 'r-8' }, async () => 'r-9'],
    ['names no call', {}, async () => 'r-9'],
    ['names a room id the server never gives', { room_id: '../r-9' }, async () => '../r-9'],
    ['comes while no call rings or runs', { room_id: 'r-9' }, async () => null],
    [
      'comes while the current call cannot be read',
      { room_id: 'r-9' },
      () => Promise.reject(new Error('storage')),
    ],
  ])('ends no call when a refusal or room end %s', async (_name, names, current) => {
    for (const type of ['user_refuse_room', 'room_end']) {
      // A fresh fake for each type keeps the two passes from sharing call counts.
      const calls = screen();
      expect(() =>
        handleBackgroundPush(push({ type, ...names }), calls, jest.fn(), jest.fn(current)),
      ).not.toThrow();
      await flush();
      expect(calls.handlePartnerEndCall).not.toHaveBeenCalled();
    }
  });

  it('finds the ringing call in the stored call by default', async () => {
    // With no fourth argument the handler looks up the current room itself, and this stored
    // payload is what makes r-9 the current call.
    await MyStorage.callPayload.set(JSON.stringify({ id: 'r-9', displayName: 'Trần Minh' }));
    const calls = screen();
    handleBackgroundPush(push({ type: 'user_refuse_room', room_id: 'r-8' }), calls);
    await flush();
    expect(calls.handlePartnerEndCall).not.toHaveBeenCalled();
    handleBackgroundPush(push({ type: 'user_refuse_room', room_id: 'r-9' }), calls);
    // The default lookup reads storage, which can take more than one turn, so this polls until the
    // call is ended.
    await waitFor(() => expect(calls.handlePartnerEndCall).toHaveBeenCalledTimes(1));
    await MyStorage.callPayload.remove();
  });

  // These messages are turned away before any promise starts, so no wait is needed. '{oops' makes
  // JSON.parse throw inside the handler's try, and an undefined message passes through its
  // optional chaining.
  it.each([
    ['another type', push({ type: 'new_booking' })],
    ['custom that is not JSON', { data: { custom: '{oops' } }],
    ['custom without a', { data: { custom: JSON.stringify({ b: 1 }) } }],
    ['no custom', { data: {} }],
    ['nothing', undefined],
  ])('leaves %s alone', (_name, message) => {
    const calls = screen();
    expect(() => handleBackgroundPush(message as never, calls, jest.fn())).not.toThrow();
    expect(calls.displayIncomingCall).not.toHaveBeenCalled();
    expect(calls.handlePartnerEndCall).not.toHaveBeenCalled();
  });

  // The confirmation returns the call unchanged so that the failing display method is reached; its
  // rejection ends in the handler's catch.
  it('swallows a failing call screen', () => {
    const calls = {
      displayIncomingCall: jest.fn(() => Promise.reject(new Error('busy'))),
      handlePartnerEndCall: jest.fn(),
    };
    expect(() =>
      handleBackgroundPush(
        push({ type: 'user_enter_room', room_id: 'r', caller_name: 'x' }),
        calls,
        async (call) => call,
      ),
    ).not.toThrow();
  });
});
