/** Notification permission as the cloud-messaging service reports it. */
export type MessagingPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** What the app needs of the cloud-messaging service. */
export interface CloudMessaging {
  hasPermission(): Promise<MessagingPermission>;
  requestPermission(): Promise<MessagingPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's registration token; empty when the service has none. */
  getToken(): Promise<string>;
  /**
   * Hands every data push that arrives while the app is in the background or not running to
   * `handler`; the last handler set is the one called.
   */
  setBackgroundMessageHandler(handler: (push: unknown) => Promise<void>): void;
}

/** The request record of a cloud link. */
export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { appStoreId: string; bundleId: string; customScheme: string };
  navigation: { forcedRedirectEnabled: boolean };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  analytics?: { campaign?: string; source?: string; medium?: string; content?: string };
}

export type DynamicLinkExtras = Partial<Omit<DynamicLinkParameters, 'link' | 'domainUriPrefix'>>;

/** What the app needs of the cloud-links service. */
export interface DynamicLinks {
  buildLink(parameters: DynamicLinkParameters): Promise<string>;
  buildShortLink(parameters: DynamicLinkParameters, kind: 'SHORT'): Promise<string>;
}

export interface UploadResult {
  fullPath: string;
  state: 'success';
}

/** What the app needs of the cloud file store. */
export interface CloudStorage {
  putFile(path: string, localUri: string): Promise<UploadResult>;
  getDownloadURL(path: string): Promise<string>;
}

/** Settings that every cloud link carries; none of them has a built-in value. */
export interface CloudLinkSettings {
  /** The main site's production origin; every link points below it. */
  urlProduction: string;
  /** The main API origin of this build, for article pictures. */
  url: string;
  domainUriPrefix: string;
  androidPackageName: string;
  iosAppStoreId: string;
  iosBundleId: string;
}

export interface LinkUser {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  avatar?: string | null;
  referal_link?: string | null;
}

export interface LinkAdvisor extends LinkUser {
  id: number | string;
  profile?: { short_intro?: string | null } | null;
}

export interface LinkCategory {
  id: number | string;
  title: string;
  image?: string | null;
}

export interface LinkArticle {
  name?: string | null;
  slug: string;
  meta_description?: string | null;
  image?: string | null;
}

/** One child of a realtime-database node, with its key. */
export interface RealtimeChild {
  key: string;
  // Open: a node holds whatever was written there; its readers check what they use.
  value: { user?: unknown; [member: string]: unknown };
}

/** Ends a subscription; calling it twice does nothing. */
export type Unsubscribe = () => void;

/**
 * What the app needs of the realtime database. Paths are slash-separated from the root;
 * every delivery and every completion arrives later, as an event, never inside the call.
 */
export interface RealtimeDatabase {
  /**
   * The user the following reads and writes are made as (the signed-in user's id, which the
   * access rules compare with), or null for nobody.
   */
  setIdentity(uid: string | null): void;
  /**
   * Opens the connection now, as the current identity, for a screen about to read: its first
   * read then waits for no code to arrive and no sign-in. A database always open has none.
   */
  connect?(): void;
  /** The value at a path, or null when there is none. */
  readOnce(path: string): Promise<unknown>;
  /** Replaces the node at a path. */
  write(path: string, value: unknown): Promise<void>;
  /** Merges fields into the node at a path; a null field is removed, other fields stay. */
  merge(path: string, fields: Record<string, unknown>): Promise<void>;
  /** The last `limit` children of a node in the order of their keys. */
  lastChildrenByKey(path: string, limit: number): Promise<RealtimeChild[]>;
  /** The `limit` children with the largest values of one of their fields, smallest first. */
  lastChildrenByChild(path: string, field: string, limit: number): Promise<RealtimeChild[]>;
  /** Delivers the node's value now and after each change (null when it is missing). */
  watch(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** As `lastChildrenByKey`, delivered now and after each change. */
  watchLastByKey(
    path: string,
    limit: number,
    onChildren: (children: RealtimeChild[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
