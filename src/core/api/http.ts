import { AppConfig } from '@/config/AppConfig';
import { I18n } from '@/i18n';
import { isRecord } from '@/services/helpers/records';
import { MyStorage } from '@/services/storage';

import type { ApiResponse, RequestRecord, TransportFailure } from './types';

export const NETWORK_ERROR = 'Network Error';
export const GENERIC_ERROR = 'Có lỗi xảy ra.';
export const REQUEST_TIMEOUT_MS = 30_000;
/** Where the main API issues the course-platform token. */
export const ACADEMY_TOKEN_PATH = '/academy/token';

const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

function failure(
  message: string | undefined,
  transport: TransportFailure = { kind: 'server', status: 0 },
): ApiResponse<never> {
  return {
    status: 500,
    message: message && message.length > 0 ? message : GENERIC_ERROR,
    transport,
  };
}

/**
 * Read at every call. A slot that cannot be read fails the call with the storage error, as an
 * answer like any other failure: sending without the token would draw "Unauthenticated." and
 * sign a signed-in user out.
 */
async function readUserToken(): Promise<{ token: string } | { failed: ApiResponse<never> }> {
  try {
    return { token: (await MyStorage.userToken.get()) ?? '' };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { failed: failure(message, { kind: 'local', status: 0 }) };
  }
}

function currentLocale(): string {
  return I18n.locale === 'vi' ? 'vi' : 'en';
}

function withParams(address: string, params: RequestRecord['params']): string {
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

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function timeoutFailure(): ApiResponse<never> {
  return failure(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, { kind: 'timeout', status: 0 });
}

interface SendOptions {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Sends one request; every outcome comes back as an answer record, never as a rejection. */
async function send({ address, method, headers, body }: SendOptions): Promise<ApiResponse> {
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
      return failure(NETWORK_ERROR, { kind: 'offline', status: 0 });
    }
    if (response.status > 500) {
      return failure(`Request failed with status code ${response.status}`, {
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
        return failure(GENERIC_ERROR, { kind: 'server', status: response.status });
      }
    }
    return { status: response.status, data, headers: headerRecord(response.headers) };
  } catch (error) {
    if (timedOut) return timeoutFailure();
    return failure(error instanceof Error ? error.message : undefined, {
      kind: 'local',
      status: 0,
    });
  } finally {
    clearTimeout(timer);
  }
}

async function sendWithToken(baseUrl: string, request: RequestRecord): Promise<ApiResponse> {
  const method = request.method ?? 'GET';
  const read = await readUserToken();
  if ('failed' in read) return read.failed;
  const { token } = read;
  const headers: Record<string, string> = { ...(request.headers ?? JSON_HEADERS) };
  headers.locale = currentLocale();
  if (typeof token === 'string' && token.length > 0) headers.Authorization = `Bearer ${token}`;
  return send({
    address: withParams(`${baseUrl}${request.endpoint ?? '/'}`, request.params),
    method,
    headers,
    body: method === 'GET' ? undefined : request.data,
  });
}

/** The main REST API. */
export function fetchApi<T = unknown>(request: RequestRecord = {}): Promise<ApiResponse<T>> {
  return sendWithToken(AppConfig.API_URL, request) as Promise<ApiResponse<T>>;
}

/** The NFT API: same headers as the main API; its body defaults to an empty record. */
export function fetchNFT<T = unknown>(request: RequestRecord = {}): Promise<ApiResponse<T>> {
  return sendWithToken(AppConfig.NFT_API_URL, { data: {}, ...request }) as Promise<ApiResponse<T>>;
}

/** The course-platform token of the signed-in user, kept in memory for the main token it came for. */
let academyPass: { main: string; token: string } | null = null;

/**
 * The course platform gets a token of its own, which the main API issues for the signed-in
 * user: the main session token never leaves for the other server. An exchange that fails
 * leaves the token empty, and the platform refuses the request.
 */
async function academyToken(main: string): Promise<string> {
  if (!main) return '';
  if (academyPass?.main === main) return academyPass.token;
  const answer = await fetchApi({ endpoint: ACADEMY_TOKEN_PATH, method: 'POST', data: {} });
  const issued = isRecord(answer.data) ? answer.data.data : undefined;
  const token = isRecord(issued) ? issued.token : undefined;
  if (answer.status >= 200 && answer.status < 300 && typeof token === 'string' && token) {
    academyPass = { main, token };
    return token;
  }
  return '';
}

/** Forgets the course-platform token (sign-out, tests). */
export function forgetAcademyToken(): void {
  academyPass = null;
}

/** The course platform: no auth header; its own token and the shared secret ride in the body. */
export async function fetchAcademy<T = unknown>(
  request: RequestRecord = {},
): Promise<ApiResponse<T>> {
  const read = await readUserToken();
  if ('failed' in read) return read.failed;
  const cached = academyPass !== null;
  const answer = await sendAcademy(request, await academyToken(read.token));
  // A platform token the platform no longer knows is exchanged again, once.
  if (answer.status === 401 && cached && !isFormData(request.data)) {
    forgetAcademyToken();
    return sendAcademy(request, await academyToken(read.token)) as Promise<ApiResponse<T>>;
  }
  return answer as ApiResponse<T>;
}

function sendAcademy(request: RequestRecord, token: string): Promise<ApiResponse> {
  const data = request.data ?? {};
  const fields = isRecord(data) ? data : {};
  const body = isFormData(data) ? data : { ...fields, token, secret: AppConfig.ACADEMY_SECRET };
  if (isFormData(body)) {
    body.append('token', token);
    body.append('secret', AppConfig.ACADEMY_SECRET);
  }
  return send({
    address: withParams(`${AppConfig.ACADEMY_API}${request.endpoint ?? '/'}`, request.params),
    method: request.method ?? 'GET',
    headers: { ...(request.headers ?? JSON_HEADERS) },
    body,
  });
}

/** Outside services addressed by a full base address; the caller brings its own auth header. */
export function fetchCommon<T = unknown>(request: RequestRecord = {}): Promise<ApiResponse<T>> {
  const data = request.data ?? {};
  return send({
    address: withParams(`${request.baseUrl ?? ''}${request.endpoint ?? '/'}`, request.params),
    method: request.method ?? 'GET',
    headers: { ...(request.headers ?? JSON_HEADERS) },
    body: isFormData(data) ? data : { ...(isRecord(data) ? data : {}) },
  }) as Promise<ApiResponse<T>>;
}
