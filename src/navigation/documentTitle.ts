import { t } from '@/i18n';

import { isTitledRoute, NESTED_ROUTES, ROUTE_TITLES } from './routeTitles';

/** The app's name, the page title of a screen that gives no title of its own. */
export const APP_TITLE = 'Zuvo';

interface TitleOptions {
  title?: string;
  tabBarLabel?: unknown;
}

interface ShownRoute {
  name: string;
  params?: object;
}

/** The title a route's screen has, in the app's language; a web page's own title first. */
function titleOfRoute(route: ShownRoute | undefined): string {
  if (!route) return '';
  const page = (route.params as { title?: unknown } | undefined)?.title;
  if (route.name === 'Web' && typeof page === 'string' && page.trim()) return page;
  return isTitledRoute(route.name) ? t(ROUTE_TITLES[route.name]) : '';
}

/**
 * The browser's page title for a screen: its own (header) title, else the title of its route,
 * else its tab's label, then the app. The tabs of a top-tab screen carry the tab's label as
 * their title: the screen's route title goes first there.
 */
export function documentTitle(options: TitleOptions | undefined, route?: ShownRoute): string {
  const nested = route !== undefined && (NESTED_ROUTES as readonly string[]).includes(route.name);
  const own =
    (nested ? titleOfRoute(route) : '') ||
    options?.title?.trim() ||
    titleOfRoute(route) ||
    (typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : '');
  const title = own.trim();
  return title && title !== APP_TITLE ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
