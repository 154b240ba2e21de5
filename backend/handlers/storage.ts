import { http, HttpResponse } from 'msw';

import { db, registerSeed } from '../db';

// The cloud file store of chat pictures: uploads are kept in memory under unique names, so one
// upload never replaces another, and served back by name.

interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

const MAX_BYTES = 10 * 1024 * 1024;

registerSeed((data) => {
  data.storedFiles = new Map<string, StoredFile>();
});

export function storedFiles(): Map<string, StoredFile> {
  return db.storedFiles as Map<string, StoredFile>;
}

/** A safe path ("img/..."), or null: no parent steps, no odd characters. */
function safePath(raw: string | null): string | null {
  if (!raw) return null;
  const parts = raw.split('/').filter((part) => part.length > 0);
  if (parts.length < 2 || parts[0] !== 'img') return null;
  if (parts.some((part) => part === '.' || part === '..' || !/^[0-9A-Za-z._-]+$/.test(part))) {
    return null;
  }
  return parts.join('/');
}

/** The asked name when it is free, else the same name with a counter before its extension. */
function freeName(path: string): string {
  const files = storedFiles();
  if (!files.has(path)) return path;
  const dot = path.lastIndexOf('.');
  const [stem, extension] =
    dot > path.lastIndexOf('/') ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
  let counter = 2;
  while (files.has(`${stem}-${counter}${extension}`)) counter += 1;
  return `${stem}-${counter}${extension}`;
}

export const storageHandlers = [
  http.post('*/services/storage/upload', async ({ request }) => {
    const path = safePath(new URL(request.url).searchParams.get('path'));
    if (!path) return HttpResponse.json({ error: 'storage/invalid-name' }, { status: 400 });
    const type = request.headers.get('content-type') ?? '';
    if (!type.startsWith('image/')) {
      return HttpResponse.json({ error: 'storage/not-a-picture' }, { status: 415 });
    }
    const bytes = new Uint8Array(await request.arrayBuffer());
    if (bytes.length === 0 || bytes.length > MAX_BYTES) {
      return HttpResponse.json({ error: 'storage/size' }, { status: 413 });
    }
    const stored = freeName(path);
    storedFiles().set(stored, { type, bytes });
    return HttpResponse.json({ fullPath: stored, state: 'success' });
  }),

  http.get('*/services/storage/files/*', ({ request }) => {
    const prefix = '/services/storage/files/';
    const pathname = new URL(request.url).pathname;
    const path = decodeURIComponent(pathname.slice(pathname.indexOf(prefix) + prefix.length));
    const file = storedFiles().get(path);
    if (!file) return HttpResponse.json({ error: 'storage/object-not-found' }, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'content-type': file.type } });
  }),
];
