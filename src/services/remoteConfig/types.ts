export type RemoteValue = string | number | boolean;

/** What the app needs of a remote configuration service. */
export interface RemoteConfigBackend {
  setMinimumFetchInterval(milliseconds: number): void;
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): void;
  /** Fetches and activates; rejects when the fetch fails (the last values stay in force). */
  fetchAndActivate(): Promise<void>;
  /** The active value of a key as its raw remote form, or undefined when neither remote nor default. */
  getValue(key: string): RemoteValue | undefined;
}
