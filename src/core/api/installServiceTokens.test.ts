/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { REALTIME_NO_TOKEN } from '@/services/firebase/realtimeErrors';
import { realtimeToken } from '@/services/firebase/realtimeToken';
import { mintSheetToken } from '@/services/spreadsheet/sheetToken';
import { signInAs, signOutOfBackend } from '@/testing';

import { installServiceTokens } from './installServiceTokens';

// The realtime database and the sheet service take their sign-in tokens from the main API
// through the requests the app shell installs at start.

withLocalBackend();

let undo: (() => void) | null = null;
afterEach(async () => {
  // The token sources live in modules shared by all tests here. One left installed would let the
  // "before the requests are installed" test reach the server. Tests that install nothing leave
  // `undo` null.
  undo?.();
  undo = null;
  await signOutOfBackend();
});

/**
 * Each row gives a name, the service's token function, the main API path it must reach and the
 * shape of an issued token.
 */
const SERVICES = [
  ['the realtime database', realtimeToken, '/api/account/realtime-token', /^\S+$/],
  ['the sheet service', mintSheetToken, '/api/account/sheets/token', /^sheet-/],
] as const;

describe.each(SERVICES)('%s', (_name, token, path, issued) => {
  it('gets a token the main API mints for the signed-in user', async () => {
    undo = installServiceTokens();
    await signInAs(101);
    expect(await token()).toMatch(issued);
    expect(seenRequests(path)).toHaveLength(1);
  });

  it('gets none for nobody signed in', async () => {
    undo = installServiceTokens();
    await expect(token()).rejects.toThrow();
    // The request goes out even without a user; the refusal comes from the server's answer, not
    // from a check in the app.
    expect(seenRequests(path)).toHaveLength(1);
  });

  it('asks no server before the requests are installed', async () => {
    // Signing in first leaves the missing source as the only reason to reject.
    await signInAs(101);
    await expect(token()).rejects.toThrow();
    expect(seenRequests(path)).toHaveLength(0);
  });
});

it('keeps the failures the services read: no realtime token, the refusal of a sheet mint', async () => {
  undo = installServiceTokens();
  await expect(realtimeToken()).rejects.toThrow(REALTIME_NO_TOKEN);
  // The realtime request turns any answer without a token into one fixed error, while the sheet
  // request passes on the server's message and status.
  await expect(mintSheetToken()).rejects.toMatchObject({
    message: 'Unauthenticated.',
    status: 401,
  });
});
