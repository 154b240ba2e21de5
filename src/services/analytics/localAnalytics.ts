import type { AnalyticsBackend, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface RecordedScreen {
  screen_name: string;
  screen_class: string;
}

const events: RecordedEvent[] = [];
const screens: RecordedScreen[] = [];
let failure: string | null = null;

/** Analytics kept in memory: every event and screen view is recorded for tests and the demo. */
export const localAnalytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (failure !== null) return Promise.reject(new Error(failure));
    events.push(params === undefined ? { name } : { name, params });
    return Promise.resolve();
  },
  logScreenView(view: RecordedScreen): Promise<void> {
    if (failure !== null) return Promise.reject(new Error(failure));
    screens.push({ ...view });
    return Promise.resolve();
  },

  events: (): RecordedEvent[] => events.map((event) => ({ ...event })),
  eventNames: (): string[] => events.map((event) => event.name),
  screens: (): RecordedScreen[] => screens.map((screen) => ({ ...screen })),
  /** Makes every later call reject with this message; null makes them succeed again. */
  failWith(message: string | null): void {
    failure = message;
  },
  clear(): void {
    events.length = 0;
    screens.length = 0;
    failure = null;
  },
} satisfies AnalyticsBackend & Record<string, unknown>;
