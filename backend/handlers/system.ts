/*
 * Reports a request's own parts back as JSON under three API prefixes, with header names in lower
 * case as the Headers object lists them.
 */
import { http, HttpResponse } from 'msw';

import { ACADEMY_PREFIX, MAIN_PREFIX, NFT_PREFIX, readBody } from '../http';

/** Answers with what it received: method, headers and body, for tests of the request road. */
function echo(prefix: string) {
  return http.all(`*${prefix}/__echo*`, async ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const url = new URL(request.url);
    // Object.fromEntries keeps the last value of a repeated query key, so ?a=1&a=2 comes back as
    // a: '2'.
    return HttpResponse.json({
      data: {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: request.method === 'GET' ? null : await readBody(request),
      },
    });
  });
}

export const systemHandlers = [echo(MAIN_PREFIX), echo(NFT_PREFIX), echo(ACADEMY_PREFIX)];
