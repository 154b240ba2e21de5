/*
 * Checks that the app entry installs the background push handler before it registers the root
 * component, and what registerBackgroundPush passes on for each kind of push. The first test loads
 * the real entry in isolation; the others deliver pushes through the shared localPush.
 */
import { localPush } from '@/services/firebase';

import type { BackgroundPush } from './backgroundPush';
import { registerBackgroundPush } from './registerBackgroundPush';

/**
 * The `mock` prefix is required: Jest hoists jest.mock calls and lets their factories refer only
 * to outside variables named this way.
 */
const mockOrder: string[] = [];

jest.mock('expo/src/launch/registerRootComponent', () => ({
  __esModule: true,
  default: () => {
    // Looked up at call time, inside the isolated registry, to get the localPush instance the
    // entry registered on. The one imported above is a different instance.
    const { localPush: push } = jest.requireActual('@/services/firebase');
    mockOrder.push(push.hasBackgroundHandler() ? 'root after the push handler' : 'root first');
  },
}));
jest.mock('./AppRoot', () => ({ __esModule: true, default: () => null }));

it('registers the background push handler before the root component', () => {
  jest.isolateModules(() => {
    // The entry runs its registrations as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
  });
  expect(mockOrder).toEqual(['root after the push handler']);
});

it.each([
  ['a data push', { data: { custom: '{"a":{"type":"room_end","room_id":"r-1"}}' } }, true],
  ['a push without data', { notification: {} }, false],
  ['something that is no push', 'garbage', false],
])('hands %s to the handler as a push record', async (_name, push, withData) => {
  const seen: BackgroundPush[] = [];
  registerBackgroundPush(localPush, (record) => seen.push(record));
  await localPush.deliverBackgroundPush(push);
  expect(seen).toEqual([withData ? { data: (push as BackgroundPush).data } : {}]);
});

it('hands a data push to the push reader that arrives with it', async () => {
  const handled: unknown[] = [];
  // doMock is not hoisted, so its factory can use `handled`, but it has to run before the module
  // is first loaded.
  jest.doMock('./backgroundPush', () => ({
    handleBackgroundPush: (push: unknown) => handled.push(push),
  }));
  registerBackgroundPush(localPush);
  const push = { data: { custom: '{"a":{"type":"room_end","room_id":"r-1"}}' } };
  await localPush.deliverBackgroundPush(push);
  expect(handled).toEqual([{ data: push.data }]);
});
