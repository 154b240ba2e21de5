import type { RouteName } from '@/navigation/routes';

/** What the profile screens use of their navigator. */
export interface ProfileNavigation {
  navigate(route: RouteName, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface ProfileScreenProps<P extends object = Record<string, unknown>> {
  navigation: ProfileNavigation;
  route?: { params?: Partial<P> };
}
