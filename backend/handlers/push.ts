import { http, HttpResponse } from 'msw';

import { db, registerSeed } from '../db';
import { readBody } from '../http';
import { deliverToPushInbox } from '../realtime';

// The push service's REST API: pushes that one user's app sends to another user.

export interface SentPush {
  id: string;
  externalUserIds: string[];
  name: unknown;
  headings: unknown;
  contents: unknown;
  data: unknown;
}

registerSeed((data) => {
  data.pushes = [];
});

/** Every push accepted since the last reset, oldest first. */
export function sentPushes(): SentPush[] {
  return [...((db.pushes as SentPush[] | undefined) ?? [])];
}

/** Records a push and hands it to the addressed devices' inboxes; gives the stored push. */
export function acceptPush(push: Omit<SentPush, 'id'>): SentPush {
  const stored: SentPush = { id: `push-${sentPushes().length + 1}`, ...push };
  (db.pushes as SentPush[]).push(stored);
  for (const externalId of stored.externalUserIds) {
    const match = /^(staging_)?(\d+)$/.exec(externalId);
    if (!match) continue;
    void deliverToPushInbox(match[1] ? 'staging' : '', match[2], stored.id, {
      title: stored.headings,
      body: stored.contents,
      data: stored.data ?? null,
    });
  }
  return stored;
}

function rejected(status: number, message: string) {
  return HttpResponse.json({ errors: [message] }, { status });
}

// The demo accepts any key; a test run checks the one its build was given.
function expectedKey(): string | undefined {
  return process.env.ONESIGNAL_API_KEY || process.env.EXPO_PUBLIC_ONESIGNAL_API_KEY || undefined;
}

export const pushHandlers = [
  http.post('*/onesignal/api/v1/notifications', async ({ request }) => {
    const match = /^Bearer token=(.+)$/.exec(request.headers.get('authorization') ?? '');
    if (!match) return rejected(400, 'Authorization header with the REST key is required');
    const expected = expectedKey();
    if (expected !== undefined && match[1] !== expected) return rejected(403, 'Access denied');
    const body = await readBody(request);
    if (typeof body.app_id !== 'string' || body.app_id.length === 0) {
      return rejected(400, 'app_id not found');
    }
    const ids = body.include_external_user_ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return rejected(400, 'include_external_user_ids must list at least one id');
    }
    const push = acceptPush({
      externalUserIds: ids as string[],
      name: body.name,
      headings: body.headings,
      contents: body.contents,
      data: body.data,
    });
    return HttpResponse.json({ id: push.id, recipients: ids.length, external_id: null });
  }),
];
