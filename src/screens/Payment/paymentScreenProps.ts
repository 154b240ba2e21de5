/** What the payment screens use of their navigator. */
export interface PaymentNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
  /** Drops every screen above the stack's first one. */
  popToTop?(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PaymentScreenProps<P extends object = Record<string, unknown>> {
  navigation: PaymentNavigation;
  route?: { params?: Partial<P> };
}

/** Clears the stack down to its first screen, then opens `route` on top of it. */
export function openOnFirstScreen(
  navigation: PaymentNavigation,
  route: string,
  params?: Record<string, unknown>,
): void {
  navigation.popToTop?.();
  navigation.navigate(route, params);
}
