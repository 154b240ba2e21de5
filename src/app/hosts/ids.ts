// Ids and slugs that arrive in links and pushes are outside input: they end up in request paths
// and screen params, so only the plain forms the server itself hands out are accepted.

const POSITIVE_WHOLE = /^[1-9][0-9]*$/;
const SLUG = /^[A-Za-z0-9_-]+$/;
const ROOM = /^[A-Za-z0-9_-]{1,128}$/;
const PRIVATE_ROOM = /^private-[1-9][0-9]*-[1-9][0-9]*$/;

function text(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** A positive whole number (as text or number), given back as text; otherwise null. */
export function positiveId(value: unknown): string | null {
  const candidate = text(value);
  if (!POSITIVE_WHOLE.test(candidate)) return null;
  return Number.isSafeInteger(Number(candidate)) ? candidate : null;
}

/** A news article's slug: letters, digits, "_" and "-" only. */
export function newsSlug(value: unknown): string | null {
  const candidate = text(value);
  return SLUG.test(candidate) ? candidate : null;
}

/** A call room id as the server names rooms: letters, digits, "_" and "-". */
export function roomId(value: unknown): string | null {
  const candidate = text(value);
  return ROOM.test(candidate) ? candidate : null;
}

/** A chat room: a booking id, or the direct chat of two users ("private-3-7"). */
export function chatRoomId(value: unknown): string | null {
  const candidate = text(value);
  return PRIVATE_ROOM.test(candidate) ? candidate : positiveId(candidate);
}

/** The log line of a dropped link or push: its kind and what was wrong, never its values. */
export function warnDropped(source: string, kind: string, reason: string): void {
  console.warn(`[${source}] dropped ${kind}: ${reason}`);
}
