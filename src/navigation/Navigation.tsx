import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/services/helpers/records';

import { useT } from '@/i18n/useT';
import { documentTitle } from './documentTitle';
import { linking, opensAtRoot } from './linking';
import { NavigationService } from './NavigationService';
import {
  openingScreen,
  rememberOpenedAddress,
  takeOpenedAddress,
  type Side,
} from './openedAddress';
import PlaceholderScreen from './PlaceholderScreen';
import { isRouteName, type RouteName, type RouteParams } from './routes';
import { ROOT_SCREENS } from './screens';
import { moveFocusToScreen, syncPageLanguage } from './screenFocus';
import { AuthNavigator, createAppStack } from './stacks';

export { NavigationService } from './NavigationService';

const Root = createNativeStackNavigator();

/**
 * A run opened at an address other than the root's goes through the start screen, which picks
 * the side from the stored sign-in: the address would otherwise skip it (and could show the
 * signed-in side to a signed-out user). The screen the address names follows once the side
 * shows. A run at the root starts on its side at once (`startState`) and does the start's
 * work here.
 */
function startAtStartScreen(startedOnSide: boolean, onStart: () => void) {
  const state = NavigationService.getNav();
  const first = state?.routes?.[state.index ?? 0];
  if (!startedOnSide && first && first.name !== 'AuthLoading') {
    // The screen the address names opens once the start screen has shown its side. It is
    // read from the address itself: the state at this point lacks the screens of navigators
    // not drawn yet (a tab of the tab shell).
    rememberOpenedAddress(addressState() ?? state);
    NavigationService.switchTo('AuthLoading');
  }
  NavigationService.onReady();
  if (startedOnSide) onStart();
}

/**
 * The state a run starts in when it opened at the root address (on a phone every run does;
 * links come later): its side, chosen before the navigator mounts, so its first screen draws
 * with the navigator's first frame. Other addresses are read by the linking.
 */
function startState(side: Side): InitialState | undefined {
  return opensAtRoot() ? { routes: [{ name: side }] } : undefined;
}

function addressState() {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { pathname, search } = window.location;
  return linking.getStateFromPath?.(`${pathname}${search}`, linking.config);
}

type ContainerRef = NavigationContainerRef<Record<string, object | undefined>>;
type ShownRoute = { name: string; params?: object };
let container: ContainerRef | null = null;

/**
 * The page title: the shown screen's, or, while an opened address is on its way, the title of
 * the screen it opens, so a reload does not pass through the first tab's title.
 */
function pageTitle(options: Parameters<typeof documentTitle>[0], route?: ShownRoute): string {
  const root = container?.getRootState();
  const opening = openingScreen(root, container?.getCurrentRoute()?.name ?? route?.name);
  return opening ? documentTitle(undefined, opening) : documentTitle(options, route);
}

function onScreenChange() {
  const address = takeOpenedAddress(container?.getRootState());
  if (address && isRouteName(address.name)) {
    // The params come from the address itself; the screen reads each with its own default.
    NavigationService.openAddress(address.name, address.params as RouteParams<RouteName>);
  }
  const options: unknown = container?.getCurrentOptions();
  const current = isRecord(options)
    ? {
        title: typeof options.title === 'string' ? options.title : undefined,
        tabBarLabel: options.tabBarLabel,
      }
    : undefined;
  moveFocusToScreen(current?.title);
  // The container sets the title as it draws, which can be before a screen opened by an
  // address is there; every change of screen sets it again.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.title = pageTitle(current, container?.getCurrentRoute());
  }
}

/** Keeps the page's language on the app's language. */
function PageLanguage() {
  const language = useAppSelector((state) => state.app.language);
  useEffect(() => syncPageLanguage(language), [language]);
  return null;
}

export interface AppContainerProps {
  /** The side the stored sign-in opens. */
  side: Side;
  /** The start's work, for a run that starts on its side without the start screen. */
  onStart: () => void;
}

function createContainer(isV1: boolean) {
  const AppNavigator = createAppStack(isV1);
  // Only one side is active: the start screen and sign-in/out reset the root to `App` or
  // `Auth`, so back never crosses between the signed-in and signed-out sides.
  return function AppContainer({ side, onStart }: AppContainerProps) {
    // Drawn again when the texts change, the page title follows them: a language applied, or
    // the rest of the texts arriving after a page title was looked up without it.
    useT();
    // Read once: the navigator starts once.
    const [initialState] = useState(() => startState(side));
    return (
      <NavigationContainer
        initialState={initialState}
        ref={(ref: ContainerRef | null) => {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
        onReady={() => startAtStartScreen(initialState !== undefined, onStart)}
        onStateChange={onScreenChange}
        linking={Platform.OS === 'web' ? linking : undefined}
        documentTitle={{ formatter: (options, route) => pageTitle(options, route) }}
      >
        <PageLanguage />
        <Root.Navigator
          initialRouteName="AuthLoading"
          screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
        >
          <Root.Screen
            name="AuthLoading"
            component={ROOT_SCREENS.AuthLoading ?? PlaceholderScreen}
          />
          <Root.Screen name="Auth" component={AuthNavigator} />
          <Root.Screen name="App" component={AppNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

/** UI v2. */
export const Navigation = createContainer(false);
/** UI v1. */
export const NavigationV1 = createContainer(true);
