import { http, HttpResponse } from 'msw';

import { sheetData } from '../data/sheets';
import { db } from '../db';
import { main, ok, unauthenticated, userOf } from '../http';

// The spreadsheet service stand-in and the main API's token relay for it. The service
// account's key lives on the server side only; the app gets short-lived sheet tokens.

function sheetRefusal(status: number, message: string) {
  return HttpResponse.json(
    { error: { code: status, message, status: 'UNAUTHENTICATED' } },
    { status },
  );
}

/** Sheets the demo knows, by id, with the range each is written in. */
const SHEETS: Record<string, string> = { 'zuvo-feedback': 'A:D', 'zuvo-rating': 'A:F' };

export const sheetHandlers = [
  http.post(main('/account/sheets/token'), ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    const data = sheetData(db);
    const token = `sheet-${data.nextToken++}-${Math.random().toString(36).slice(2)}`;
    data.tokens.add(token);
    return ok({ data: { access_token: token, expires_in: 3600 } });
  }),

  http.post('*/sheets/v4/spreadsheets/:sheet/values/:range', async ({ request, params }) => {
    const data = sheetData(db);
    const auth = request.headers.get('authorization') ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (!data.tokens.has(token)) {
      return sheetRefusal(401, 'Request had invalid authentication credentials.');
    }
    const sheet = String(params.sheet);
    const range = String(params.range).replace(/:append$/, '');
    if (SHEETS[sheet] !== range) {
      return HttpResponse.json(
        { error: { code: 403, message: 'The caller does not have permission' } },
        { status: 403 },
      );
    }
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      body = undefined;
    }
    const values = (body as { values?: unknown })?.values;
    if (!Array.isArray(values) || !values.every((row) => Array.isArray(row))) {
      return HttpResponse.json(
        { error: { code: 400, message: 'Invalid values: a list of rows is required.' } },
        { status: 400 },
      );
    }
    const query = Object.fromEntries(new URL(request.url).searchParams.entries());
    for (const row of values as unknown[][]) data.rows.push({ sheet, range, values: row, query });
    const first = data.rows.length - values.length + 1;
    return HttpResponse.json({
      spreadsheetId: sheet,
      tableRange: `Sheet1!${range}`,
      updates: { updatedRange: `Sheet1!A${first}`, updatedRows: values.length },
    });
  }),
];

/** Test and demo control: every sheet token stops working, as after its lifetime. */
export function expireSheetTokens(): void {
  sheetData(db).tokens.clear();
}
