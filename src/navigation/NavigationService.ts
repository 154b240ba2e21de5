import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  APP_ROUTES,
  AUTH_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  type NavigateArgs,
  type RouteName,
} from './routes';

// Lets code that is not a screen open screens and ask which one shows. Navigations asked for
// before the container is ready (a cold start through a link or a tapped push) wait and run
// once it is.

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Navigator = Pick<
  NavigationContainerRef<Record<string, object | undefined>>,
  'dispatch' | 'getRootState' | 'isReady'
>;
type Pending = () => void;

let navigator: Navigator | null = null;
const pending: Pending[] = [];
let holdCount = 0;

function ready(): boolean {
  return navigator !== null && holdCount === 0 && navigator.isReady();
}

function run(action: Pending): void {
  if (ready()) action();
  else pending.push(action);
}

function flush(): void {
  while (ready() && pending.length > 0) pending.shift()?.();
}

/** Stores the mounted container; queued navigations run once it is ready. */
function setTopLevelNavigator(next: Navigator | null): void {
  navigator = next;
  flush();
}

/** Called by the container's onReady. */
function onReady(): void {
  flush();
}

/**
 * Holds queued navigations until `release` (for example until the start screen has routed
 * to the signed-in or signed-out side, so a link's screen is not replaced by that switch).
 */
function hold(): () => void {
  holdCount += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holdCount -= 1;
    flush();
  };
}

const appRoutes: ReadonlySet<string> = new Set(APP_ROUTES);
const authRoutes: ReadonlySet<string> = new Set(AUTH_ROUTES);
const tabRoutes: ReadonlySet<string> = new Set(TAB_ROUTES);
const rootRoutes: ReadonlySet<string> = new Set(ROOT_ROUTES);

/**
 * The navigate action for a route name, addressed through its parents, so that it also works
 * right after a side switch, before the nested navigators have mounted.
 */
function navigateAction(name: string, params?: object) {
  if (rootRoutes.has(name)) return CommonActions.navigate(name, params);
  const side = getNav()?.routes?.[getNav()?.index ?? 0]?.name;
  if (tabRoutes.has(name)) {
    return CommonActions.navigate('App', { screen: 'AppTab', params: { screen: name, params } });
  }
  const inApp = appRoutes.has(name) && (side === 'App' || !authRoutes.has(name));
  if (inApp) return CommonActions.navigate('App', { screen: name, params });
  if (authRoutes.has(name)) return CommonActions.navigate('Auth', { screen: name, params });
  return CommonActions.navigate(name, params);
}

/** Opens a route by name with its params (typed per route in `KnownParams`). */
function navigate<R extends RouteName>(...[name, params]: NavigateArgs<R>): void {
  // The profile menu is reached as the CommunityTab tab only.
  if (name === 'Profile_v2') return;
  run(() => navigator?.dispatch(navigateAction(name, params ?? undefined)));
}

/** Opens the screen an address names, the profile menu's own route included. */
function openAddress<R extends RouteName>(...[name, params]: NavigateArgs<R>): void {
  run(() => navigator?.dispatch(navigateAction(name, params ?? undefined)));
}

function jumpTo<R extends RouteName>(...[name, params]: NavigateArgs<R>): void {
  run(() => navigator?.dispatch(StackActions.replace(name, params)));
}

function goBack(): void {
  run(() => navigator?.dispatch(StackActions.pop()));
}

/** Moves the top switch to one side, dropping the history of the side that is left. */
function switchTo(name: 'Auth' | 'App' | 'AuthLoading', params?: object): void {
  const action = () =>
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  // The switch goes ahead of anything held: queued link navigations land on the new side.
  if (navigator !== null && navigator.isReady()) action();
  else pending.unshift(action);
}

function getNav(): AnyState {
  return navigator?.getRootState();
}

/** The name of the deepest active route. */
function getCurrentRoute(state: AnyState = getNav()): string | undefined {
  if (!state) return undefined;
  const routes = state.routes ?? [];
  const route = routes[state.index ?? routes.length - 1] as
    { name?: string; routeName?: string; state?: AnyState } | undefined;
  if (!route) return undefined;
  if (route.state && (route.state.routes?.length ?? 0) > 0) return getCurrentRoute(route.state);
  return route.name ?? route.routeName;
}

function isScreen(name: RouteName): boolean {
  return getCurrentRoute() === name;
}

/** For tests: forget the navigator and anything queued. */
function reset(): void {
  navigator = null;
  pending.length = 0;
  holdCount = 0;
}

export const NavigationService = {
  setTopLevelNavigator,
  onReady,
  hold,
  navigate,
  openAddress,
  switchTo,
  jumpTo,
  goBack,
  getNav,
  getCurrentRoute,
  isScreen,
  reset,
};

export type NavigationServiceType = typeof NavigationService;
