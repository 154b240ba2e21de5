import { isRecord } from '@/services/helpers/records';
/** The wheel page's address: the code, never the API token, rides in it. */
export function wheelPageAddress(baseUrl: string, code: string): string {
  return `${baseUrl}/lucky-wheel?code=${encodeURIComponent(code)}`;
}

/** The page may load itself only; every other address leads to the referral screen. */
export function isWheelPage(url: string, page: string): boolean {
  if (!url || url === 'about:blank') return true;
  try {
    const base =
      typeof window !== 'undefined' && window.location
        ? window.location.href
        : 'http://app.invalid/';
    return new URL(url, base).href === new URL(page, base).href;
  } catch {
    return false;
  }
}

/** What analytics get of a page message: a known prize, nothing else. */
export function wheelMessageParams(data: string): { prize: number } | undefined {
  try {
    const value: unknown = JSON.parse(data);
    const prize = isRecord(value) ? Number(value.prize) : NaN;
    return Number.isFinite(prize) ? { prize } : undefined;
  } catch {
    return undefined;
  }
}

/** Hands whatever the page posts to the app's message channel. */
export const WHEEL_BRIDGE_SCRIPT =
  '(function(){window.postMessage=function(data){window.ReactNativeWebView.postMessage(typeof data==="string"?data:JSON.stringify(data));};})();true;';
