import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsBackend } from './types';

// On the phone events and screen views go to the analytics service.
export function createPlatformAnalytics(): AnalyticsBackend {
  const analytics = getAnalytics();
  return {
    async logEvent(name, params) {
      await logEvent(analytics, name, params);
    },
    async logScreenView(view) {
      await logScreenView(analytics, view);
    },
  };
}
