import { useEffect, useState } from 'react';

import {
  getAdvisoryDurations,
  getAdvisoryTopBooking,
  getAdvisoryTopRecommended,
  getCategories,
} from '@/core/actions/catalogue';
import { getNews } from '@/core/actions/news';
import { getMyWallet } from '@/core/actions/nft';
import {
  selectCategories,
  selectDurations,
  selectNewsList,
  selectTopRecommended,
} from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';
import { getCurrentMonthRange } from '@/services/dates';
import { useMountEffect } from '@/services/hooks';
import { fetchRemoteConfig, isUIV1 } from '@/services/remoteConfig';
import { updateService } from '@/services/updates';

import { buildToolEntries, homeNewsItems } from './homeTools';
import type { NavigationUse } from '@/navigation/types';

/** What the home uses of its screen's navigation: where it leads, and its focus when present. */
export type AppTabV1Navigation = NavigationUse<'navigate', 'addListener'>;

const EMPTY: never[] = [];

/**
 * The first-generation home: its loads when it mounts, its tools, and the check on every
 * focus that the app still runs the generation remote configuration selects.
 */
export function useAppTabV1(navigation: AppTabV1Navigation) {
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectCategories);
  const durations = useAppSelector(selectDurations);
  const topAdvisors = useAppSelector(selectTopRecommended);
  const news = useAppSelector(selectNewsList);
  const [tools] = useState(() => buildToolEntries(navigation.navigate));
  const [newsLoaded, setNewsLoaded] = useState(false);

  useMountEffect(() => {
    let alive = true;
    void dispatch(getMyWallet());
    void dispatch(getCategories());
    void Promise.resolve(dispatch(getNews({ page: 1 }))).finally(() => {
      if (alive) setNewsLoaded(true);
    });
    const { from, to } = getCurrentMonthRange();
    void dispatch(getAdvisoryTopBooking({ limit: 3, from_date: from, to_date: to }));
    void dispatch(getAdvisoryTopRecommended({ limit: 5 }));
    void dispatch(getAdvisoryDurations());
    return () => {
      alive = false;
    };
  });

  useEffect(() => {
    const onFocus = () => {
      void Analytics.trackScreen('Tab_Home');
      void fetchRemoteConfig(() => {
        // The other generation was selected meanwhile: start again in it.
        if (!isUIV1()) void updateService.restart();
      });
    };
    // The first focus comes as an event too.
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);

  return {
    tools,
    durations,
    topAdvisors,
    topics: Array.isArray(category.data) ? category.data : EMPTY,
    news: homeNewsItems(news),
    newsLoaded,
    openEditProfile: () => navigation.navigate('EditProfile'),
    openSettings: () => navigation.navigate('Settings'),
  };
}
