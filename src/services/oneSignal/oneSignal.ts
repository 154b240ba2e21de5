import { fetchCommon } from '@/services/http';
import { errorMessageOf } from '@/services/helpers/errorMessage';
import type { StorageSlot } from '@/services/storage';

import { externalUserId } from './externalUserId';
import type {
  OneSignalService,
  PushRequest,
  PushRequestOverlay,
  PushSettings,
  PushSubscription,
} from './types';

export const TAG_TEST_DEVICE = 'isTestDevice';
export const TAG_READER = 'isReader';

export function buildPushRequest(
  userId: number | string,
  record: PushRequestOverlay,
  settings: Pick<PushSettings, 'appId' | 'production'>,
): PushRequest {
  return {
    app_id: settings.appId,
    name: 'zuvo_chat',
    include_external_user_ids: [externalUserId(userId, settings.production)],
    channel_for_external_user_ids: 'push',
    headings: { en: 'English Headings', vi: 'Vietnamese Headings' },
    contents: { en: 'English Message', vi: 'Vietnamese Message' },
    data: { type: '__DEFAULT__' },
    ...record,
  };
}

export interface OneSignalDeps {
  subscription: PushSubscription;
  settings: () => PushSettings;
  voipSlot: StorageSlot<string>;
}

export function createOneSignal({
  subscription,
  settings,
  voipSlot,
}: OneSignalDeps): OneSignalService {
  const ignore = () => undefined;

  const setExternalUserId = (userId: number | string, isReader: boolean): void => {
    const { production } = settings();
    if (!production) subscription.sendTag(TAG_TEST_DEVICE, 'true').catch(ignore);
    subscription.sendTag(TAG_READER, String(isReader)).catch(ignore);
    subscription.setExternalUserId(externalUserId(userId, production)).catch(ignore);
  };

  const removeExternalUserId = (): void => {
    subscription.deleteTags([TAG_TEST_DEVICE, TAG_READER]).catch(ignore);
    subscription.removeExternalUserId().catch(ignore);
  };

  const postNotification = async (
    userId: number | string,
    record: PushRequestOverlay = {},
  ): Promise<unknown> => {
    const current = settings();
    const answer = await fetchCommon({
      baseUrl: `${current.apiUrl}/api/v1`,
      endpoint: '/notifications',
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Accept: 'application/json',
        Authorization: `Bearer token=${current.apiKey}`,
      },
      data: buildPushRequest(userId, record, current),
    });
    return answer.data;
  };

  return {
    async oneSignalSetup(userId, email, isReader) {
      // The external id is what pushes are addressed by: it is set even when the e-mail
      // cannot be (a phone sign-in has none), so such users still get their call pushes.
      if (email) await subscription.setEmail(email).catch(ignore);
      setExternalUserId(userId, isReader);
    },
    async oneSignalSetupRemove() {
      await subscription.logoutEmail().catch(ignore);
      removeExternalUserId();
    },
    setExternalUserId,
    removeExternalUserId,
    postNotification,
    postNotificationByUserId(userId, record) {
      if (userId === null || userId === undefined || userId === '') {
        return Promise.reject(new Error('id_not_found'));
      }
      // The call or chat goes on whether the push went out or not.
      postNotification(userId, record).catch(ignore);
      return Promise.resolve();
    },
    async getVoipToken() {
      try {
        return (await voipSlot.get()) ?? '';
      } catch {
        return '';
      }
    },
    async setVoipToken(token) {
      try {
        return await voipSlot.set(token);
      } catch (error) {
        return { success: false, error: errorMessageOf(error) };
      }
    },
  };
}
