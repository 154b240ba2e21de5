/*
 * Tests the adapter over a fake module that stores handlers in a map, so a test plays the phone by
 * emitting events by name. One test covers live tokens and pushes and the stop function; a table
 * covers the list of events that came before listening.
 */
import { createDeviceVoipPush, type VoipPushModule } from './deviceVoipPush';

// The PushKit module keeps one handler per event and hands what arrived before the app
// listened as one list of named events.

const REGISTERED = 'RNVoipPushRemoteNotificationsRegisteredEvent';
const RECEIVED = 'RNVoipPushRemoteNotificationReceivedEvent';

function fakeModule() {
  const handlers = new Map<string, (value: unknown) => void>();
  const module = {
    registerVoipToken: jest.fn(),
    addEventListener: (type: string, handler: (value: unknown) => void) => {
      handlers.set(type, handler);
    },
    removeEventListener: (type: string) => {
      handlers.delete(type);
    },
    RNVoipPushRemoteNotificationsRegisteredEvent: REGISTERED,
    RNVoipPushRemoteNotificationReceivedEvent: RECEIVED,
  } as unknown as VoipPushModule & { registerVoipToken: jest.Mock };
  const emit = (type: string, value: unknown) => handlers.get(type)?.(value);
  return { module, emit, handlers };
}

it('hands tokens and pushes to the listener and stops on request', () => {
  const { module, emit, handlers } = fakeModule();
  const token = jest.fn();
  const push = jest.fn();
  const service = createDeviceVoipPush(module);
  const stop = service.listen({ token, push });
  service.register();
  expect(module.registerVoipToken).toHaveBeenCalled();
  emit('register', 'tok-1');
  // A token that is not a string is dropped, so only tok-1 reaches the listener.
  emit('register', 42);
  emit('notification', { extraPayLoad: { id: '7' } });
  expect(token.mock.calls).toEqual([['tok-1']]);
  expect(push.mock.calls).toEqual([[{ extraPayLoad: { id: '7' } }]]);
  stop();
  // All three handlers must go, the one for early events included.
  expect(handlers.size).toBe(0);
});

// Each row gives the event list, then the calls expected on token and on push. In the last row
// null is no record, 'other' matches neither name, and the registered entry has no string, so
// nothing is handed over.
it.each<[string, unknown, unknown[][], unknown[][]]>([
  [
    'a token and a push',
    [
      { name: REGISTERED, data: 'early' },
      { name: RECEIVED, data: { extraPayLoad: { id: '7' } } },
    ],
    [['early']],
    [[{ extraPayLoad: { id: '7' } }]],
  ],
  ['an empty list', [], [], []],
  ['no list', undefined, [], []],
  ['entries of other kinds', [null, { name: 'other', data: 'x' }, { name: REGISTERED }], [], []],
])('reads the events delivered before listening: %s', (_name, events, tokens, pushes) => {
  const { module, emit } = fakeModule();
  const token = jest.fn();
  const push = jest.fn();
  createDeviceVoipPush(module).listen({ token, push });
  emit('didLoadWithEvents', events);
  expect(token.mock.calls).toEqual(tokens);
  expect(push.mock.calls).toEqual(pushes);
});
