/*
 * Checks the adapters over the messaging and storage modules, using hand-written modules in their
 * place. The messaging half follows permission numbers, the token and the background handler
 * through the adapter; the storage half checks what an upload returns and which error it raises.
 */
import { createDeviceMessaging, createDeviceStorage, messagingPermission } from './deviceCloud';

// 2 and 3 share one word, and 9, which has no entry in the table, falls back to "not-determined".
it.each([
  [-1, 'not-determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'provisional'],
  [9, 'not-determined'],
] as const)('tells the messaging permission %s as %s', (status, word) => {
  expect(messagingPermission(status)).toBe(word);
});

it('asks the module for the permission and the token, and gives it the background handler', async () => {
  let background: ((message: unknown) => Promise<void>) | null = null;
  const messaging = createDeviceMessaging({
    hasPermission: async () => -1,
    requestPermission: async () => 1,
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: async () => 'device-token',
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
  });
  expect(await messaging.hasPermission()).toBe('not-determined');
  expect(await messaging.requestPermission()).toBe('authorized');
  expect(await messaging.getToken()).toBe('device-token');
  const handler = async () => undefined;
  messaging.setBackgroundMessageHandler(handler);
  // Identity is compared, so wrapping the handler on its way to the module would fail here.
  expect(background).toBe(handler);
});

describe('file store', () => {
  const uploads: [string, string][] = [];
  // The argument decides how the module says an upload ended.
  const storage = (state: string) =>
    createDeviceStorage({
      putFile: async (path, uri) => {
        uploads.push([path, uri]);
        return { state };
      },
      getDownloadURL: async (path) => `https://files.example.invalid/${path}`,
    });

  beforeEach(() => {
    uploads.length = 0;
  });

  it('uploads a picture and gives its address', async () => {
    const store = storage('success');
    await expect(store.putFile('chat/1.jpg', 'file:///p.jpg')).resolves.toEqual({
      fullPath: 'chat/1.jpg',
      state: 'success',
    });
    await expect(store.getDownloadURL('chat/1.jpg')).resolves.toBe(
      'https://files.example.invalid/chat/1.jpg',
    );
  });

  // The first row builds its message from the module's state, "error" giving "storage/error". The
  // second has a successful state but an empty file address, so its failure comes from the check
  // made before the module is called.
  it.each([
    ['an upload the module did not finish', 'error', 'file:///p.jpg', 'storage/error'],
    ['a picture with no file', 'success', '', 'storage/invalid-argument'],
  ])('fails %s', async (_case, state, uri, message) => {
    await expect(storage(state).putFile('chat/1.jpg', uri)).rejects.toThrow(message);
  });
});
