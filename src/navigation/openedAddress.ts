import { isRecord } from '@/services/helpers/records';
import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES } from './routes';

// In the browser every address passes through the start screen, which picks the side from the
// stored sign-in. The screen an opened (or reloaded, or shared) address names is remembered and
// opened once its side shows: at once when the side fits, after sign-in for a signed-in screen
// opened signed out.

export type Side = 'App' | 'Auth';

export interface OpenedAddress {
  side: Side;
  name: string;
  params?: object;
}

interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  index?: number;
  routes?: readonly AnyRoute[];
}

const SCREENS: Record<Side, ReadonlySet<string>> = {
  App: new Set<string>([...APP_ROUTES, ...TAB_ROUTES]),
  Auth: new Set<string>(AUTH_ROUTES),
};
// Where each side starts anyway: an address naming it needs no extra step.
const FIRST: Record<Side, string> = { App: 'AppTab', Auth: 'LoginV2' };

function focused(state: AnyState | undefined): AnyRoute | undefined {
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1];
}

/** The screens of a navigator inside `route`, down to the focused one, as navigate params. */
function withNested(route: AnyRoute): object | undefined {
  const child = focused(route.state);
  if (!child) return route.params;
  const inner = withNested(child);
  return { ...route.params, screen: child.name, ...(inner ? { params: inner } : null) };
}

/** The side and screen a navigation state (as read from an address) names, or null. */
export function addressOf(state: AnyState | undefined): OpenedAddress | null {
  const top = focused(state);
  if (top?.name !== 'App' && top?.name !== 'Auth') return null;
  const side: Side = top.name;
  // The deepest screen of the side's own tables; a navigator of a screen's own (the teaching
  // schedule's tabs, the lesson booking's steps) goes along among its params.
  let route: AnyRoute = top;
  for (let next = focused(route.state); next && SCREENS[side].has(next.name);) {
    route = next;
    next = focused(route.state);
  }
  if (route === top || route.name === FIRST[side]) return null;
  const params = withNested(route);
  return params ? { side, name: route.name, params } : { side, name: route.name };
}

/**
 * What to do with a remembered address once `shown` is the side on screen: open it, keep it
 * until the signed-in side shows, or drop it (a sign-in screen's address while signed in).
 */
export function decide(address: OpenedAddress, shown: Side): 'open' | 'wait' | 'drop' {
  if (address.side === shown) return 'open';
  return address.side === 'App' ? 'wait' : 'drop';
}

let remembered: OpenedAddress | null = null;
/** The address handed over to be opened, until a screen other than a side's first one shows. */
let opening: OpenedAddress | null = null;

export function rememberOpenedAddress(state: AnyState | undefined): void {
  remembered = addressOf(state);
  opening = null;
}

/**
 * What shows on the way to an opened address: the start, a side not drawn yet, and each
 * side's first screen.
 */
const ON_THE_WAY: ReadonlySet<string> = new Set([
  'AuthLoading',
  'App',
  'Auth',
  FIRST.App,
  'HomeTab',
  FIRST.Auth,
]);

/** The deepest screen a navigation names, with its params (a tab of a screen's own navigator). */
function deepestOf(name: string, params?: object): { name: string; params?: object } {
  return isRecord(params) && typeof params.screen === 'string'
    ? deepestOf(params.screen, isRecord(params.params) ? params.params : undefined)
    : { name, ...(params ? { params } : null) };
}

/**
 * The screen an address is on its way to while the start or a side's first screen shows
 * (`current`, the deepest route shown): the page is titled after it meanwhile, so the title
 * does not pass through the first screen's. Null once the address's screen or another shows,
 * and for an address that waits for the other side.
 */
export function openingScreen(
  rootState: AnyState | undefined,
  current: string | undefined,
): { name: string; params?: object } | null {
  const shown = focused(rootState)?.name;
  const pending =
    opening ??
    (remembered && (shown === 'AuthLoading' || shown === remembered.side) ? remembered : null);
  if (!pending) return null;
  const target = deepestOf(pending.name, pending.params);
  if (current === target.name || (current !== undefined && !ON_THE_WAY.has(current))) {
    if (pending === opening) opening = null;
    return null;
  }
  return target;
}

/** Called on every navigation: hands back the address to open now, once. */
export function takeOpenedAddress(rootState: AnyState | undefined): OpenedAddress | null {
  const shown = focused(rootState)?.name;
  if (!remembered || (shown !== 'App' && shown !== 'Auth')) return null;
  const verdict = decide(remembered, shown);
  if (verdict === 'wait') return null;
  const address = remembered;
  remembered = null;
  if (verdict !== 'open') return null;
  opening = address;
  return address;
}
