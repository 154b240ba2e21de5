import { setRealtimeTokenSource } from '@/services/firebase/realtimeToken';
import { setSheetTokenSource } from '@/services/spreadsheet/sheetToken';

// The start carries only the hand-over: each request's code comes with its first use, the
// realtime one with the first sign-in to the database (a chat room, a call), the sheet one with
// the first row sent.
const realtimeRequest = () => import('./realtimeToken');
const sheetRequest = () => import('./sheetToken');

/**
 * Hands the main API's token requests to the services that sign in with them: the realtime
 * database and the sheet service. The app shell calls it once at start (and the test store
 * for each store); the returned function undoes it.
 */
export function installServiceTokens(): () => void {
  setRealtimeTokenSource(async () => (await realtimeRequest()).requestRealtimeToken());
  setSheetTokenSource(async () => (await sheetRequest()).requestSheetToken());
  return () => {
    setRealtimeTokenSource(null);
    setSheetTokenSource(null);
  };
}
