import { createAnalytics } from './analytics';
import { createPlatformAnalytics } from './platform';
import type { AnalyticsService } from './types';

// Events go to the analytics service on the phone and to the in-memory record elsewhere.
export const Analytics: AnalyticsService = createAnalytics(createPlatformAnalytics());

export { composeName, createAnalytics } from './analytics';
export { localAnalytics, type RecordedEvent, type RecordedScreen } from './localAnalytics';
export type * from './types';
