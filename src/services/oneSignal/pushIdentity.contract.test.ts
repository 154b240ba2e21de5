import { localPushIdentity } from './localPushIdentity';
import { createPlatformPushIdentity } from './platform';

// One table for the device's push subscription, kept in memory (local project) and in the
// push module (ios and android projects). The module's fake keeps the same state; the test
// reads whichever side was changed.

const mockDevice = {
  used: false,
  email: null as string | null,
  externalUserId: null as string | null,
  tags: {} as Record<string, string>,
};

jest.mock('react-native-onesignal', () => {
  const touch = () => {
    mockDevice.used = true;
  };
  return {
    OneSignal: {
      initialize: touch,
      login: (id: string) => {
        mockDevice.externalUserId = id;
      },
      logout: () => {
        mockDevice.externalUserId = null;
      },
      User: {
        addEmail: (email: string) => {
          mockDevice.email = email;
        },
        removeEmail: (email: string) => {
          if (mockDevice.email === email) mockDevice.email = null;
        },
        addTag: (key: string, value: string) => {
          mockDevice.tags[key] = value;
        },
        removeTags: (keys: string[]) => keys.forEach((key) => delete mockDevice.tags[key]),
      },
    },
  };
});

beforeEach(() => {
  Object.assign(mockDevice, { used: false, email: null, externalUserId: null, tags: {} });
  localPushIdentity.reset();
});

function state() {
  if (!mockDevice.used) return localPushIdentity.state();
  const { email, externalUserId, tags } = mockDevice;
  return { email, externalUserId, tags };
}

it('carries a signed-in reader: external id, email and tag', async () => {
  const identity = createPlatformPushIdentity();
  await identity.setExternalUserId('reader_7');
  await identity.setEmail('an@example.invalid');
  await identity.sendTag('reader', '1');
  expect(state()).toEqual({
    email: 'an@example.invalid',
    externalUserId: 'reader_7',
    tags: { reader: '1' },
  });
});

it('drops all of it again at sign-out', async () => {
  const identity = createPlatformPushIdentity();
  await identity.setExternalUserId('reader_7');
  await identity.setEmail('an@example.invalid');
  await identity.sendTag('reader', '1');
  await identity.deleteTags(['reader']);
  await identity.logoutEmail();
  await identity.removeExternalUserId();
  expect(state()).toEqual({ email: null, externalUserId: null, tags: {} });
});
