// The one rule for what sign-in and registration accept. The app checks its forms with it and
// the local backend checks the same requests with it, so the two never disagree. Pure, with no
// imports, so both sides can load it.

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 128;
export const NAME_MAX_LENGTH = 50;
export const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;

/**
 * Characters no field of ours may hold: control characters, and the direction marks and
 * overrides that make a text read other than it is stored.
 */
const UNSAFE =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;
/** Characters that take no room on screen: a name of these alone is blank. */
const INVISIBLE = /[\s\u00ad\u034f\u180e\u200b-\u200d\u2060\u2061-\u2064\u3164\ufeff]/g;

/** The length as a person counts it: a character outside the basic plane counts once. */
function lengthOf(text: string): number {
  return Array.from(text).length;
}

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE.test(text);
}

const OCTET = '(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
// Local part: dot-separated words (no empty word) or a quoted string without inner quotes.
// Domain: an IPv4 address in brackets, or labels each followed by "." and a top level of two or
// more letters.
const EMAIL = new RegExp(
  `^(([^<>()[\\]\\\\.,;:\\s@"]+(\\.[^<>()[\\]\\\\.,;:\\s@"]+)*)|("[^"\\\\]+"))@` +
    `((\\[${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}\\])|((${LABEL}\\.)+[A-Za-z]{2,}))$`,
);

export function isEmail(text?: string | null): boolean {
  if (typeof text !== 'string' || text.length === 0 || text.length > EMAIL_MAX_LENGTH) {
    return false;
  }
  if (hasUnsafeCharacters(text) || !EMAIL.test(text)) return false;
  return text.lastIndexOf('@') <= EMAIL_LOCAL_MAX_LENGTH;
}

/** At least six characters besides blanks at either end, and no control characters. */
export function isPasswordValid(text?: string | null): boolean {
  if (typeof text !== 'string' || hasUnsafeCharacters(text)) return false;
  if (lengthOf(text) > PASSWORD_MAX_LENGTH) return false;
  return lengthOf(text.trim()) >= PASSWORD_MIN_LENGTH;
}

/** A first or last name: something visible, not too long, no control or direction characters. */
export function isNameValid(text?: string | null): boolean {
  if (typeof text !== 'string' || hasUnsafeCharacters(text)) return false;
  if (lengthOf(text.trim()) > NAME_MAX_LENGTH) return false;
  return text.replace(INVISIBLE, '').length > 0;
}
