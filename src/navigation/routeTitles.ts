import type { TextKey } from '@/i18n/locales/en';

import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES, type RouteName, type TabRouteName } from './routes';

/** The screens of the two top-tab screens, named in their own navigators. */
export const NESTED_ROUTES = [
  'SetCoursePriceTab',
  'SetDateTimeTab',
  'PickTimeLessonTab',
  'PickDurationLesson',
  'PickTimeLesson',
  'ConfirmPaymentLessonTab',
] as const;

type TitledRoute = Exclude<RouteName, 'Auth' | 'App'> | (typeof NESTED_ROUTES)[number];

/** A tab's page title is its label. */
const TAB_TITLES = {
  HomeTab: 'appTabBar.home',
  MyNimbraTab: 'appTabBar.course',
  MarketTab: 'appTabBar.chat_earn',
  CommunityTab: 'appTabBar.profile',
} as const satisfies Record<TabRouteName, TextKey>;

type ScreenRoute = Exclude<TitledRoute, TabRouteName>;

const TITLED: ReadonlySet<string> = new Set<TitledRoute>([
  'AuthLoading',
  ...AUTH_ROUTES,
  ...APP_ROUTES,
  ...TAB_ROUTES,
  ...NESTED_ROUTES,
]);

function isTab(name: TitledRoute): name is TabRouteName {
  return Object.hasOwn(TAB_TITLES, name);
}

/** Every other screen's title is the text named after its route. */
function screenTitle(name: ScreenRoute): TextKey {
  // The type check names a route whose title text is missing from the table.
  const key: `system.title${ScreenRoute}` = `system.title${name}`;
  return key;
}

export function isTitledRoute(name: string): name is TitledRoute {
  return TITLED.has(name);
}

/**
 * The page title of every screen, in the text tables: the browser's tab and history name the
 * screen shown, in the app's language.
 */
export function routeTitle(name: TitledRoute): TextKey {
  return isTab(name) ? TAB_TITLES[name] : screenTitle(name);
}
