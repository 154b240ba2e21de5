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
        onReady={NavigationService.onReady}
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
