import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getMessages } from '@/core/actions/news';
import type { NewsArticle } from '@/core/records/content';
import {
  selectDurations,
  selectHomeRefreshing,
  selectHomeTopics,
  selectLanguage,
  selectMessages,
  selectTopRecommended,
} from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { ASSET_IMAGE_AI_VOICE, getAssets, getChatVoiceEnable } from '@/services/remoteConfig';

import { runHomeLoad, type NimbraHomeRecord } from './homeLoad';
import { botParams, buildPromotionEntries, type PromotionEntry } from './promotionEntries';
import type { NavigationUse } from '@/navigation/types';

/** What the home uses of its screen's navigation: where it leads, and its focus when present. */
export type HomeNavigation = NavigationUse<'navigate', 'addListener'>;

/** Reads once, when the tab is first shown; later changes wait until the tab is made again. */
function readRemoteSettings() {
  let voicePicture = '';
  try {
    const picture = getAssets()[ASSET_IMAGE_AI_VOICE];
    voicePicture = typeof picture === 'string' ? picture : '';
  } catch {
    voicePicture = '';
  }
  return { voiceEnabled: getChatVoiceEnable() === true, voicePicture };
}

/** The home tab: its loads, its entries and where its controls lead. */
export function useHomeTab(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const t = useT();
  const language = useAppSelector(selectLanguage);
  const topics = useAppSelector(selectHomeTopics);
  const durations = useAppSelector(selectDurations);
  const topAdvisors = useAppSelector(selectTopRecommended);
  const messages = useAppSelector(selectMessages);
  const refreshing = useAppSelector(selectHomeRefreshing);
  const [remote] = useState(readRemoteSettings);
  // The talking nimbra: the last good answer of the NFT home call, for the bot routes.
  const nimbra = useRef<NimbraHomeRecord | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void runHomeLoad({ dispatch })
      .then((record) => {
        if (record && alive.current) nimbra.current = record;
      })
      .catch(() => undefined);
  }, [dispatch]);

  // First showing and every change of language: the home and the messages load again.
  useEffect(() => {
    load();
    void dispatch(getMessages({ page: 1 }));
  }, [language, load, dispatch]);

  // The first showing is a focus too: logging at mount as well would count it twice.
  useEffect(
    () => navigation.addListener?.('focus', () => void Analytics.trackScreen('Tab_Home')),
    [navigation],
  );

  // Rebuilt with the texts of the language.
  const entries = useMemo(
    () => buildPromotionEntries({ ...remote, t }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [remote, language],
  );

  return {
    entries,
    topics,
    durations,
    topAdvisors,
    messages,
    refreshing,
    onRefresh: load,
    openEntry: (entry: PromotionEntry) =>
      navigation.navigate(entry.route, botParams(entry, nimbra.current)),
    // The profile route is not one this app opens: the navigation service drops it.
    openProfile: () => NavigationService.navigate('Profile_v2'),
    openMessages: () => {
      void Analytics.trackButton('See_more_article');
      navigation.navigate('Messages', { from: 'home' });
    },
    openMessage: (message: NewsArticle) =>
      NavigationService.navigate('MessageDetail', { data: message, from: 'home' }),
    openTopics: () => {
      void Analytics.trackButton('See_more_article');
      navigation.navigate('TopicV2');
    },
  };
}
