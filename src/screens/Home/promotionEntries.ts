import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/i18n/locales/en';

import type { NimbraHomeRecord } from './homeLoad';

export const NIMBRA_PICTURE = require('../../../assets/images/home/zavurirido.png');
export const TAROT_BACK_PICTURE = require('../../../assets/images/tarot/tarot_card_back.png');

export type BotRoute = 'ChatBot_v2' | 'ChatBot_v3';

/** One entry of the "For you" row: a picture, a name and the bot it opens. */
export interface PromotionEntry {
  key: 'voice' | 'talk' | 'tarot';
  picture: ImageSourcePropType;
  name: string;
  route: BotRoute;
  tarot: boolean;
}

export interface PromotionSettings {
  voiceEnabled: boolean;
  /** The voice entry's remote picture address (may be empty). */
  voicePicture: string;
  t: (key: TextKey) => string;
}

/** The entries, the voice one first when it is switched on, named in the current language. */
export function buildPromotionEntries({
  voiceEnabled,
  voicePicture,
  t,
}: PromotionSettings): PromotionEntry[] {
  const entries: PromotionEntry[] = [];
  if (voiceEnabled) {
    entries.push({
      key: 'voice',
      // Without a remote picture the entry keeps the app's own.
      picture: voicePicture ? { uri: voicePicture } : NIMBRA_PICTURE,
      name: t('homeV2.startVoiceAI'),
      route: 'ChatBot_v3',
      tarot: false,
    });
  }
  entries.push(
    {
      key: 'talk',
      picture: NIMBRA_PICTURE,
      name: t('homeV2.bannerTitle'),
      route: 'ChatBot_v2',
      tarot: false,
    },
    {
      key: 'tarot',
      picture: TAROT_BACK_PICTURE,
      name: t('homeV2.startTarot'),
      route: 'ChatBot_v2',
      tarot: true,
    },
  );
  return entries;
}

/**
 * The params a bot route gets from an entry. The nimbra goes along only once a record has
 * arrived: the bots take any record given, an empty one too, as the nimbra to talk with, and
 * load their own only when none is given.
 */
export function botParams(
  entry: Pick<PromotionEntry, 'tarot'>,
  nimbra: NimbraHomeRecord | null | undefined,
): { tarot: boolean; nimbra?: NimbraHomeRecord } {
  const arrived = !!nimbra && Object.keys(nimbra).length > 0;
  return arrived ? { nimbra, tarot: entry.tarot } : { tarot: entry.tarot };
}
