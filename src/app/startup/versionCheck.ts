/** Whether the store's version (three whole numbers joined by points) is newer than ours. */
export function isStoreVersionNewer(storeVersion: unknown, appVersion: string): boolean {
  if (typeof storeVersion !== 'string' || storeVersion.trim() === '') return false;
  const parse = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10));
  const store = parse(storeVersion);
  const app = parse(appVersion);
  // A version we cannot read never asks the user to update.
  if (store.some((part) => !Number.isFinite(part))) return false;
  for (let i = 0; i < 3; i += 1) {
    const a = store[i] ?? 0;
    const b = app[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
