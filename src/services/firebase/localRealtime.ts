/*
 * Keeps one tree per created database and serves reads, writes and watches by walking it along the
 * segments of a path. A write waits one microtask, changes the tree, prunes it, then notifies the
 * watchers whose paths overlap the written one. Values are copied on the way in and out, so
 * callers never share objects with the tree. Queries sort the children of a node and keep the tail
 * of the list.
 */
import type { RealtimeChild, RealtimeDatabase, Unsubscribe } from './types';

// A realtime database held in memory: one JSON tree that every "device" of the process shares,
// with the same merge, query and delivery rules as the real one (deliveries come later, in
// order, and only when the watched value has changed).

type Tree = Record<string, unknown>;

/**
 * Empty parts are dropped, so "/a//b/" gives a and b, and an empty path gives no segments, which
 * means the root.
 */
const segmentsOf = (path: string) => path.split('/').filter((part) => part.length > 0);

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The JSON round trip cuts shared references. Undefined is passed through because it has no JSON
 * text to parse.
 */
const copy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** Drops empty records and null members, as the database stores nothing for them. */
function pruned(value: unknown): unknown {
  // Arrays and plain values are kept whole, and undefined becomes null. A record left with no
  // members is itself null, so `{a: {b: null}}` prunes away completely.
  if (!isTree(value)) return value ?? null;
  const out: Tree = {};
  for (const [key, member] of Object.entries(value)) {
    const kept = pruned(member);
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length > 0 ? out : null;
}

const byKey = (a: RealtimeChild, b: RealtimeChild) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

function childrenOf(value: unknown): RealtimeChild[] {
  if (!isTree(value)) return [];
  return Object.entries(value).map(([key, member]) => ({
    key,
    value: member as RealtimeChild['value'],
  }));
}

/** Orders like the database's child index: missing values first, then numbers, then texts. */
function fieldRank(value: unknown): [number, number | string] {
  // The first number ranks the type and the second orders values within it. Values are compared
  // only when ranks are equal, so a number never meets a text.
  if (value === undefined || value === null) return [0, 0];
  if (typeof value === 'boolean') return [1, value ? 1 : 0];
  if (typeof value === 'number') return [2, value];
  if (typeof value === 'string') return [3, value];
  return [4, 0];
}

interface Watcher {
  segments: string[];
  deliver: (value: unknown) => void;
  /**
   * JSON text of the value last queued for delivery; undefined means none yet, which differs from
   * the text "null" of an empty path.
   */
  last: string | undefined;
  active: boolean;
}

export interface LocalRealtime extends RealtimeDatabase {
  /** Makes writes fail with this message; null lets them succeed again. */
  failWrites(message: string | null): void;
  /** The user the last `setIdentity` named. */
  identity(): string | null;
  reset(): void;
}

export function createLocalRealtime(): LocalRealtime {
  let root: unknown = null;
  let writeError: string | null = null;
  let uid: string | null = null;
  const watchers = new Set<Watcher>();

  const valueAt = (segments: string[]): unknown => {
    let node = root;
    for (const part of segments) {
      if (!isTree(node)) return null;
      node = node[part];
    }
    return node ?? null;
  };

  // A plain value in the middle of the path is replaced by a record, so writing to a/b drops a
  // text held at a. Pruning from the root afterwards clears records made on the way to a null,
  // which is how writing null removes a member.
  const putAt = (segments: string[], value: unknown) => {
    if (segments.length === 0) {
      root = pruned(copy(value));
      return;
    }
    if (!isTree(root)) root = {};
    let node = root as Tree;
    for (const part of segments.slice(0, -1)) {
      if (!isTree(node[part])) node[part] = {};
      node = node[part] as Tree;
    }
    node[segments[segments.length - 1]] = copy(value);
    root = pruned(root);
  };

  const later = (task: () => void) => {
    void Promise.resolve().then(task);
  };

  const notify = (watcher: Watcher) => {
    const value = valueAt(watcher.segments);
    const text = JSON.stringify(value);
    if (text === watcher.last) return;
    watcher.last = text;
    // The copy is taken now, so a later write cannot alter a delivery already queued. Whether the
    // watcher is still active is checked when the task runs, so unsubscribing in between cancels
    // it.
    const delivered = copy(value);
    later(() => {
      if (watcher.active) watcher.deliver(delivered);
    });
  };

  // Paths overlap when one is the start of the other: a and a/b do, a/b and a/c do not. A change
  // below or above a watched path can alter its value.
  const overlaps = (a: string[], b: string[]) => {
    const shorter = Math.min(a.length, b.length);
    return a.slice(0, shorter).every((part, index) => part === b[index]);
  };

  const changed = (segments: string[]) => {
    for (const watcher of watchers) if (overlaps(watcher.segments, segments)) notify(watcher);
  };

  const guardWrite = async () => {
    await Promise.resolve();
    if (writeError !== null) throw new Error(writeError);
  };

  const subscribe = (path: string, deliver: (value: unknown) => void): Unsubscribe => {
    const watcher: Watcher = { segments: segmentsOf(path), deliver, last: undefined, active: true };
    watchers.add(watcher);
    // The first value is queued at once, even when it is null.
    notify(watcher);
    return () => {
      watcher.active = false;
      watchers.delete(watcher);
    };
  };

  // The tail of an ascending sort keeps that order: keys a, b, c with a limit of 2 give b, then c.
  const lastByKey = (value: unknown, limit: number) =>
    childrenOf(value).sort(byKey).slice(-Math.max(0, limit));

  return {
    setIdentity(next) {
      uid = next;
    },
    identity: () => uid,
    async readOnce(path) {
      await Promise.resolve();
      return copy(valueAt(segmentsOf(path)));
    },
    async write(path, value) {
      await guardWrite();
      const segments = segmentsOf(path);
      putAt(segments, value);
      changed(segments);
    },
    async merge(path, fields) {
      await guardWrite();
      const segments = segmentsOf(path);
      // A field may itself be a path, such as "x/y". Watchers are told once, after the loop, so
      // they see the merged result and none of the steps between.
      for (const [field, value] of Object.entries(fields)) {
        putAt([...segments, ...segmentsOf(field)], value);
      }
      changed(segments);
    },
    async lastChildrenByKey(path, limit) {
      await Promise.resolve();
      return copy(lastByKey(valueAt(segmentsOf(path)), limit));
    },
    async lastChildrenByChild(path, field, limit) {
      await Promise.resolve();
      // A child that is not a record has no field to read and sorts with the missing values; equal
      // values fall back to key order.
      const ranked = childrenOf(valueAt(segmentsOf(path))).sort((a, b) => {
        const [ra, va] = fieldRank(isTree(a.value) ? a.value[field] : undefined);
        const [rb, vb] = fieldRank(isTree(b.value) ? b.value[field] : undefined);
        if (ra !== rb) return ra - rb;
        if (va !== vb) return va < vb ? -1 : 1;
        return byKey(a, b);
      });
      return copy(ranked.slice(-Math.max(0, limit)));
    },
    watch(path, onValue) {
      return subscribe(path, onValue);
    },
    // The comparison before a delivery covers the whole value at the path, so a change to a child
    // outside the limit also delivers the list again.
    watchLastByKey(path, limit, onChildren) {
      return subscribe(path, (value) => onChildren(lastByKey(value, limit)));
    },
    failWrites(message) {
      writeError = message;
    },
    reset() {
      root = null;
      writeError = null;
      uid = null;
      // Clearing the set alone would not stop deliveries already queued; marking each watcher
      // inactive does.
      for (const watcher of watchers) watcher.active = false;
      watchers.clear();
    },
  };
}

/** The realtime database of this device when no server is configured. */
export const localRealtime = createLocalRealtime();
