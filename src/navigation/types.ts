import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList, RouteName } from './routes';

export type { AppParamList, NavigateArgs, RouteName, RouteParams } from './routes';

/**
 * The props a registered screen receives: `route.params` typed from the route's entry in
 * `KnownParams`, and a `navigation` that only takes known routes with their own params.
 *
 *   export function BookingDetailV2Screen({ route }: AppScreenProps<'BookingDetail_v2'>) {}
 */
export type AppScreenProps<R extends RouteName> = NativeStackScreenProps<AppParamList, R>;

/** The navigation handle of any screen. */
export type AppNavigation = AppScreenProps<RouteName>['navigation'];

/**
 * What a hook or a part uses of its screen's navigation: the members it needs, and those it uses
 * when present, typed as the screen's own (only known routes, each with its own params).
 *
 *   export type ChatListNavigation = NavigationUse<'navigate' | 'goBack'>;
 */
export type NavigationUse<
  Needed extends keyof AppNavigation,
  Optional extends keyof AppNavigation = never,
> = Pick<AppNavigation, Needed> & Partial<Pick<AppNavigation, Optional>>;
