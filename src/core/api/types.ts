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
