import type { ComponentType } from 'react';

import { LoginV2Screen } from '@/screens/Auth/LoginV2/LoginV2Screen';
import { WelcomeScreen } from '@/screens/Auth/Welcome/WelcomeScreen';

import AppTabV2 from './AppTabV2';
import type { AppRouteName, AuthRouteName, RootRouteName } from './routes';

// The one place where screen components meet route names. A route without an entry shows the
// placeholder until its feature lands.
type Screen = ComponentType<any>;

export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {};

export const AUTH_SCREENS: Partial<Record<AuthRouteName, Screen>> = {
  LoginV2: LoginV2Screen,
  Welcome: WelcomeScreen,
};

export const APP_SCREENS: Partial<Record<AppRouteName, Screen>> = {};

/** `AppTab` per UI generation. */
export const APP_TAB_SCREENS: { v1?: Screen; v2?: Screen } = { v2: AppTabV2 };
