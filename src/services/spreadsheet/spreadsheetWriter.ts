import { AppConfig } from '@/config/AppConfig';
import { fetchApi, fetchCommon } from '@/core/api/http';
import type { ApiResponse } from '@/core/api/types';
import { MyStorage } from '@/services/storage';

import type { SheetFailure, SheetTransport, SpreadsheetWriter } from './types';

/** Query members of every values-append request. */
export const APPEND_PARAMS = {
  insertDataOption: 'INSERT_ROWS',
  responseDateTimeRenderOption: 'FORMATTED_STRING',
  responseValueRenderOption: 'FORMATTED_VALUE',
  valueInputOption: 'RAW',
} as const;

class SheetError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

function messageOf(answer: ApiResponse): string {
  const body = answer.data as
    { error?: { message?: unknown } | string; message?: unknown } | undefined;
  const error = body?.error;
  if (typeof error === 'string') return error;
  if (error && typeof error.message === 'string') return error.message;
  if (typeof body?.message === 'string') return body.message;
  return answer.message ?? '';
}

/**
 * The service account's key never ships in the app: the main API holds it and mints sheet
 * tokens for a signed-in user.
 */
export const httpSheetTransport: SheetTransport = {
  async mintToken() {
    const answer = await fetchApi<{ data?: { access_token?: unknown } }>({
      method: 'POST',
      endpoint: '/account/sheets/token',
    });
    const token = answer.data?.data?.access_token;
    if (answer.status >= 400 || typeof token !== 'string' || !token) {
      throw new SheetError(messageOf(answer), answer.status);
    }
    return token;
  },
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
    throw new SheetError('The rows to append are not JSON.');
  }
}

/** The writer over a transport; the token of the last mint is kept in `googleToken`. */
export function createSpreadsheetWriter(transport: SheetTransport): SpreadsheetWriter {
  const mint = async () => {
    const token = await transport.mintToken();
    await MyStorage.googleToken.set(token);
    return token;
  };

  const appendOnce = async (address: string, token: string, rows: unknown) => {
    const answer = await transport.append(address, token, rows);
    if (answer.status >= 200 && answer.status < 300 && answer.data !== undefined) {
      return answer.data;
    }
    throw new SheetError(messageOf(answer), answer.data === undefined ? undefined : answer.status);
  };

  return {
    async write(body, onSuccess, onFailure, address = AppConfig.URL_SHEET_FEEDBACK) {
      let result: unknown;
      try {
        const rows = parseRows(body);
        const stored = await MyStorage.googleToken.get();
        if (stored === '') {
          result = await appendOnce(address, await mint(), rows);
        } else {
          try {
            result = await appendOnce(address, stored ?? '', rows);
          } catch (error) {
            // An expired or revoked token: one fresh token, one more try.
            if (!(error instanceof SheetError) || error.status !== 401) throw error;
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
      onSuccess(result);
    },
    read() {},
  };
}

export const spreadsheetWriter = createSpreadsheetWriter(httpSheetTransport);
