// Addresses of links, read into scheme, host and path, so that "our domain" is a comparison of
// hosts and never a text test that a look-alike host passes.

export interface LinkAddress {
  scheme: string;
  /** Lower case, with the port when one is given. */
  host: string;
  /** Path segments, decoded; empty segments dropped. */
  segments: string[];
}

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.?(:[0-9]{1,5})?$/;

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The parts of an address, or null when it has none or a user part ("a@b" hides the host). */
export function parseAddress(link: string | null | undefined): LinkAddress | null {
  if (typeof link !== 'string') return null;
  const match = ADDRESS.exec(link.trim());
  if (!match) return null;
  const [, scheme, authority, path] = match;
  if (!HOST.test(authority)) return null;
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (!raw) continue;
    const segment = decodeSegment(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  return {
    scheme: scheme.toLowerCase(),
    host: authority.toLowerCase().replace(/\.$/, ''),
    segments,
  };
}

/**
 * Whether a link lies under a configured base address: the same scheme, exactly the same
 * host, and the base's path as whole leading segments. An unset base matches nothing.
 */
export function isUnder(link: string | null | undefined, base: string | null | undefined): boolean {
  if (!base) return false;
  const target = parseAddress(link);
  const root = parseAddress(base);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.host !== root.host) return false;
  return root.segments.every((segment, index) => target.segments[index] === segment);
}

/** A picture address that may be shown: http or https with a host; anything else is dropped. */
export function pictureAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = parseAddress(value);
  return address && (address.scheme === 'https' || address.scheme === 'http') ? value.trim() : '';
}
