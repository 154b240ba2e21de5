export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | (string & {});

/** A request's body; a bare id travels as the JSON body holding just that number or text. */
export type RequestBody = Record<string, unknown> | FormData | number | string | null | undefined;

/** What a caller hands to one of the request functions; every member is optional. */
export interface RequestRecord {
  method?: HttpMethod;
  endpoint?: string;
  /** `fetchCommon` only: the full base address. */
  baseUrl?: string;
  data?: RequestBody;
  /** Replaces the default JSON header pair as a whole. */
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean>;
}

/**
 * The answer record of every request. A server answer (status 500 or lower) carries
 * `status`, `data` and `headers`; a transport failure carries status 500 and `message`
 * and no `data`.
 */
export interface ApiResponse<T = unknown> {
  status: number;
  data?: T;
  headers?: Record<string, string>;
  message?: string;
  /** Transport failures only: what went wrong, and the status the server gave, 0 for none. */
  transport?: TransportFailure;
}

export interface TransportFailure {
  kind: 'offline' | 'timeout' | 'server' | 'local';
  status: number;
}

/** The JSON body of a main-API answer. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  meta?: unknown;
  success?: unknown;
  error?: ApiError;
  message?: string;
  // Open: every member of the body rides on the SUCCESS action to the reducers.
  [member: string]: unknown;
}

export type ApiError =
  string | { message?: string; errors?: Record<string, string[] | string> } | null | undefined;

/** The JSON body of an NFT-API answer; good only when `code` is 200 and `success` is 1. */
export interface NFTApiEnvelope<T = unknown> {
  code?: number | string;
  success?: number | string;
  data?: T;
  error?: string;
  // Open: the body is handed on whole; its own check reads the members its caller needs.
  [member: string]: unknown;
}

export function isNFTSuccess(body: NFTApiEnvelope | undefined | null): boolean {
  // Loose on purpose: the server sends "200" as text at times.
  return body != null && Number(body.code) === 200 && Number(body.success) === 1;
}
