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
