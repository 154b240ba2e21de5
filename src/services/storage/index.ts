export { MyStorage, STORAGE_KEYS } from './MyStorage';
export type { StorageSlot } from './types';
