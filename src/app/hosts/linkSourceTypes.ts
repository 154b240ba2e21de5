// What the link handlers read links from: the platform's link events and the attribution SDK.

export interface LinkEventSource {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; the function returned ends the subscription. */
  subscribe(listener: (link: string) => void): () => void;
}

export interface AttributionStart {
  /** The SDK's own debug output; never in production builds. */
  debug: boolean;
  devKey: string;
  appId: string;
  oneLinkId: string;
  /** Set on iOS only. */
  deviceLanguage?: string;
  /** Seconds to wait for the iOS tracking authorisation. */
  timeToWaitForTrackingAuthorization: number;
}

/** A deep-link result of the attribution SDK. */
export interface AttributionResult {
  data?: Record<string, unknown> | null;
}

export interface AttributionSdk {
  /** Starts the SDK with the deep-link listener; the function returned removes the listener. */
  start(options: AttributionStart, onDeepLink: (result: AttributionResult) => void): () => void;
  /** Resolves one of its links; the result arrives at the deep-link listener. */
  resolveLink(link: string): void;
}
