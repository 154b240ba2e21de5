import { USER_TYPE } from '@/config/enums';

import type { AnalyticsBackend, AnalyticsParams, AnalyticsService, AnalyticsUser } from './types';

/** "Booking", "Booking_momo", "Booking_momo_success": empty parts add nothing. */
export function composeName(prefix: string, first?: string, second?: string): string {
  return [prefix, first, second].filter((part) => part !== undefined && part !== '').join('_');
}

// A user record carries contact data; analytics gets who and what role, nothing more.
function userSummary(user: AnalyticsUser | null | undefined): AnalyticsParams {
  return {
    userId: user?.id ?? null,
    role: user?.lawyer ? USER_TYPE.READER : USER_TYPE.CUSTOMER,
  };
}

// Gateway page addresses carry order references and signatures; they stay out of analytics.
function withoutAddress(params?: AnalyticsParams): AnalyticsParams | undefined {
  if (!params || !('url' in params)) return params;
  const { url: _url, ...rest } = params;
  return rest;
}

const PAYMENT_EVENT_NAMES = new Set(['AddCard']);

export function createAnalytics(backend: AnalyticsBackend): AnalyticsService {
  // A failing analytics service changes nothing in the app.
  const quietly = (work: () => Promise<void>): Promise<void> => {
    try {
      return work().catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };
  const send = (name: string, params?: AnalyticsParams) =>
    quietly(() =>
      backend.logEvent(name, PAYMENT_EVENT_NAMES.has(name) ? withoutAddress(params) : params),
    );

  return {
    trackEvent: (name, params) => send(name, params),
    trackButton: (button, params) => send(`Button_${button}`, params),
    trackScreen: (screen) =>
      quietly(() => backend.logScreenView({ screen_name: screen, screen_class: screen })),
    trackLogin: (user) => send('Login', userSummary(user)),
    trackLogout: (params) => send('Logout', params),
    trackRegister: (user) => send('Register', userSummary(user)),
    trackAppUpdateStatus: (isUpdate) => send(isUpdate ? 'AppOpen_Update' : 'AppOpen_NewInstall'),
    trackBooking: (params, first, second) => send(composeName('Booking', first, second), params),
    trackPayment: (params, first, second) =>
      quietly(() =>
        backend.logEvent(composeName('Payment', first, second), withoutAddress(params)),
      ),
  };
}
