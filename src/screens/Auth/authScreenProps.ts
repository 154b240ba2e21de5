/** What the sign-in screens use of their navigator. */
export interface AuthNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface AuthScreenProps<P extends object = Record<string, unknown>> {
  navigation: AuthNavigation;
  route?: { params?: Partial<P> };
}
