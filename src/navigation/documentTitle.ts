import { t } from '@/i18n';

import { isTitledRoute, ROUTE_TITLES } from './routeTitles';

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
 * The browser's page title for a screen: the title of its route, else its own title (or its
 * tab's label), then the app.
 */
export function documentTitle(options: TitleOptions | undefined, route?: ShownRoute): string {
  const own =
    titleOfRoute(route) ||
    (options?.title ?? (typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : ''));
  const title = own.trim();
  return title && title !== APP_TITLE ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
