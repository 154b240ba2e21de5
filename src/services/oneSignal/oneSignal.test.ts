/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { sentPushes } from '../../../backend/handlers/push';
import {
  seenRequests,
  setFault,
  testBackendPort,
  withLocalBackend,
} from '../../../backend/testing';
import { MyStorage } from '@/services/storage';

import {
  OneSignal,
  createOneSignal,
  localPushIdentity,
  pushSettings,
  type PushSettings,
} from './index';

withLocalBackend();

const PATH = '/onesignal/api/v1/notifications';

function service(production: boolean) {
  const settings: PushSettings = { ...pushSettings(), production };
  return createOneSignal({
    subscription: localPushIdentity,
    settings: () => settings,
    voipSlot: MyStorage.voipToken,
  });
}

beforeEach(() => localPushIdentity.reset());

describe('push identity', () => {
  it.each([
    ['staging', 'staging_42', false, { isTestDevice: 'true', isReader: 'false' }],
    ['production', '42', true, { isReader: 'false' }],
  ])('a %s build registers user 42 under %s', async (_build, externalId, production, tags) => {
    await service(production).oneSignalSetup(42, 'an@zuvo.demo', false);
    expect(localPushIdentity.state()).toEqual({
      email: 'an@zuvo.demo',
      externalUserId: externalId,
      tags,
    });
  });

  it('marks advisors as readers', async () => {
    await service(true).oneSignalSetup(7, 'advisor@zuvo.demo', true);
    expect(localPushIdentity.state().tags).toEqual({ isReader: 'true' });
  });

  it('sets the external id even when the e-mail is missing or cannot be set', async () => {
    await service(false).oneSignalSetup(5, '', false);
    expect(localPushIdentity.state().externalUserId).toBe('staging_5');
    localPushIdentity.reset();
    localPushIdentity.fail('setEmail');
    await service(false).oneSignalSetup(6, 'x@zuvo.demo', false);
    expect(localPushIdentity.state().externalUserId).toBe('staging_6');
  });

  it('sign-out removes the e-mail, both tags and the external id', async () => {
    const push = service(false);
    await push.oneSignalSetup(42, 'an@zuvo.demo', true);
    await push.oneSignalSetupRemove();
    expect(localPushIdentity.state()).toEqual({ email: null, externalUserId: null, tags: {} });
    expect(localPushIdentity.calls().map((call) => call.operation)).toEqual([
      'setEmail',
      'sendTag',
      'sendTag',
      'setExternalUserId',
      'logoutEmail',
      'deleteTags',
      'removeExternalUserId',
    ]);
  });
});

describe('pushes to another user', () => {
  const callEnded = {
    name: 'room_end',
    headings: { en: 'Call ended', vi: 'Call ended' },
    contents: { en: 'An left', vi: 'An left' },
    data: { type: 'room_end', room_id: 3, schedule_id: 8 },
  };

  it.each([
    ['staging', 'staging_42', false],
    ['production', '42', true],
  ])('a %s build sends the overlaid request to %s', async (_build, externalId, production) => {
    const answer = await service(production).postNotification(42, callEnded);
    expect(answer).toEqual({ id: 'push-1', recipients: 1, external_id: null });
    const [request] = seenRequests(PATH);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
      authorization: 'Bearer token=demo-onesignal-rest-key',
    });
    expect(request.body).toEqual({
      app_id: '00000000-0000-4000-8000-000000000000',
      name: 'room_end',
      include_external_user_ids: [externalId],
      channel_for_external_user_ids: 'push',
      headings: { en: 'Call ended', vi: 'Call ended' },
      contents: { en: 'An left', vi: 'An left' },
      data: { type: 'room_end', room_id: 3, schedule_id: 8 },
    });
  });

  it('the build default goes to the configured REST address with the defaults', async () => {
    expect(pushSettings().apiUrl).toBe(`http://127.0.0.1:${testBackendPort()}/onesignal`);
    await OneSignal.postNotification(9);
    expect(seenRequests(PATH)[0].body).toMatchObject({
      name: 'zuvo_chat',
      include_external_user_ids: ['staging_9'],
      headings: { en: 'English Headings', vi: 'Vietnamese Headings' },
      data: { type: '__DEFAULT__' },
    });
  });

  it('by user id: fails at once without an id, and hides a failed send', async () => {
    await expect(OneSignal.postNotificationByUserId(undefined, callEnded)).rejects.toThrow(
      'id_not_found',
    );
    await expect(OneSignal.postNotificationByUserId('', callEnded)).rejects.toThrow('id_not_found');
    setFault({ path: PATH, drop: true });
    const sending = jest.spyOn(globalThis, 'fetch');
    await expect(OneSignal.postNotificationByUserId(42, callEnded)).resolves.toBeUndefined();
    // Let the dropped send finish before the next test resets the backend.
    await sending.mock.results[0].value.catch(() => undefined);
    sending.mockRestore();
    expect(sentPushes()).toEqual([]);
  });

  it('by user id: the push reaches the REST service without the caller waiting', async () => {
    await OneSignal.postNotificationByUserId(42, callEnded);
    for (let i = 0; i < 50 && sentPushes().length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(sentPushes()).toEqual([
      expect.objectContaining({ externalUserIds: ['staging_42'], data: callEnded.data }),
    ]);
  });
});

describe('VoIP token', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives "" when none is stored, and the stored token apart from the pending call', async () => {
    await MyStorage.voipToken.remove();
    await expect(OneSignal.getVoipToken()).resolves.toBe('');
    await OneSignal.setVoipToken('voip-1');
    await MyStorage.callPayload.set('{"room_id":3}');
    await expect(OneSignal.getVoipToken()).resolves.toBe('voip-1');
    await expect(MyStorage.callPayload.get()).resolves.toBe('{"room_id":3}');
  });

  it('gives "" on a storage error, and reports a failed write as a record', async () => {
    jest.spyOn(MyStorage.voipToken, 'get').mockRejectedValue(new Error('disk'));
    jest.spyOn(MyStorage.voipToken, 'set').mockRejectedValue(new Error('full'));
    const push = service(false);
    await expect(push.getVoipToken()).resolves.toBe('');
    await expect(push.setVoipToken('x')).resolves.toEqual({ success: false, error: 'full' });
  });
});
