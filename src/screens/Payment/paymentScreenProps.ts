import type { NavigationUse, RouteParams } from '@/navigation/types';

/**
 * What the payment screens use of their navigation, typed as the app's: only known routes,
 * each with its own params.
 */
export type PaymentNavigation = NavigationUse<
  'navigate' | 'goBack',
  'popToTop' | 'isFocused' | 'addListener'
>;

/** Where a payment ends: the own bookings, or the detail of the booking paid. */
export type PaymentEnd =
  { route: 'MyBookings' } | { route: 'BookingDetail_v2'; params: RouteParams<'BookingDetail_v2'> };

/** Clears the stack down to its first screen, then opens `end` on top of it. */
export function openOnFirstScreen(navigation: PaymentNavigation, end: PaymentEnd): void {
  navigation.popToTop?.();
  if (end.route === 'MyBookings') navigation.navigate(end.route);
  else navigation.navigate(end.route, end.params);
}
