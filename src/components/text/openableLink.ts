/** Whether a link in server-sent HTML may be opened: web addresses only, never scripts. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
