import { localAnalytics } from './localAnalytics';
import type { AnalyticsBackend } from './types';

// The browser build and tests record analytics in memory.
export function createPlatformAnalytics(): AnalyticsBackend {
  return localAnalytics;
}
