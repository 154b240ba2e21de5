import { useCallback, useEffect, useState } from 'react';

import {
  selectDurations,
  selectHomeTopics,
  selectLanguage,
  selectTopRecommended,
} from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';

import { runEarlierHomeLoad } from './homeLoad';
import { buildToolEntries } from './homeTools';
import type { NavigationUse } from '@/navigation/types';

/** What the home uses of its screen's navigation: where it leads, and its focus when present. */
export type EarlierHomeNavigation = NavigationUse<'navigate', 'addListener'>;

/** The earlier home: its loads (at mount, on a language change and on a pull), its spinner. */
export function useEarlierHome(navigation: EarlierHomeNavigation) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const topics = useAppSelector(selectHomeTopics);
  const durations = useAppSelector(selectDurations);
  const topAdvisors = useAppSelector(selectTopRecommended);
  const refreshing = useAppSelector(
    (state) =>
      !!(
        state.expert.category.loading ||
        state.expert.durationLoading ||
        state.expert.topRecommendedLoading ||
        state.news.loading
      ),
  );
  // Built as the first generation's home builds them; this home shows them nowhere.
  const [tools] = useState(() => buildToolEntries(navigation.navigate));

  const load = useCallback(() => {
    void runEarlierHomeLoad({ dispatch }).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [language, load]);

  useEffect(
    () => navigation.addListener?.('focus', () => void Analytics.trackScreen('Tab_Home')),
    [navigation],
  );

  return {
    tools,
    topics,
    durations,
    topAdvisors,
    refreshing,
    onRefresh: load,
    // The profile route is not one this app opens: the navigation service drops it.
    openProfile: () => NavigationService.navigate('Profile_v2'),
  };
}
