import type { PushSubscription } from './types';

type Operation = keyof PushSubscription;

interface IdentityState {
  email: string | null;
  externalUserId: string | null;
  tags: Record<string, string>;
}

const state: IdentityState = { email: null, externalUserId: null, tags: {} };
const calls: { operation: Operation; args: unknown[] }[] = [];
const failing = new Set<Operation>();

function run(operation: Operation, args: unknown[], change: () => void): Promise<void> {
  calls.push({ operation, args });
  if (failing.has(operation)) return Promise.reject(new Error(`${operation} failed`));
  change();
  return Promise.resolve();
}

/** The device's push subscription kept in memory, for tests and the web build. */
export const localPushIdentity = {
  setEmail: (email: string) => run('setEmail', [email], () => void (state.email = email)),
  logoutEmail: () => run('logoutEmail', [], () => void (state.email = null)),
  sendTag: (key: string, value: string) =>
    run('sendTag', [key, value], () => void (state.tags[key] = value)),
  deleteTags: (keys: string[]) =>
    run('deleteTags', [keys], () => keys.forEach((key) => delete state.tags[key])),
  setExternalUserId: (externalId: string) =>
    run('setExternalUserId', [externalId], () => void (state.externalUserId = externalId)),
  removeExternalUserId: () =>
    run('removeExternalUserId', [], () => void (state.externalUserId = null)),

  state: (): IdentityState => ({ ...state, tags: { ...state.tags } }),
  calls: () => calls.map((call) => ({ ...call })),
  /** Makes one operation fail until `reset()`. */
  fail(operation: Operation): void {
    failing.add(operation);
  },
  reset(): void {
    state.email = null;
    state.externalUserId = null;
    state.tags = {};
    calls.length = 0;
    failing.clear();
  },
} satisfies PushSubscription & Record<string, unknown>;
