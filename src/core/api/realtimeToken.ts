import { REALTIME_NO_TOKEN } from '@/services/firebase/realtimeErrors';

import { fetchApi } from './http';

// The realtime database signs in with a token our main API mints for the signed-in user; the
// app shell hands this request to the database at start (installServiceTokens.ts).

export const REALTIME_TOKEN_PATH = '/account/realtime-token';

/** The realtime database's sign-in token for the signed-in user. */
export async function requestRealtimeToken(): Promise<string> {
  const answer = await fetchApi<{ data?: { token?: unknown } }>({
    method: 'POST',
    endpoint: REALTIME_TOKEN_PATH,
  });
  const token = answer.data?.data?.token;
  if (typeof token !== 'string' || token.length === 0) throw new Error(REALTIME_NO_TOKEN);
  return token;
}
