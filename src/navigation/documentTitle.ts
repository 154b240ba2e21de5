/** The app's name, the page title of a screen that gives no title of its own. */
export const APP_TITLE = 'Zuvo';

interface TitleOptions {
  title?: string;
  tabBarLabel?: unknown;
}

/** The browser's page title for a screen: its own title (or its tab's label), then the app. */
export function documentTitle(options: TitleOptions | undefined): string {
  const own =
    options?.title ?? (typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : '');
  const title = own.trim();
  return title && title !== APP_TITLE ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
