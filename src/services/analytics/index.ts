import { createAnalytics } from './analytics';
import { localAnalytics } from './localAnalytics';
import type { AnalyticsService } from './types';

export const Analytics: AnalyticsService = createAnalytics(localAnalytics);

export { composeName, createAnalytics } from './analytics';
export { localAnalytics, type RecordedEvent, type RecordedScreen } from './localAnalytics';
export type * from './types';
