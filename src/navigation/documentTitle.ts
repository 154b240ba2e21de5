import { isRecord } from '@/services/helpers/records';
import { t } from '@/i18n';

import { isTitledRoute, routeTitle } from './routeTitles';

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

/**
 * The title a route's screen has from its first frame, in the app's language: the title it
 * was opened with (a web page, a list of one category), else the route's own.
 */
function titleOfRoute(route: ShownRoute | undefined): string {
  if (!route) return '';
  const given = isRecord(route.params) ? route.params.title : undefined;
  if (typeof given === 'string' && given.trim()) return given;
  return isTitledRoute(route.name) ? t(routeTitle(route.name)) : '';
}

/**
 * The browser's page title for a screen: the title of its route, known before the screen has
 * drawn, so the title does not change as its header appears; else the screen's own (header)
 * title, else its tab's label, then the app.
 */
export function documentTitle(options: TitleOptions | undefined, route?: ShownRoute): string {
  const own =
    titleOfRoute(route) ||
    options?.title?.trim() ||
    (typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : '');
  const title = own.trim();
  return title && title !== APP_TITLE ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
