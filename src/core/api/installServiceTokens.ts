import { setRealtimeTokenSource } from '@/services/firebase/realtimeToken';
import { setSheetTokenSource } from '@/services/spreadsheet/sheetToken';

// The requests come with the first token asked for, not with the start's code.
const requests = () => import('./serviceTokens');

/**
 * Hands the main API's token requests to the services that sign in with them. The app shell
 * calls it once at start (and the test store for each store); the returned function undoes it.
 */
export function installServiceTokens(): () => void {
  setRealtimeTokenSource(async () => (await requests()).requestRealtimeToken());
  setSheetTokenSource(async () => (await requests()).requestSheetToken());
  return () => {
    setRealtimeTokenSource(null);
    setSheetTokenSource(null);
  };
}
