import type { LinkingOptions } from '@react-navigation/native';

import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES } from './routes';

// Web addresses map to routes so the browser's address bar and back button work. A route's
// path is its name; params travel in the query.
function paths(names: readonly string[], skip: readonly string[] = []) {
  return Object.fromEntries(
    names.filter((name) => !skip.includes(name)).map((name) => [name, name]),
  );
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  // The tree is built from the route tables, so its config is not typed route by route.
  prefixes: ['zuvo://'],
  config: {
    screens: {
      AuthLoading: '',
      Auth: { path: 'auth', screens: paths(AUTH_ROUTES) },
      App: {
        path: 'app',
        screens: {
          AppTab: { path: '', screens: paths(TAB_ROUTES) },
          ...paths(APP_ROUTES, ['AppTab']),
        },
      },
    } as never,
  },
};
