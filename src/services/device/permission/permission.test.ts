/*
 * Runs the permission service against the in-memory backend, with the platform name passed in as a
 * plain string. The tests arrange a stored status and the answer to a request, call an operation,
 * then compare the boolean and the recorded requests. That record is module state shared by the
 * tests, so it is reset before each one.
 */
import { setLocale, t } from '@/i18n';

import { createPermission, localPermissions, type PermissionStatus } from './index';

const on = (platform: string) =>
  createPermission({ backend: localPermissions, platform: () => platform, text: (key) => t(key) });

beforeEach(() => localPermissions.reset());

describe('camera and call permissions', () => {
  it.each(['requestCameraPermission', 'requestCallPermission'] as const)(
    '%s on iOS answers true without asking',
    async (operation) => {
      // With both permissions blocked in the backend, a true answer can only come from the iOS
      // shortcut that leaves the backend alone.
      localPermissions.set('camera', 'blocked');
      localPermissions.set('call', 'blocked');
      await expect(on('ios')[operation]()).resolves.toBe(true);
      expect(localPermissions.requests()).toEqual([]);
    },
  );

  // The columns are the case, the stored status, the answer when asked, the expected result and
  // the number of requests. Zero requests means that the check alone settled it.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number]>([
    ['already granted', 'granted', 'granted', true, 0],
    ['granted when asked', 'denied', 'granted', true, 1],
    ['refused when asked', 'denied', 'denied', false, 1],
    ['refused for good', 'denied', 'blocked', false, 1],
    ['limited is not a grant here', 'denied', 'limited', false, 1],
  ])('on Android, camera %s', async (_case, status, answer, expected, asked) => {
    localPermissions.set('camera', status, answer);
    await expect(on('android').requestCameraPermission()).resolves.toBe(expected);
    expect(localPermissions.requests()).toHaveLength(asked);
  });

  it('asks with the rationale texts of the current language', async () => {
    // Neither permission is set here, so both start as denied after the reset and each call goes
    // on to a request, which records the rationale in the language of that moment.
    setLocale('vi');
    await on('android').requestCallPermission();
    setLocale('en');
    await on('android').requestCameraPermission();
    expect(localPermissions.requests()).toEqual([
      {
        kind: 'call',
        rationale: {
          title: 'Cấp quyền Gọi',
          message:
            'Bạn cần phải cho phép ứng dụng sử dụng chức năng Gọi Điện để thực hiện cuộc gọi.',
          buttonNeutral: 'Hỏi sau',
          buttonNegative: 'Từ chối',
          buttonPositive: 'Cho phép',
        },
      },
      {
        kind: 'camera',
        rationale: {
          title: 'Camera Permission',
          message: 'You need to allow the application to use Camera to make calls',
          buttonNeutral: 'Ask later',
          buttonNegative: 'Reject',
          buttonPositive: 'Continue',
        },
      },
    ]);
  });

  it('answers false when the permission service fails', async () => {
    localPermissions.fail('camera');
    await expect(on('android').requestCameraPermission()).resolves.toBe(false);
  });
});

describe('microphone permission, on every platform', () => {
  // Run as iOS, which has no shortcut for the microphone, so the backend decides. Limited passes
  // on the check alone, while a blocked permission is still asked for once.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number]>([
    ['granted', 'granted', 'granted', true, 0],
    ['limited counts as granted', 'limited', 'limited', true, 0],
    ['asked and granted', 'denied', 'granted', true, 1],
    ['asked and refused', 'denied', 'denied', false, 1],
    ['blocked stays refused', 'blocked', 'blocked', false, 1],
    ['unavailable', 'unavailable', 'unavailable', false, 1],
  ])('%s', async (_case, status, answer, expected, asked) => {
    localPermissions.set('microphone', status, answer);
    await expect(on('ios').requestMicrophonePermission()).resolves.toBe(expected);
    expect(localPermissions.requests()).toHaveLength(asked);
  });

  it('answers false when the permission service fails', async () => {
    localPermissions.fail('microphone');
    await expect(on('android').requestMicrophonePermission()).resolves.toBe(false);
  });
});
