import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useTourGuideController } from '@/app/tour';
import { AppConfig } from '@/config/AppConfig';
import { getMessages } from '@/core/actions/news';
import { getMyWallet } from '@/core/actions/nft';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isFiniteNumber,
  isIdValue,
  isText,
  missingOr,
  nullable,
  optional,
  recordWith,
} from '@/core/records/answerShape';
import type { NewsArticle } from '@/core/records/content';
import { nimbraHomeAnswer } from '@/core/records/nft';
import { selectMessages } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { requestNFT, type RequestSender } from '@/core/thunk/request';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { fetchRemoteConfig, isUIV1 } from '@/services/remoteConfig';
import { MyStorage } from '@/services/storage';
import { updateService } from '@/services/updates';

import {
  capPercent,
  capText,
  manaPercent,
  refillText,
  type TalkToEarnRecord,
} from './talkToEarnPanel';
import type { NavigationUse } from '@/navigation/types';

/** What the home uses of its screen's navigation: where it leads, and its focus when present. */
export type TalkToEarnNavigation = NavigationUse<'navigate', 'addListener'>;

export interface TalkToEarnDeps {
  sendNft?: RequestSender;
  now?: () => number;
}

const TICK_MS = 30_000;
const TOUR_DELAY_MS = 500;
const PHASE_TOUR_DELAY_MS = 100;

/** The members of the home record the panel reads, each of its kind when present. */
const isTalkToEarnRecord = recordWith({
  id: optional(isIdValue),
  earningCap: missingOr(
    nullable(recordWith({ current: missingOr(isFiniteNumber), max: missingOr(isFiniteNumber) })),
  ),
  remainingMana: missingOr(isFiniteNumber),
  maxMana: missingOr(isFiniteNumber),
  nextManaRecoveringAt: missingOr(isText),
});

const isTalkToEarnAnswer = nimbraHomeAnswer(isTalkToEarnRecord);

/** The talking nimbra's home record, or nothing for a refused, failed or malformed answer. */
export async function loadTalkToEarnRecord(
  sendNft?: RequestSender,
): Promise<TalkToEarnRecord | null> {
  let stored: string | null = null;
  try {
    stored = await MyStorage.nftTalk.get();
  } catch {
    stored = null;
  }
  const answer = await requestNFT(
    { method: 'GET', endpoint: ENDPOINTS.nft.home(stored ?? undefined) },
    { accept: isTalkToEarnAnswer },
    sendNft,
  );
  if (!answer.ok || answer.status !== 200) return null;
  const record: TalkToEarnRecord = answer.body.data;
  // The first nimbra the server names becomes the one that talks; a stored choice stays.
  const id = record.id === undefined || record.id === null ? '' : String(record.id);
  if (stored === null && id) await MyStorage.nftTalk.set(id).catch(() => undefined);
  return record;
}

/** The talk-to-earn home: its record, panel texts, messages, tour and where it leads. */
export function useTalkToEarnHome(
  navigation: TalkToEarnNavigation,
  { sendNft, now = Date.now }: TalkToEarnDeps = {},
) {
  const dispatch = useAppDispatch();
  const t = useT();
  const messages = useAppSelector(selectMessages);
  const guide = useAppSelector((state) => state.guide);
  const [record, setRecord] = useState<TalkToEarnRecord | null>(null);
  const [clock, setClock] = useState(now);
  const alive = useRef(true);
  const tour = useTourGuideController(AppConfig.NFT_TOUR_GUIDE_KEY);
  const pendingStart = useRef(false);

  const load = useCallback(() => {
    void loadTalkToEarnRecord(sendNft)
      .then((next) => {
        if (next && alive.current) setRecord(next);
      })
      .catch(() => undefined);
    void dispatch(getMyWallet());
  }, [dispatch, sendNft]);

  useMountEffect(() => {
    alive.current = true;
    void dispatch(getMessages({ page: 1 }));
    const timer = setInterval(() => setClock(now()), TICK_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  });

  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        void Analytics.trackScreen('Tab_Home');
        setClock(now());
        load();
        void fetchRemoteConfig(() => {
          // The first generation was selected meanwhile: start again in it.
          if (isUIV1()) void updateService.restart();
        });
      }),
    [navigation, load, now],
  );

  // The game's tour: at once on this home, or again when it moves on to its profile steps.
  useEffect(() => {
    if (guide.isTourGuideNFT && guide.tourGuideNFTPhase === 1) pendingStart.current = true;
  }, [guide.isTourGuideNFT, guide.tourGuideNFTPhase]);
  useEffect(() => {
    if (!guide.isTourGuideNFT || !tour.canStart) return undefined;
    if (pendingStart.current && guide.tourGuideNFTPhase === 1) {
      pendingStart.current = false;
      const timer = setTimeout(() => tour.start(), PHASE_TOUR_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => tour.start(), TOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [guide.isTourGuideNFT, guide.tourGuideNFTPhase, tour]);

  // A bot opened before the first record arrives gets no nimbra, so it loads its own.
  const withNimbra = (params: object) => (record ? { ...params, nimbra: record } : params);

  return {
    record,
    phase: guide.tourGuideNFTPhase,
    capText: capText(record),
    capPercent: capPercent(record),
    manaPercent: manaPercent(record),
    refillText: refillText(record, clock, t('homeV2.nextRefillIn')),
    messages: messages.slice(0, 11),
    openTarot: () => navigation.navigate('ChatBot_v2', withNimbra({ tarot: true })),
    startTalking: () => navigation.navigate('ChatBot_v2', withNimbra({})),
    openNews: () => navigation.navigate('NewsFeedV2', { type: 1 }),
    openHelp: async () => {
      const page = AppConfig.HOME_HELP_URL;
      try {
        if (page && (await Linking.canOpenURL(page))) await Linking.openURL(page);
      } catch {
        // Nothing to show: the platform had no app for the page.
      }
    },
    openMessages: () => {
      void Analytics.trackButton('See_more_article');
      navigation.navigate('Messages', { from: 'home' });
    },
    openMessage: (message: NewsArticle) =>
      NavigationService.navigate('MessageDetail', { data: message, from: 'home' }),
    openProfile: () => NavigationService.navigate('Profile_v2'),
  };
}
