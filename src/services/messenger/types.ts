/** What the Messenger links need of the platform's link service. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Where a customer-service press took the user. */
export type MessengerOutcome = 'page' | 'store' | 'none';
