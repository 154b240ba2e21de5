export const NO_CODE = '------';

/** The code shown and copied: the user's referral code, or dashes without one. */
export function shownCode(code: unknown): string {
  return typeof code === 'string' && code ? code : NO_CODE;
}

/** The link shown: the stored attribution link, else the sign-up address with the code. */
export function shownLink(myRefLink: string, baseUrl: string, code: unknown): string {
  return myRefLink || `${baseUrl}/register?ref=${shownCode(code)}`;
}

/**
 * A stored link is kept only when it is an attribution link: under the short-link host, its
 * path included (the demo's host is a path of the app's own site).
 */
export function isAttributionLink(link: string, domain: string): boolean {
  if (!link || !domain) return false;
  try {
    const made = new URL(link);
    const base = new URL(domain.includes('://') ? domain : `https://${domain}`);
    const path = base.pathname.replace(/\/+$/, '');
    return (
      made.protocol === base.protocol &&
      made.host === base.host &&
      (made.pathname === path || made.pathname.startsWith(`${path}/`))
    );
  } catch {
    return false;
  }
}

/** A list asks for its next page only while the server reported more and none is loading. */
export function nextPage(list: { currentPage?: number; totalPage?: number; loading?: boolean }) {
  const current = Number(list.currentPage) || 1;
  const total = Number(list.totalPage) || 1;
  return !list.loading && current < total ? current + 1 : undefined;
}

/** "DD-MM-YYYY hh:mm" of the referral records, as a date. */
export function referralDate(text: unknown): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const [, day, month, year, hour, minute] = match.map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
