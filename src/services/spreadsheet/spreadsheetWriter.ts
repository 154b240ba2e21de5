/*
 * Appends rows to a spreadsheet and tells the outcome through one of two handlers. A write parses
 * its body, reads the kept token, sends the append and, after a 401, mints a token and sends once
 * more. Every step that fails throws, and one outer catch turns the error into the failure handed
 * to the caller. The outside calls come in as a transport, while the token lives in `MyStorage`,
 * shared by all writers.
 */
import { AppConfig } from '@/config/AppConfig';
import { fetchCommon } from '@/services/http';
import { MyStorage } from '@/services/storage';

import { SheetError, sheetAnswerMessage } from './sheetError';
import { mintSheetToken } from './sheetToken';
import type { SheetFailure, SheetTransport, SpreadsheetWriter } from './types';

/** Query members of every values-append request. */
export const APPEND_PARAMS = {
  insertDataOption: 'INSERT_ROWS',
  responseDateTimeRenderOption: 'FORMATTED_STRING',
  responseValueRenderOption: 'FORMATTED_VALUE',
  valueInputOption: 'RAW',
} as const;

/** The sheet service's calls: the token from the installed source, the append over HTTP. */
export const httpSheetTransport: SheetTransport = {
  mintToken: mintSheetToken,
  append(address, token, rows) {
    return fetchCommon({
      method: 'POST',
      baseUrl: address,
      endpoint: '',
      params: { ...APPEND_PARAMS },
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      data: rows as Record<string, unknown>,
    });
  },
};

function parseRows(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    // Thrown before the token is read, so a malformed body sends no request and its failure has no
    // status.
    throw new SheetError('The rows to append are not JSON.');
  }
}

/** The writer over a transport; the token of the last mint is kept in `googleToken`. */
export function createSpreadsheetWriter(transport: SheetTransport): SpreadsheetWriter {
  const mint = async () => {
    const token = await transport.mintToken();
    // Kept before the append is tried, so the next write can reuse the token even if this append
    // fails.
    await MyStorage.googleToken.set(token);
    return token;
  };

  const appendOnce = async (address: string, token: string, rows: unknown) => {
    const answer = await transport.append(address, token, rows);
    // Both a 2xx status and data are needed: a 200 without data is thrown as a failure.
    if (answer.status >= 200 && answer.status < 300 && answer.data !== undefined) {
      return answer.data;
    }
    // The status is passed on only when the answer carried data, so an answer without data never
    // counts as the 401 that starts a retry.
    throw new SheetError(
      sheetAnswerMessage(answer),
      answer.data === undefined ? undefined : answer.status,
    );
  };

  return {
    async write(body, onSuccess, onFailure, address = AppConfig.URL_SHEET_FEEDBACK) {
      let result: unknown;
      try {
        const rows = parseRows(body);
        const stored = await MyStorage.googleToken.get();
        // Only the empty text mints up front. Null, when nothing is stored, goes to the other
        // branch and is sent as an empty token.
        if (stored === '') {
          result = await appendOnce(address, await mint(), rows);
        } else {
          try {
            result = await appendOnce(address, stored ?? '', rows);
          } catch (error) {
            // An expired or revoked token: one fresh token, one more try.
            if (!(error instanceof SheetError) || error.status !== 401) throw error;
            // This runs inside the inner catch, so a second 401 goes to the outer catch and cannot
            // start another round.
            result = await appendOnce(address, await mint(), rows);
          }
        }
      } catch (error) {
        const failure: SheetFailure =
          error instanceof SheetError
            ? { status: error.status, message: error.message }
            : { message: error instanceof Error ? error.message : '' };
        onFailure(failure);
        return;
      }
      // Called outside the try, so an error thrown by `onSuccess` rejects the write instead of
      // also calling `onFailure`.
      onSuccess(result);
    },
    read() {},
  };
}

export const spreadsheetWriter = createSpreadsheetWriter(httpSheetTransport);
