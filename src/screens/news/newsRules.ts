/** Where a link tapped inside an article goes. */
export type ArticleLink =
  | { kind: 'inPlace' }
  | { kind: 'app'; url: string; fallback: string }
  | { kind: 'outside'; url: string };

function hostOf(domain: string): string {
  const trimmed = domain.trim();
  if (!trimmed) return '';
  try {
    return new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The article page never navigates away: the blank document loads in place, a link whose
 * parsed host is the short-link host itself is handed to the app's own scheme (with the
 * address itself as the fallback), and everything else opens outside. Comparing the host
 * exactly keeps a look-alike address from reaching the app's link routing.
 */
export function articleLink(url: string, shortLinkDomain: string): ArticleLink {
  if (url === 'about:blank') return { kind: 'inPlace' };
  const host = hostOf(shortLinkDomain);
  if (host && url.startsWith('https://')) {
    try {
      if (new URL(url).hostname.toLowerCase() === host) {
        return { kind: 'app', url: `zuvo://${url.slice('https://'.length)}`, fallback: url };
      }
    } catch {
      // Not an address: opened outside like any other.
    }
  }
  return { kind: 'outside', url };
}

/** The first-generation article keeps every link out of the app. */
export function articleLinkV1(url: string): ArticleLink {
  return url === 'about:blank' ? { kind: 'inPlace' } : { kind: 'outside', url };
}

export interface FeedPaging {
  /** The last page whose answer arrived. */
  loaded: number;
  lastPage: number;
  inFlight: boolean;
}

/** The next page to ask for at the end of the list, or null: one request at a time. */
export function nextPage({ loaded, lastPage, inFlight }: FeedPaging): number | null {
  if (inFlight || loaded >= lastPage) return null;
  return loaded + 1;
}

/** The only part of a posted page worth keeping is a whole document (it has a head). */
export function courseHtmlOf(message: string): string | null {
  return message.includes('<head>') ? message : null;
}

/** Posts the inner HTML of the page's root element back to the app. */
export const COURSE_HTML_SCRIPT =
  'window.ReactNativeWebView.postMessage(document.documentElement.innerHTML);true;';
