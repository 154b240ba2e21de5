/*
 * Builds both native stacks from lists of route names. Each listed name becomes one screen, its
 * component is looked up by that name, and PlaceholderScreen stands in where the lookup has no
 * entry. The app stack comes from a factory that settles which home `AppTab` shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from './PlaceholderScreen';
import { APP_ROUTES, AUTH_ROUTES, NO_BACK_GESTURE, type AppParamList } from './routes';
import { APP_SCREENS, APP_TAB_SCREENS, AUTH_SCREENS } from './screens';

const AuthStack = createNativeStackNavigator<AppParamList>();
const AppStackNavigator = createNativeStackNavigator<AppParamList>();

/** The sign-in stack; it starts at LoginV2. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="LoginV2" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((name) => (
        <AuthStack.Screen
          key={name}
          name={name}
          component={AUTH_SCREENS[name] ?? PlaceholderScreen}
        />
      ))}
    </AuthStack.Navigator>
  );
}

/** The app stack; `AppTab` shows the generation's own home. */
export function createAppStack(isV1: boolean) {
  const appTab = (isV1 ? APP_TAB_SCREENS.v1 : APP_TAB_SCREENS.v2) ?? PlaceholderScreen;
  // Each createAppStack call returns a new component type. Calling it during a render would make
  // React remount the whole stack, so the result has to be kept and reused.
  return function AppNavigator() {
    return (
      <AppStackNavigator.Navigator initialRouteName="AppTab" screenOptions={{ headerShown: false }}>
        {APP_ROUTES.map((name) => (
          <AppStackNavigator.Screen
            key={name}
            name={name}
            component={name === 'AppTab' ? appTab : (APP_SCREENS[name] ?? PlaceholderScreen)}
            options={NO_BACK_GESTURE.includes(name) ? { gestureEnabled: false } : undefined}
          />
        ))}
      </AppStackNavigator.Navigator>
    );
  };
}
