// How a payment page shown in the app ended, decided from the page's parsed address. A result
// counts only on the configured host (or one of its sub-domains) and under the exact path the
// result page lives on: a look-alike host, or the same words in another page's query, count
// for nothing.

export interface ReturnSites {
  /** The maker's web site, such as "https://www.zuvo.vn/". */
  site: string;
  /** The coin-purchase return address (path "/payment/charge"). */
  chargeCallback: string;
  /** The main API base, such as "https://api.zuvo.vn/api". */
  apiUrl: string;
  /** The production main-API server address. */
  productionUrl: string;
}

export type GatewayVerdict = 'paid' | 'failed';

/** The address as a URL, relative ones read against `base`; null when it isn't one. */
export function parseAddress(address: string, base?: string): URL | null {
  try {
    return base ? new URL(address, base) : new URL(address);
  } catch {
    return null;
  }
}

/** True when `url` is served by the host of `configured` (or a sub-domain of it). */
export function onHost(url: URL, configured: string, base?: string): boolean {
  const expected = parseAddress(configured, base);
  if (!expected || !expected.hostname) return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const host = url.hostname.toLowerCase();
  const want = expected.hostname.toLowerCase();
  if (host !== want && !host.endsWith(`.${want}`)) return false;
  // A configured port pins the port too; without one any port of the host counts.
  return !expected.port || expected.port === url.port;
}

function underPath(url: URL, prefix: string): boolean {
  const path = url.pathname.replace(/\/+$/, '');
  const want = prefix.replace(/\/+$/, '');
  return path === want || path.startsWith(`${want}/`);
}

/** The path of a configured address with a path of its own, such as the API's "/api". */
function pathOf(configured: string, base?: string): string {
  return parseAddress(configured, base)?.pathname.replace(/\/+$/, '') ?? '';
}

/** VNPay's return page on the maker's site: "00" is its code for a successful transaction. */
export function vnpayReturn(
  address: string,
  sites: ReturnSites,
  base?: string,
): GatewayVerdict | null {
  const url = parseAddress(address);
  if (!url || !onHost(url, sites.site, base) || !underPath(url, '/vnpay')) return null;
  return url.searchParams.get('vnp_TransactionStatus') === '00' ? 'paid' : 'failed';
}

/** The card gateway's return page on the maker's site, whose text is the linking result. */
export function isCardLinkReturn(address: string, sites: ReturnSites, base?: string): boolean {
  const url = parseAddress(address);
  return (
    !!url &&
    onHost(url, sites.site, base) &&
    underPath(url, '/alepay') &&
    url.pathname.includes('callback')
  );
}

/** The card gateway's own failure page, on any host the checkout passes through. */
export function isCardCheckoutFailure(address: string): boolean {
  const url = parseAddress(address);
  return !!url && url.pathname.includes('/token-payment/fail');
}

/** The maker's sign-in page, where the card checkout ends. */
export function isCardCheckoutEnd(address: string, sites: ReturnSites, base?: string): boolean {
  const url = parseAddress(address);
  return !!url && onHost(url, sites.site, base) && underPath(url, '/login');
}

/** The result pages of a coin top-up, whose text is the JSON result. */
export function isChargeResult(address: string, sites: ReturnSites, base?: string): boolean {
  const url = parseAddress(address);
  if (!url) return false;
  const callback = parseAddress(sites.chargeCallback, base);
  if (callback && onHost(url, sites.chargeCallback, base) && underPath(url, callback.pathname)) {
    return true;
  }
  if (isCardLinkReturn(address, sites, base)) return true;
  if (
    sites.productionUrl &&
    onHost(url, sites.productionUrl, base) &&
    underPath(url, '/alepay') &&
    url.pathname.includes('callback')
  ) {
    return true;
  }
  return (
    onHost(url, sites.apiUrl, base) && underPath(url, `${pathOf(sites.apiUrl, base)}/account/cards`)
  );
}
