import { REALTIME_NO_TOKEN } from '@/services/firebase/realtimeErrors';
import { SheetError, sheetAnswerMessage } from '@/services/spreadsheet/sheetError';

import { fetchApi } from './http';

// Two outside services sign in with a token our main API mints for the signed-in user, so
// that no service key ships in the app: the realtime database and the sheet service. The
// requests are made here; the services get them handed in at start (installServiceTokens.ts).

export const REALTIME_TOKEN_PATH = '/account/realtime-token';
export const SHEET_TOKEN_PATH = '/account/sheets/token';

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

/** A fresh access token of the sheet service; a refusal keeps the server's message and status. */
export async function requestSheetToken(): Promise<string> {
  const answer = await fetchApi<{ data?: { access_token?: unknown } }>({
    method: 'POST',
    endpoint: SHEET_TOKEN_PATH,
  });
  const token = answer.data?.data?.access_token;
  if (answer.status >= 400 || typeof token !== 'string' || !token) {
    throw new SheetError(sheetAnswerMessage(answer), answer.status);
  }
  return token;
}
