/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { sheetData } from '../../../backend/data/sheets';
import { db, seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { expireSheetTokens } from '../../../backend/handlers/sheets';
import { AppConfig } from '@/config/AppConfig';
import { installServiceTokens } from '@/core/api/installServiceTokens';
import { MyStorage } from '@/services/storage';

import { spreadsheetWriter } from './spreadsheetWriter';

withLocalBackend();
// As the app shell does at start: the main API mints the sheet tokens.
beforeAll(() => installServiceTokens());

const CUSTOMER_ID = 101;
const ROW = JSON.stringify({
  values: [[CUSTOMER_ID, 'Rất hài lòng', 3, '2026-12-28T08:15:30.123Z']],
});

/**
 * Runs one write and hands back both handlers for checking. Without an address the argument is
 * undefined, so the writer's default, the feedback sheet, applies.
 */
async function write(body = ROW, address?: string) {
  const success = jest.fn();
  const failure = jest.fn();
  await spreadsheetWriter.write(body, success, failure, address);
  return { success, failure };
}

/**
 * Counts requests sent, not rows stored: a refused append is counted here too.
 */
const appends = () => seenRequests().filter((r) => r.path.includes('/sheets/v4/'));
const mints = () => seenRequests().filter((r) => r.path.endsWith('/account/sheets/token'));

beforeEach(async () => {
  await MyStorage.userToken.set(issueToken(CUSTOMER_ID));
  // Leaves the slot at null, which the writer treats differently from the empty text, so tests
  // that need '' set it themselves.
  await MyStorage.googleToken.remove();
});

describe('spreadsheetWriter', () => {
  it('mints first when the slot holds the empty text, and the row arrives with its query', async () => {
    // The empty text makes the writer mint before it sends anything, which is why one append is
    // enough below.
    await MyStorage.googleToken.set('');
    const { success, failure } = await write();
    expect(failure).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalledTimes(1);
    expect(appends()).toHaveLength(1);
    expect(mints()).toHaveLength(1);
    const [row] = sheetData(db).rows;
    expect(row).toMatchObject({ sheet: 'zuvo-feedback', range: 'A:D' });
    expect(row.values).toEqual([CUSTOMER_ID, 'Rất hài lòng', 3, '2026-12-28T08:15:30.123Z']);
    expect(row.query).toEqual({
      insertDataOption: 'INSERT_ROWS',
      responseDateTimeRenderOption: 'FORMATTED_STRING',
      responseValueRenderOption: 'FORMATTED_VALUE',
      valueInputOption: 'RAW',
    });
    expect(await MyStorage.googleToken.get()).toMatch(/^sheet-/);
  });

  it('sends with an empty token when the slot holds nothing, then mints once and retries once', async () => {
    const { success } = await write();
    expect(success).toHaveBeenCalledTimes(1);
    // The null slot is sent as an empty token and refused, a token is minted, and the second
    // append stores the row: two appends, one mint, one row.
    expect(appends()).toHaveLength(2);
    expect(mints()).toHaveLength(1);
    expect(sheetData(db).rows).toHaveLength(1);
  });

  it('reuses a working token and mints again once after it expired', async () => {
    await write();
    const minted = await MyStorage.googleToken.get();
    await write();
    // The single mint belongs to the first write; the second one found that token in the slot and
    // used it.
    expect(mints()).toHaveLength(1);
    // The kept token is still in the slot but no longer accepted, so the third write is refused
    // once, mints the second token and retries.
    expireSheetTokens();
    const { success, failure } = await write();
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
    expect(mints()).toHaveLength(2);
    expect(await MyStorage.googleToken.get()).not.toBe(minted);
    // One row from each of the three writes: the refused attempt stored nothing.
    expect(sheetData(db).rows).toHaveLength(3);
  });

  it.each([
    [
      'a refused retry (403) ends in one failure, no second retry',
      () => undefined,
      'zuvo-nosheet',
      2,
    ],
    [
      'no connection ends in one failure',
      () => setFault({ path: '/sheets/*', drop: true }),
      undefined,
      1,
    ],
  ])('%s', async (_name, arrange, sheet, appendCount) => {
    // A token that is not empty skips the early mint, so the first append goes out with it. In the
    // first case it is refused, a token is minted, and the retry meets the 403, which ends the
    // write. In the second the connection drops, which is not a 401, so nothing is retried.
    await MyStorage.googleToken.set('stale-token');
    arrange();
    const address = sheet
      ? AppConfig.URL_SHEET_FEEDBACK.replace('zuvo-feedback', sheet)
      : undefined;
    const { success, failure } = await write(ROW, address);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    // An upper bound: one retry too many would go past it.
    expect(appends().length).toBeLessThanOrEqual(appendCount);
    expect(sheetData(db).rows).toHaveLength(0);
  });

  it('passes a failed mint to the failure handler with its message', async () => {
    await MyStorage.googleToken.set('');
    // With the slot empty the mint comes first, and without a signed-in user the main API refuses
    // it. The write therefore fails before any append is sent.
    await MyStorage.userToken.remove();
    const { success, failure } = await write();
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unauthenticated.' }));
    expect(appends()).toHaveLength(0);
  });
});
