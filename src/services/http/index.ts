import { isRecord } from '@/services/helpers/records';

import type { ApiResponse, RequestRecord, TransportFailure } from './types';

// The plain HTTP transport: one request out, one answer record back, never a rejection. The
// outside services are called through `fetchCommon`; the clients of our own servers (the
// core's `fetchApi`, `fetchNFT`, `fetchAcademy`) add their headers and tokens on top of
// `sendRequest`.

export const NETWORK_ERROR = 'Network Error';
export const GENERIC_ERROR = 'Có lỗi xảy ra.';
export const REQUEST_TIMEOUT_MS = 30_000;

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

/** The answer record of a request that got no usable answer. */
export function failedAnswer(
  message: string | undefined,
  transport: TransportFailure = { kind: 'server', status: 0 },
): ApiResponse<never> {
  return {
    status: 500,
    message: message && message.length > 0 ? message : GENERIC_ERROR,
    transport,
  };
}

export function withParams(address: string, params: RequestRecord['params']): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return address;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function timeoutFailure(): ApiResponse<never> {
  return failedAnswer(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, {
    kind: 'timeout',
    status: 0,
  });
}

export interface SendOptions {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Sends one request; every outcome comes back as an answer record, never as a rejection. */
export async function sendRequest({
  address,
  method,
  headers,
  body,
}: SendOptions): Promise<ApiResponse> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const own: Record<string, string> = { ...headers };
    const init: RequestInit = { method, headers: own, signal: controller?.signal };
    const noBody = method.toUpperCase() === 'GET' || method.toUpperCase() === 'HEAD';
    if (!noBody && body !== undefined && body !== null) {
      if (isFormData(body)) {
        // The transport writes the multipart boundary into the content type itself.
        for (const name of Object.keys(own)) {
          if (name.toLowerCase() === 'content-type') delete own[name];
        }
        init.body = body;
      } else {
        init.body = JSON.stringify(body);
      }
    }
    let response: Response;
    try {
      response = await fetch(address, init);
    } catch (error) {
      if (timedOut) return timeoutFailure();
      // fetch rejects only when no connection could be made at all.
      void error;
      return failedAnswer(NETWORK_ERROR, { kind: 'offline', status: 0 });
    }
    if (response.status > 500) {
      return failedAnswer(`Request failed with status code ${response.status}`, {
        kind: 'server',
        status: response.status,
      });
    }
    const raw = await response.text();
    let data: unknown;
    if (raw.trim().length > 0) {
      try {
        data = JSON.parse(raw);
      } catch {
        // A body that is not JSON (a proxy's error page, a cut answer) is no answer we can use.
        return failedAnswer(GENERIC_ERROR, { kind: 'server', status: response.status });
      }
    }
    return { status: response.status, data, headers: headerRecord(response.headers) };
  } catch (error) {
    if (timedOut) return timeoutFailure();
    return failedAnswer(error instanceof Error ? error.message : undefined, {
      kind: 'local',
      status: 0,
    });
  } finally {
    clearTimeout(timer);
  }
}

/** Outside services addressed by a full base address; the caller brings its own auth header. */
export function fetchCommon<T = unknown>(request: RequestRecord = {}): Promise<ApiResponse<T>> {
  const data = request.data ?? {};
  return sendRequest({
    address: withParams(`${request.baseUrl ?? ''}${request.endpoint ?? '/'}`, request.params),
    method: request.method ?? 'GET',
    headers: { ...(request.headers ?? JSON_HEADERS) },
    body: isFormData(data) ? data : { ...(isRecord(data) ? data : {}) },
  }) as Promise<ApiResponse<T>>;
}

export type * from './types';
