/*
 * Logs each request that reaches it, then either answers with a matching fault or returns
 * undefined, which lets msw try the next handler. It has to stand first in the handler list, or an
 * earlier handler's answer would bypass both steps.
 */
import { delay, http, HttpResponse } from 'msw';

import { takeFault } from '../faults';
import { formEntries } from '../http';
import { recordRequest } from '../log';

/** Header the HTTP server sets once it has applied faults itself. */
export const FAULTS_APPLIED = 'x-backend-faults-applied';

/**
 * Reads from clones, because a body can be read only once and later handlers still need it. Empty
 * or unreadable bodies are logged as null.
 */
async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.clone().formData();
      const record: Record<string, unknown> = {};
      for (const [key, value] of formEntries(form)) {
        // Files are logged by name only, and a repeated key keeps its last value.
        record[key] = typeof value === 'string' ? value : { file: (value as File).name };
      }
      return record;
    }
    const text = await request.clone().text();
    if (!text) return null;
    try {
      return JSON.parse(text);
    } catch {
      // A body that is not JSON, such as outcome=paid from a checkout form, is logged as plain
      // text.
      return text;
    }
  } catch {
    return null;
  }
}

/** Runs first for every request: records it, then applies a fault switch if one matches. */
export const faultHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  recordRequest({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: await bodyOf(request),
  });
  // Tested after recording but before takeFault, so a marked request is still logged and no second
  // fault is taken for it.
  if (request.headers.get(FAULTS_APPLIED)) return undefined;
  const fault = takeFault(request.method, url.pathname);
  if (!fault) return undefined;
  // A network error rather than a status: the caller's fetch rejects.
  if (fault.drop) return HttpResponse.error();
  if (fault.stall) {
    await delay('infinite');
  }
  const status = fault.status ?? 200;
  // The order decides when several fields are set: empty wins over raw, and raw over body. A fault
  // with none of them answers {} with status 200.
  if (fault.empty) return new HttpResponse(null, { status });
  if (fault.raw !== undefined) return new HttpResponse(fault.raw, { status });
  return HttpResponse.json(fault.body ?? {}, { status });
});
