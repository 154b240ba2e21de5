import { SheetError, sheetAnswerMessage } from '@/services/spreadsheet/sheetError';

import { fetchApi } from './http';

// The sheet service signs in with a token our main API mints for the signed-in user, so that
// the service account's key never ships in the app; the app shell hands this request to the
// service at start (installServiceTokens.ts).

export const SHEET_TOKEN_PATH = '/account/sheets/token';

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
