/** One handled-error report as the crash service receives it. */
export interface CrashReport {
  type: string;
  message: string;
  properties: CrashProperties;
}

/** What a report carries besides its message: a tag, a message and a status or code, no more. */
export interface CrashProperties {
  tag: string;
  message: string;
  status?: number;
  code?: string;
}

/** Where reports go: the crash service on devices, the in-app log here. */
export interface CrashSink {
  trackEvent(name: string, properties?: Record<string, string>): void;
  trackError(report: CrashReport): void;
}

/** What the bots report their failures through. */
export interface BotLogger {
  /** An analytics event named "Log." and the name. */
  log(name: string, properties?: Record<string, string>): void;
  /** A handled error under a tag; the failure's request, headers and tokens never go along. */
  error(tag: string, failure: unknown): void;
}
