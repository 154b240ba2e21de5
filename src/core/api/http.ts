import { AppConfig } from '@/config/AppConfig';
import { I18n } from '@/i18n';
import { errorMessageOf } from '@/services/helpers/errorMessage';
import { isRecord } from '@/services/helpers/records';
import {
  failedAnswer,
  isFormData,
  JSON_HEADERS,
  sendRequest,
  withParams,
  type ApiResponse,
  type RequestRecord,
} from '@/services/http';
import { MyStorage } from '@/services/storage';

// The clients of our own servers, over the plain transport of `@/services/http`: the main
// API and the NFT API with the user's token and language, the course platform with a token
// of its own.

/** Where the main API issues the course-platform token. */
export const ACADEMY_TOKEN_PATH = '/academy/token';

/**
 * Read at every call. A slot that cannot be read fails the call with the storage error, as an
 * answer like any other failure: sending without the token would draw "Unauthenticated." and
 * sign a signed-in user out.
 */
async function readUserToken(): Promise<{ token: string } | { failed: ApiResponse<never> }> {
  try {
    return { token: (await MyStorage.userToken.get()) ?? '' };
  } catch (error) {
    const message = errorMessageOf(error);
    return { failed: failedAnswer(message, { kind: 'local', status: 0 }) };
  }
}

function currentLocale(): string {
  return I18n.locale === 'vi' ? 'vi' : 'en';
}

async function sendWithToken(baseUrl: string, request: RequestRecord): Promise<ApiResponse> {
  const method = request.method ?? 'GET';
  const read = await readUserToken();
  if ('failed' in read) return read.failed;
  const { token } = read;
  const headers: Record<string, string> = { ...(request.headers ?? JSON_HEADERS) };
  headers.locale = currentLocale();
  if (typeof token === 'string' && token.length > 0) headers.Authorization = `Bearer ${token}`;
  return sendRequest({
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
  return sendRequest({
    address: withParams(`${AppConfig.ACADEMY_API}${request.endpoint ?? '/'}`, request.params),
    method: request.method ?? 'GET',
    headers: { ...(request.headers ?? JSON_HEADERS) },
    body,
  });
}
