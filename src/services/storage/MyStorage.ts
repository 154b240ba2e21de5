import { plainBackend } from './plainBackend';
import { secretBackend } from './secretBackend';
import type { KeyValueBackend, StorageSlot } from './types';

function textSlot(key: string, backend: KeyValueBackend): StorageSlot<string> {
  return {
    get: () => backend.getItem(key),
    set: (value) => backend.setItem(key, value),
    remove: () => backend.removeItem(key),
  };
}

export const STORAGE_KEYS = {
  userToken: 'zuvo_user_token',
  userTokenAcademy: 'zuvo_user_token_academy',
  fcmToken: 'zuvo_fcm_token',
  googleToken: 'zuvo_google_token',
  nftTalk: 'zuvo_nft_talk',
  tourGuideNftTalk: 'zuvo_tour_guide_nft_talk',
  callPayload: 'zuvo_call_payload',
  voipToken: 'zuvo_voip_token',
} as const;

export const MyStorage = {
  userToken: textSlot(STORAGE_KEYS.userToken, secretBackend),
  userTokenAcademy: textSlot(STORAGE_KEYS.userTokenAcademy, secretBackend),
  fcmToken: textSlot(STORAGE_KEYS.fcmToken, plainBackend),
  googleToken: textSlot(STORAGE_KEYS.googleToken, secretBackend),
  /** The talking nimbra's id; NFT-API ids are text as often as numbers. */
  nftTalk: textSlot(STORAGE_KEYS.nftTalk, plainBackend),
  tourGuideNftTalk: textSlot(STORAGE_KEYS.tourGuideNftTalk, plainBackend),
  /** The incoming call being rung, as the push's JSON text. */
  callPayload: textSlot(STORAGE_KEYS.callPayload, plainBackend),
  /** The iOS VoIP push token; kept apart from `callPayload` so neither overwrites the other. */
  voipToken: textSlot(STORAGE_KEYS.voipToken, plainBackend),

  /**
   * Sign-out: no request sent after this carries the old user's tokens, and the next user
   * does not start talking with the last one's nimbra.
   */
  async removeTokens(): Promise<void> {
    await Promise.all([
      MyStorage.userToken.remove(),
      MyStorage.userTokenAcademy.remove(),
      MyStorage.googleToken.remove(),
      MyStorage.nftTalk.remove(),
    ]);
  },
};

export type MyStorageRecord = typeof MyStorage;
