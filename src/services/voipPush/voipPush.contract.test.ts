import { localVoipPush, voipPush } from '.';

// One table for VoIP pushes, on the local stand-in (local project) and on the phone's PushKit
// module (ios and android projects). The phone below hands each token and push to both; each
// implementation hears only its own side. The module keeps one handler per event and gives what
// arrived before anyone listened as one list of named events once the app listens for it.

const REGISTERED = 'RNVoipPushRemoteNotificationsRegisteredEvent';
const RECEIVED = 'RNVoipPushRemoteNotificationReceivedEvent';

const mockModule = {
  handlers: new Map<string, (value: unknown) => void>(),
  early: [] as { name: string; data: unknown }[],
  registrations: 0,
};

jest.mock('react-native-voip-push-notification', () => ({
  __esModule: true,
  default: {
    RNVoipPushRemoteNotificationsRegisteredEvent: 'RNVoipPushRemoteNotificationsRegisteredEvent',
    RNVoipPushRemoteNotificationReceivedEvent: 'RNVoipPushRemoteNotificationReceivedEvent',
    registerVoipToken: () => {
      mockModule.registrations += 1;
    },
    addEventListener: (type: string, handler: (value: unknown) => void) => {
      mockModule.handlers.set(type, handler);
      if (type === 'didLoadWithEvents' && mockModule.early.length > 0) {
        handler(mockModule.early.splice(0));
      }
    },
    removeEventListener: (type: string) => {
      mockModule.handlers.delete(type);
    },
  },
}));

/** What the system does: hands over a token or a push, to whoever listens or for later. */
const phone = {
  token(token: string) {
    localVoipPush.sendToken(token);
    const handler = mockModule.handlers.get('register');
    if (handler) handler(token);
    else mockModule.early.push({ name: REGISTERED, data: token });
  },
  push(notification: unknown) {
    localVoipPush.sendPush(notification);
    const handler = mockModule.handlers.get('notification');
    if (handler) handler(notification);
    else mockModule.early.push({ name: RECEIVED, data: notification });
  },
};

const registrations = () => localVoipPush.registrations() + mockModule.registrations;

function listener() {
  const heard: [string, unknown][] = [];
  return {
    heard,
    listeners: {
      token: (token: string) => heard.push(['token', token]),
      push: (notification: unknown) => heard.push(['push', notification]),
    },
  };
}

beforeEach(() => {
  localVoipPush.reset();
  mockModule.handlers.clear();
  mockModule.early = [];
  mockModule.registrations = 0;
});

const CALL = { extraPayLoad: { id: '74100', displayName: 'Trần Minh' } };

it('asks the system for a token, which then reaches the listener', () => {
  const { heard, listeners } = listener();
  const stop = voipPush().listen(listeners);
  voipPush().register();
  expect(registrations()).toBe(1);
  phone.token('voip-token-1');
  expect(heard).toEqual([['token', 'voip-token-1']]);
  stop();
});

it.each<[string, unknown]>([
  ['a call’s push', CALL],
  [
    'a push inside data, as JSON text',
    { data: { extraPayLoad: JSON.stringify(CALL.extraPayLoad) } },
  ],
  ['a push of no known shape', { aps: {} }],
])('hands %s over as the system delivered it', (_case, notification) => {
  const { heard, listeners } = listener();
  const stop = voipPush().listen(listeners);
  phone.push(notification);
  expect(heard).toEqual([['push', notification]]);
  stop();
});

it('hands what arrived before anyone listened to the first listener, in order', () => {
  phone.token('early-token');
  phone.push(CALL);
  const { heard, listeners } = listener();
  const stop = voipPush().listen(listeners);
  expect(heard).toEqual([
    ['token', 'early-token'],
    ['push', CALL],
  ]);
  stop();
});

it('hands nothing more once the listener stopped', () => {
  const { heard, listeners } = listener();
  voipPush().listen(listeners)();
  phone.token('late-token');
  phone.push(CALL);
  expect(heard).toEqual([]);
});
