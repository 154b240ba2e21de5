import type { RealtimeChild, RealtimeDatabase } from './types';

// The realtime database of this device: values kept in memory by path.
const values = new Map<string, unknown>();
let writeError: string | null = null;

export const localRealtime = {
  async readOnce(path: string): Promise<unknown> {
    return values.has(path) ? values.get(path) : null;
  },
  async write(path: string, value: unknown): Promise<void> {
    if (writeError !== null) throw new Error(writeError);
    values.set(path, value);
  },
  async lastChildrenByKey(path: string, limit: number): Promise<RealtimeChild[]> {
    const prefix = `${path}/`;
    return [...values.entries()]
      .filter(([key]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map(([key, value]) => ({ key: key.slice(prefix.length), value }) as RealtimeChild)
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
      .slice(-limit);
  },

  /** Makes writes fail with this message; null lets them succeed again. */
  failWrites(message: string | null): void {
    writeError = message;
  },
  reset(): void {
    values.clear();
    writeError = null;
  },
} satisfies RealtimeDatabase & Record<string, unknown>;
