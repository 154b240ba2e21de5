import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { TabRouteName } from './routes';

/**
 * The four tabs of the UI v2 home; a tab without an entry shows the placeholder. Tabs register
 * like stack routes, with `lazyScreen` (from `./lazyScreen`) over their feature's module:
 *   HomeTab: lazyScreen(() => import('@/screens/Home'), 'HomeV2Screen'),
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each tab has its own props
export const TAB_SCREENS: Partial<Record<TabRouteName, ComponentType<any>>> = {
  CommunityTab: lazyScreen(() => import('@/screens/Profile'), 'ProfileScreen'),
  HomeTab: lazyScreen(() => import('@/screens/Home'), 'HomeTabV2Screen'),
  MyNimbraTab: lazyScreen(() => import('@/screens/courses'), 'CoursesTabScreen'),
  MarketTab: lazyScreen(() => import('@/screens/nft'), 'ChatEarnTabScreen'),
};
