import { ActionSheetHost } from '@/components/actionSheet';
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import {
  APP_ROUTES,
  AUTH_ROUTES,
  TAB_ROUTES,
  type AppParamList,
  type RouteName,
  type RouteParams,
} from '@/navigation/routes';
import { BackgroundDayNightProvider } from '@/services/dayNight';

import { makeTestStore, type TestState, type TestStore } from './store';

// Renders one screen the way the app does: under the store, the safe area, the day/night and
// action-sheet providers and a navigator holding every route, so `navigation`, `route.params`,
// focus effects and NavigationService all work, and a test can see where the screen went.

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

type Ref = NavigationContainerRef<AppParamList>;

export interface RenderScreenOptions<R extends RouteName> {
  /** The route the screen is registered at; default a route of the app stack. */
  route?: R;
  params?: RouteParams<R>;
  /** A starting state for a fresh test store (ignored when `store` is given). */
  state?: TestState;
  store?: TestStore;
  /** The screens under it in its stack, bottom first (what it goes back to). */
  under?: readonly { route: RouteName; params?: object }[];
}

/** Every other route renders its name, so a test can tell where a navigation led. */
function stub(name: string) {
  function RouteStub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  RouteStub.displayName = `Route(${name})`;
  return RouteStub;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator<AppParamList>();
const Tabs = createNativeStackNavigator<AppParamList>();
const stubs = new Map<string, ComponentType>();
const stubOf = (name: string) => {
  if (!stubs.has(name)) stubs.set(name, stub(name));
  return stubs.get(name)!;
};

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={stubOf(name)} />
      ))}
    </Tabs.Navigator>
  );
}

function sideOf(
  routes: readonly string[],
  screen: { name: string; Component: ComponentType<any>; params?: object },
) {
  return function Side() {
    const first = routes.includes(screen.name) ? screen.name : routes[0];
    return (
      <Stack.Navigator
        initialRouteName={first as RouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={
              name === screen.name ? screen.Component : name === 'AppTab' ? TabShell : stubOf(name)
            }
            initialParams={name === screen.name ? screen.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Renders `Screen` (a screen component, or an element for a piece of one) at `route`.
 * Returns Testing Library's queries plus the store, `alerts()`, the dispatched `actions`
 * and `currentRoute()` (the name and params of the route showing now).
 */
export function renderScreen<R extends RouteName = 'AppTab'>(
  Screen: ComponentType<any> | ReactElement,
  options: RenderScreenOptions<R> = {},
) {
  const store = options.store ?? makeTestStore(options.state);
  const name: string = options.route ?? 'ScreenUnderTest';
  const Component =
    typeof Screen === 'function' || (typeof Screen === 'object' && !('props' in Screen))
      ? (Screen as ComponentType<any>)
      : () => Screen as ReactElement;
  const onAuthSide = (AUTH_ROUTES as readonly string[]).includes(name);
  const screen = { name, Component, params: options.params as object | undefined };
  const appRoutes: readonly string[] =
    onAuthSide || (APP_ROUTES as readonly string[]).includes(name)
      ? APP_ROUTES
      : [name, ...APP_ROUTES];
  const App = sideOf(appRoutes, screen);
  const Auth = sideOf(AUTH_ROUTES, screen);

  const history = options.under
    ? {
        routes: [
          {
            name: onAuthSide ? 'Auth' : 'App',
            state: {
              routes: [
                ...options.under.map(({ route, params }) => ({ name: route, params })),
                { name, params: screen.params },
              ],
            },
          },
        ],
      }
    : undefined;

  let container: Ref | null = null;
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BackgroundDayNightProvider>
          <ActionSheetHost>
            <NavigationContainer
              ref={(ref: Ref | null) => {
                container = ref;
                NavigationService.setTopLevelNavigator(ref);
              }}
              onReady={() => NavigationService.onReady()}
              initialState={history}
            >
              <Root.Navigator
                initialRouteName={onAuthSide ? 'Auth' : 'App'}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Root.Screen name="AuthLoading" component={stubOf('AuthLoading')} />
                <Root.Screen name="Auth" component={Auth} />
                <Root.Screen name="App" component={App} />
              </Root.Navigator>
            </NavigationContainer>
          </ActionSheetHost>
        </BackgroundDayNightProvider>
      </Provider>
    </SafeAreaProvider>,
  );

  return {
    ...utils,
    store,
    state: () => store.getState(),
    alerts: store.alerts,
    actions: store.actions,
    /**
     * Goes back to `name` handing it `params` (merged into its own), as a screen that reports
     * back to the one that asked does.
     */
    popTo: <T extends RouteName>(name: T, params: RouteParams<T>) =>
      act(() =>
        (container as Ref | null)?.dispatch(StackActions.popTo(name, params, { merge: true })),
      ),
    /** The names of the routes of the side's stack now, bottom first. */
    stack: () => {
      const root = (container as Ref | null)?.getRootState();
      const side = root?.routes[root.index]?.state;
      return (side?.routes ?? []).map((route) => route.name);
    },
    /** The deepest active route now, with its params. */
    currentRoute: () => {
      const route = (container as Ref | null)?.getCurrentRoute();
      return route ? { name: route.name as string, params: route.params } : undefined;
    },
  };
}
