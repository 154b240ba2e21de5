import type {
  PermissionBackend,
  PermissionKind,
  PermissionRationale,
  PermissionStatus,
} from './types';

interface Entry {
  status: PermissionStatus;
  /** What the user answers when asked. */
  answer: PermissionStatus;
  error: string | null;
}

const fresh = (): Record<PermissionKind, Entry> => ({
  camera: { status: 'denied', answer: 'granted', error: null },
  call: { status: 'denied', answer: 'granted', error: null },
  microphone: { status: 'denied', answer: 'granted', error: null },
});

let entries = fresh();
const asked: { kind: PermissionKind; rationale?: PermissionRationale }[] = [];

/** Runtime permissions kept in memory: tests grant or refuse them, or make them fail. */
export const localPermissions = {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    const entry = entries[kind];
    if (entry.error !== null) throw new Error(entry.error);
    return entry.status;
  },
  async request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus> {
    const entry = entries[kind];
    asked.push(rationale ? { kind, rationale } : { kind });
    if (entry.error !== null) throw new Error(entry.error);
    entry.status = entry.answer;
    return entry.status;
  },

  /** The permission's current state, and what the user answers when asked. */
  set(kind: PermissionKind, status: PermissionStatus, answer: PermissionStatus = status): void {
    entries[kind] = { status, answer, error: null };
  },
  /** Makes checks and requests of this permission fail. */
  fail(kind: PermissionKind, message = 'permission service failed'): void {
    entries[kind].error = message;
  },
  requests: () => asked.map((request) => ({ ...request })),
  reset(): void {
    entries = fresh();
    asked.length = 0;
  },
} satisfies PermissionBackend & Record<string, unknown>;
