/*
 * Runs createDeviceCallScreen against a fake module that writes each command into a list of texts
 * and keeps the listeners it is given. The tests compare that list with the expected order, raise
 * events by calling the stored listeners, and check the busy answer for each platform.
 */
import { createDeviceCallScreen, type CallScreenModule } from './deviceCallScreen';

function fake(busy: boolean) {
  const calls: string[] = [];
  const listeners: Record<string, (callId: string) => void> = {};
  // Each event name has one slot, so a later listener replaces an earlier one. Removing the
  // subscription deletes the slot, which lets a test see from the keys what is still subscribed.
  const listen = (name: string) => (listener: (callId: string) => void) => {
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  };
  const module: CallScreenModule = {
    setup: async (options) =>
      calls.push(`setup ${options.ios.appName} ${options.android.okButton}`),
    displayIncomingCall: (call) => calls.push(`ring ${call.callId} ${call.callerName}`),
    updateDisplay: (callId, callerName, handle) =>
      calls.push(`show ${callId} ${callerName} ${handle}`),
    endCall: (callId) => calls.push(`end ${callId}`),
    endAllCalls: () => calls.push('end all'),
    checkIfBusy: async () => busy,
    backToForeground: () => calls.push('foreground'),
    onDisplayed: listen('displayed'),
    onAnswer: listen('answer'),
    onEnd: listen('end'),
  };
  return { module, calls, listeners };
}

const OPTIONS = {
  appName: 'Zuvo',
  permissionTitle: 'Quyền',
  permissionMessage: 'Cho phép Zuvo hiện cuộc gọi',
  cancelButton: 'Huỷ',
  okButton: 'Đồng ý',
};

it('sets the screen up with the app texts and rings an incoming call', async () => {
  const { module, calls } = fake(false);
  const screen = createDeviceCallScreen(module, 'android');
  await screen.setup(OPTIONS);
  screen.displayIncomingCall({
    callId: 'c1',
    handle: 'Minh Anh',
    callerName: 'Minh Anh',
    handleType: 'generic',
    hasVideo: true,
  });
  // updateCaller passes the new name both as the caller's name and as the handle, so the expected
  // "show" text holds it twice.
  screen.updateCaller('c1', 'Trần Minh Anh');
  screen.endCall('c1');
  expect(calls).toEqual([
    'setup Zuvo Đồng ý',
    'ring c1 Minh Anh',
    'show c1 Trần Minh Anh Trần Minh Anh',
    'end c1',
  ]);
});

it('passes the answer and the decline on until it stops listening', () => {
  const { module, listeners } = fake(false);
  const heard: string[] = [];
  const stop = createDeviceCallScreen(module, 'ios').listen({
    answerCall: (callId) => heard.push(`answer ${callId}`),
    endCall: (callId) => heard.push(`end ${callId}`),
  });
  // If no listener was stored, the optional call does nothing, and the missing entry in heard
  // fails the test.
  listeners.answer?.('c1');
  listeners.end?.('c2');
  stop();
  expect(heard).toEqual(['answer c1', 'end c2']);
  // listen also subscribes to the displayed event, although no handler for it is given here; an
  // empty object shows that stop removed all three subscriptions.
  expect(Object.keys(listeners)).toEqual([]);
});

// The fake reports busy in both rows. On Android the answer is still false, because the screen
// does not ask the module there.
it.each([
  ['ios', true, true],
  ['android', true, false],
])('on %s tells a phone in its own call as busy: %s', async (platform, busy, told) => {
  await expect(createDeviceCallScreen(fake(busy).module, platform).isBusy()).resolves.toBe(told);
});
