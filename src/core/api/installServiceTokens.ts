import { setRealtimeTokenSource } from '@/services/firebase/realtimeToken';
import { setSheetTokenSource } from '@/services/spreadsheet/sheetToken';

import { requestRealtimeToken } from './realtimeToken';

// The realtime request is small and here from the start, so a chat room's sign-in waits for no
// code; the sheet request comes with the first row sent.
const sheetRequest = () => import('./sheetToken');

/**
 * Hands the main API's token requests to the services that sign in with them: the realtime
 * database and the sheet service. The app shell calls it once at start (and the test store
 * for each store); the returned function undoes it.
 */
export function installServiceTokens(): () => void {
  setRealtimeTokenSource(requestRealtimeToken);
  setSheetTokenSource(async () => (await sheetRequest()).requestSheetToken());
  return () => {
    setRealtimeTokenSource(null);
    setSheetTokenSource(null);
  };
}
