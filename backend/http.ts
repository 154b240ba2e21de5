import { HttpResponse } from 'msw';

import { db, type DemoUser } from './db';

// The three servers the app talks to, mounted under one origin.
/** FormData entries; the React Native typings hide the standard iterator. */
export function formEntries(form: unknown): [string, unknown][] {
  return Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
}

export const MAIN_PREFIX = '/api';
export const NFT_PREFIX = '/nft-api';
export const ACADEMY_PREFIX = '/academy/api/v1';

export const main = (path: string) => `*${MAIN_PREFIX}${path}`;
export const nft = (path: string) => `*${NFT_PREFIX}${path}`;
export const academy = (path: string) => `*${ACADEMY_PREFIX}${path}`;

/** A main-API answer: `{ data, meta?, success? }`. */
export function ok(members: Record<string, unknown>, status = 200) {
  return HttpResponse.json(members, { status });
}

/** A main-API failure in its envelope form: `error.message` and `error.errors`. */
export function fail(status: number, message: string, errors?: Record<string, string[]>) {
  return HttpResponse.json({ error: errors ? { message, errors } : { message } }, { status });
}

export function unauthenticated() {
  return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
}

/** An NFT-API answer: `{ code, success, data }` or `{ code, success: 0, error }`. */
export function nftOk(data: unknown) {
  return HttpResponse.json({ code: 200, success: 1, data });
}

export function nftFail(error: string, code = 400) {
  return HttpResponse.json({ code, success: 0, error }, { status: 200 });
}

/** The request body as a record: JSON, a multipart form or nothing. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData();
      const record: Record<string, unknown> = {};
      for (const [key, value] of formEntries(form)) {
        record[key] = typeof value === 'string' ? value : { name: (value as File).name };
      }
      return record;
    }
    const text = await request.text();
    const parsed: unknown = text ? JSON.parse(text) : {};
    // A body that is JSON but not a record (a list, a number, null) counts as no body.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The signed-in user of a request, from its bearer token. */
export function userOf(request: Request): DemoUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const id = db.tokens.get(match[1]);
  return id === undefined ? undefined : db.users.get(id);
}

/** The paging envelope of list answers. */
export function page<T>(items: readonly T[], url: URL, perPage = 10) {
  const current = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(url.searchParams.get('per_page') ?? perPage) || perPage);
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / size));
  const data = items.slice((current - 1) * size, current * size);
  return {
    data,
    meta: {
      pagination: {
        total,
        count: data.length,
        per_page: size,
        current_page: current,
        total_pages: totalPages,
      },
    },
  };
}
