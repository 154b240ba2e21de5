import type { ComponentType } from 'react';

import type { AppRouteName, AuthRouteName, RootRouteName } from './routes';

// The one place where screen components meet route names. A route without an entry shows the
// placeholder until its feature lands.
type Screen = ComponentType<any>;

export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {};

export const AUTH_SCREENS: Partial<Record<AuthRouteName, Screen>> = {};

export const APP_SCREENS: Partial<Record<AppRouteName, Screen>> = {};

/** `AppTab` per UI generation. */
export const APP_TAB_SCREENS: { v1?: Screen; v2?: Screen } = {};

/** The four tabs of the UI v2 home. */
export const TAB_SCREENS: Partial<Record<import('./routes').TabRouteName, Screen>> = {};
