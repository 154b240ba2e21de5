/** One named value in the device's persistent key-value store. */
export interface StorageSlot<T> {
  /** The stored value, or null when nothing is stored. Rejects when the store cannot be read. */
  get(): Promise<T | null>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

/** Where a slot's raw text lives: the plain key-value store, or the secret store. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
