import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { linking } from './linking';
import { NavigationService } from './NavigationService';
import PlaceholderScreen from './PlaceholderScreen';
import { ROOT_SCREENS } from './screens';
import { AuthNavigator, createAppStack } from './stacks';

export { NavigationService } from './NavigationService';

const Root = createNativeStackNavigator();

/**
 * Every run goes through the start screen, which picks the side from the stored sign-in: in the
 * browser an opened or reloaded address would otherwise skip it (and could show the signed-in
 * side to a signed-out user). Links that lead somewhere are followed by the link handlers.
 */
function startAtStartScreen() {
  const state = NavigationService.getNav();
  const first = state?.routes?.[state.index ?? 0] as { name?: string } | undefined;
  if (first && first.name !== 'AuthLoading') NavigationService.switchTo('AuthLoading');
  NavigationService.onReady();
}

function createContainer(isV1: boolean) {
  const AppNavigator = createAppStack(isV1);
  // Only one side is active: the start screen and sign-in/out reset the root to `App` or
  // `Auth`, so back never crosses between the signed-in and signed-out sides.
  return function AppContainer() {
    return (
      <NavigationContainer
        ref={(ref: NavigationContainerRef<Record<string, object | undefined>> | null) =>
          NavigationService.setTopLevelNavigator(ref)
        }
        onReady={startAtStartScreen}
        linking={Platform.OS === 'web' ? linking : undefined}
      >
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
