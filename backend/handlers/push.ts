import { http, HttpResponse } from 'msw';

import { db, registerSeed } from '../db';
import { readBody } from '../http';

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
    const push: SentPush = {
      id: `push-${sentPushes().length + 1}`,
      externalUserIds: ids as string[],
      name: body.name,
      headings: body.headings,
      contents: body.contents,
      data: body.data,
    };
    (db.pushes as SentPush[]).push(push);
    return HttpResponse.json({ id: push.id, recipients: ids.length, external_id: null });
  }),
];
