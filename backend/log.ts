// What the local backend received, so tests can assert on the requests the app sent.

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const seen: SeenRequest[] = [];

export function recordRequest(request: SeenRequest): void {
  seen.push(request);
  if (seen.length > 500) seen.shift();
}

export function seenRequests(path?: string): SeenRequest[] {
  return path ? seen.filter((request) => request.path === path) : [...seen];
}

export function clearSeenRequests(): void {
  seen.length = 0;
}
