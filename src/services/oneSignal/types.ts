/** The device's subscription in the push service: what sign-in and sign-out change on it. */
export interface PushSubscription {
  setEmail(email: string): Promise<void>;
  logoutEmail(): Promise<void>;
  sendTag(key: string, value: string): Promise<void>;
  deleteTags(keys: string[]): Promise<void>;
  setExternalUserId(externalId: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
}

export type LocalisedText = { en: string; vi: string } & Record<string, string>;

/** The body sent to the push service's REST API for a push to another user. */
export type PushRequest = {
  app_id: string;
  name: string;
  include_external_user_ids: string[];
  channel_for_external_user_ids: string;
  headings: LocalisedText;
  contents: LocalisedText;
  /** Handed to the other app whole, as its push's data. */
  data: Record<string, unknown>;
};

/** What a caller gives: each member replaces the default one as a whole. */
export type PushRequestOverlay = Partial<PushRequest>;

export interface PushSettings {
  appId: string;
  /** The REST key: sent in the request's auth header, never logged. */
  apiKey: string;
  /** The REST API's origin and path prefix, without the version. */
  apiUrl: string;
  production: boolean;
}

/** A storage failure as the VoIP token writer reports it. */
export interface StorageFailure {
  success: false;
  error: string;
}

export interface OneSignalService {
  oneSignalSetup(
    userId: number | string,
    email: string | null | undefined,
    isReader: boolean,
  ): Promise<void>;
  oneSignalSetupRemove(): Promise<void>;
  setExternalUserId(userId: number | string, isReader: boolean): void;
  removeExternalUserId(): void;
  postNotification(userId: number | string, record?: PushRequestOverlay): Promise<unknown>;
  /** Starts the send and returns at once; rejects with "id_not_found" without a user id. */
  postNotificationByUserId(
    userId: number | string | null | undefined,
    record?: PushRequestOverlay,
  ): Promise<void>;
  /** The stored VoIP token, or "" when none can be read. */
  getVoipToken(): Promise<string>;
  setVoipToken(token: string): Promise<void | StorageFailure>;
}
