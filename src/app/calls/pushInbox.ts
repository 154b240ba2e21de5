import type { RealtimeDatabase } from '@/services/firebase';
import { isRecord } from '@/services/helpers/records';

// The push delivery of builds without the native push SDKs: the local backend puts each push
// for this user into <root>/push_inbox/<user id>, which only this user may read and empty. Each
// push is handed to the push manager once, as a push that arrived in the foreground, and
// removed. Pushes older than the watch (by more than a short grace) are removed unread.

export interface InboxPush {
  title?: unknown;
  body?: unknown;
  data?: unknown;
  sentAt?: unknown;
}

export interface DeliveredPush {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

const GRACE_MS = 30_000;

function inLanguage(value: unknown, language: string): string | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  const text = value[language] ?? value.en;
  return typeof text === 'string' ? text : undefined;
}

export function toDelivered(push: InboxPush, language: string): DeliveredPush {
  const data = push.data;
  return {
    title: inLanguage(push.title, language),
    body: inLanguage(push.body, language),
    additionalData: isRecord(data) ? data : null,
  };
}

export function watchPushInbox(options: {
  db: RealtimeDatabase;
  root: string;
  userId: string;
  language: () => string;
  deliver: (push: DeliveredPush) => void;
  now?: () => number;
}): () => void {
  const now = options.now ?? Date.now;
  const startedAt = now();
  const seen = new Set<string>();
  const path = `${options.root}/push_inbox/${options.userId}`;
  return options.db.watch(
    path,
    (value) => {
      if (!isRecord(value)) return;
      for (const [key, entry] of Object.entries(value)) {
        if (seen.has(key)) continue;
        seen.add(key);
        const push: InboxPush | null = isRecord(entry) ? entry : null;
        const sentAt = Number(push?.sentAt);
        const fresh = Number.isFinite(sentAt) && sentAt >= startedAt - GRACE_MS;
        if (fresh && push) options.deliver(toDelivered(push, options.language()));
        options.db.write(`${path}/${key}`, null).catch(() => undefined);
      }
    },
    () => undefined,
  );
}
