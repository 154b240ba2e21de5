import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { mapStateParams, paramsFromAddress, paramsToAddress } from './addressParams';
import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES } from './routes';

// Web addresses map to routes so the browser's address bar, back button and reload work. A
// route's path is its name (a tab's too, and the tabs of the two top-tab screens under their
// screen's); params travel in the query, only as plain values (see `addressParams`).

function paths(names: readonly string[], skip: readonly string[] = []) {
  return Object.fromEntries(
    names.filter((name) => !skip.includes(name)).map((name) => [name, name]),
  );
}

/** Screens with tabs of their own: each tab has an address under its screen's. */
const NESTED: Record<string, object> = {
  TeachingSchedule: {
    path: 'TeachingSchedule',
    screens: { SetCoursePriceTab: 'prices', SetDateTimeTab: 'days' },
  },
  BookLesson: {
    path: 'BookLesson',
    screens: {
      PickTimeLessonTab: {
        path: 'pick',
        screens: { PickDurationLesson: 'duration', PickTimeLesson: 'time' },
      },
      ConfirmPaymentLessonTab: 'confirm',
    },
  },
};

/** The screens config of the linking: every route of both sides, the tabs included. */
export const LINKING_SCREENS = {
  AuthLoading: '',
  Auth: { path: 'auth', screens: paths(AUTH_ROUTES) },
  App: {
    path: 'app',
    screens: {
      AppTab: { path: '', screens: paths(TAB_ROUTES) },
      ...paths(APP_ROUTES, ['AppTab']),
      ...NESTED,
    },
  },
};

/** The addresses of the root: the start screen's, which has no params. */
const ROOT_PATHS: readonly string[] = ['', '/'];

export function isRootPath(path: string): boolean {
  return ROOT_PATHS.includes(path);
}

/** Whether the run opened at the root address; on a phone every run does (links come later). */
export function opensAtRoot(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return true;
  return isRootPath(window.location.pathname);
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  // The tree is built from the route tables, so its config is not typed route by route.
  prefixes: ['zuvo://'],
  config: { screens: LINKING_SCREENS },
  getPathFromState: (state, options) =>
    pathFromState(mapStateParams(state, paramsToAddress), options),
  getStateFromPath: (path, options) => {
    // The root address opens the start screen. The reader would build its table of every
    // route's address for it first, at every start; a later address builds it when it comes.
    if (isRootPath(path)) return { routes: [{ name: 'AuthLoading', path: '' }] };
    const state = stateFromPath(path, options);
    return state ? mapStateParams(state, paramsFromAddress) : state;
  },
};
