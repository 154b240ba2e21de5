// Log entries must never carry credentials: members named like a secret lose their value, and
// secrets inside texts are masked wherever they sit: in an address's query or user part, after
// a bearer word, as a named value (also quoted, URL-encoded or holding blanks), or as a bare
// signed token, a private key's body, or a path segment after a reset or token step. Every
// pattern starts only where a name or an item starts, so the work grows with the text's length.
const MASK = '[redacted]';

const SECRET_WORDS =
  /token|secret|passw(or)?d|authori[sz]ation|cookie|credential|passphrase|m[aậ]t[\s_-]?kh[aẩ]u/i;
const SECRET_PARTS = new Set([
  'key',
  'apikey',
  'privatekey',
  'pwd',
  'pass',
  'passcode',
  'otp',
  'jwt',
  'auth',
  'oauth',
  'session',
  'sessionid',
  'sid',
  'signature',
  'sig',
  'pin',
  'cvv',
  'cvc',
  'mnemonic',
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Names of a card's number: cardNumber, card_no, card-num, pan. */
const CARD_NUMBER = /^(number|no|num)$/;

/** token, apiKey, api_key, privateKey, password, pwd, otp, headers ... but not keyword or monkey. */
export function isSecretName(name: string): boolean {
  const plain = decoded(name).normalize('NFC');
  if (SECRET_WORDS.test(plain)) return true;
  const parts = words(plain);
  if (parts.length === 1 && /^(headers?|pan)$/.test(parts[0])) return true;
  const card = parts.indexOf('card');
  if (card >= 0 && CARD_NUMBER.test(parts[card + 1] ?? '')) return true;
  return parts.some((part) => SECRET_PARTS.has(part));
}

/** In an address a one-time `code` (a sign-in or reset link's) is a secret too. */
function isSecretQueryName(name: string): boolean {
  return isSecretName(name) || decoded(name).toLowerCase() === 'code';
}

// Letters of names, Vietnamese ones included ("mật_khẩu").
const LETTER = 'A-Za-z_\\u00C0-\\u024F\\u1E00-\\u1EFF';
const NAME = `[${LETTER}][${LETTER}\\d.-]*`;
// Where a name may start: not inside another name, or right after an encoded character.
const NAME_START = `(?:(?<![${LETTER}\\d.-])|(?<=%[0-9A-Fa-f]{2}))`;
// A name, an optional closing quote, a separator (also URL-encoded) and an optional opening
// quote of the value.
const NAMED = new RegExp(
  `${NAME_START}(${NAME})(["']|%22|%27|\\\\")?(\\s*(?:[:=]|%3[ADad])\\s*)(\\\\"|["']|%22|%27)?`,
  'g',
);
/**
 * Where an unquoted value ends: the end of its item, or the start of the next named value. An
 * "&" ends it only before another member ("a=1&b=2"); else it belongs to the value.
 */
const VALUE_END = new RegExp(
  `\\r|\\n|(?:&|%26)(?=${NAME}(?:=|%3[Dd]))|["'{}[\\]<>;]|\\\\"|(?<![\\s,])(?=[\\s,]+${NAME}\\s*(?:[:=]|%3[ADad]))`,
  'g',
);

function closingQuote(opening: string): string {
  if (opening === '%22' || opening === '%27') return opening;
  if (opening === '\\"') return '\\"';
  return opening;
}

/** Masks the values of secret-named members in a text; other values stay as they are. */
function maskNamedValues(text: string): string {
  let out = '';
  let from = 0;
  NAMED.lastIndex = 0;
  for (let match = NAMED.exec(text); match; match = NAMED.exec(text)) {
    const [whole, name, , , opening] = match;
    // Separators such as "https:" carry no value of their own: their text is read on.
    if (!isSecretName(name)) {
      NAMED.lastIndex = match.index + name.length + 1;
      continue;
    }
    const valueStart = match.index + whole.length;
    let valueEnd: number;
    if (opening) {
      const close = text.indexOf(closingQuote(opening), valueStart);
      valueEnd = close < 0 ? text.length : close;
    } else {
      VALUE_END.lastIndex = valueStart;
      const end = VALUE_END.exec(text);
      valueEnd = end ? end.index : text.length;
    }
    if (text.slice(valueStart, valueEnd).trim() !== '') {
      out += text.slice(from, valueStart) + MASK;
      from = valueEnd;
      NAMED.lastIndex = valueEnd;
    } else {
      NAMED.lastIndex = match.index + name.length + 1;
    }
  }
  return out + text.slice(from);
}

const ADDRESS = /(?<![A-Za-z0-9+.-])[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s"'<>]+/g;
const USER_PART = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)([^/?#@]+)@/;

/** An address with its user part and secret-named query and fragment members masked. */
function maskAddress(address: string): string {
  const withoutUser = address.replace(USER_PART, `$1${MASK}@`);
  const split = withoutUser.search(/[?#]/);
  if (split < 0) return withoutUser;
  const head = withoutUser.slice(0, split);
  const tail = withoutUser
    .slice(split)
    .replace(/([?#&;])([^=&;#]*)=([^&;#]*)/g, (whole, lead, name, value) => {
      if (isSecretQueryName(name)) return `${lead}${name}=${MASK}`;
      // A value may carry an encoded address or member of its own.
      return `${lead}${name}=${maskNamedValues(value)}`;
    });
  return head + tail;
}

// "user:password@host" outside a full address. Neither part holds the characters a match
// starts after, so no text is read twice.
const BARE_USER_PART = /(^|[\s"'(<,=])([^\s:/@"'<>(,=]+):([^\s:@/"'<>(,=]+)@(?=[A-Za-z0-9[])/g;
const BEARER = /\b(Bearer|Basic|Digest)\b(\s*[:=]?\s*)([^\s"',;}\]]+)/gi;
// An authorisation value may hold a blank ("Basic abc"), so it runs to the end of its item.
const AUTHORIZATION = /\b(authori[sz]ation)(["']?\s*[:=]\s*["']?)[^"',;}\n]+/gi;
// A signed token (header.payload.signature, base64url) wherever it appears.
const SIGNED_TOKEN = /(?<![\w-])eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
// The body of a private key, up to its end line (or the end of the text).
const PRIVATE_KEY =
  /(-----BEGIN [A-Z ]{0,40}PRIVATE KEY-----)[\s\S]*?(-----END [A-Z ]{0,40}PRIVATE KEY-----|$)/g;
// The path segment after a reset, verification or token step: "/auth/reset-password/<token>".
const SECRET_SEGMENT =
  /(\/[\w-]{0,40}(?:password|token|secret|verify|verification|magic-link)[\w-]{0,40}\/)([^\s/?#"'<>]+)/gi;

export function redactText(text: string): string {
  const masked = text
    .replace(PRIVATE_KEY, `$1${MASK}$2`)
    .replace(SECRET_SEGMENT, `$1${MASK}`)
    .replace(ADDRESS, maskAddress)
    .replace(BARE_USER_PART, `$1${MASK}@`)
    .replace(BEARER, (_whole, word: string, between: string) => `${word}${between}${MASK}`)
    .replace(AUTHORIZATION, `$1$2${MASK}`)
    .replace(SIGNED_TOKEN, MASK);
  return maskNamedValues(masked);
}

/** A copy of the value with secrets masked; cycles are cut rather than followed. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    out[name] = isSecretName(name) ? MASK : redactValue(member, seen);
  }
  return out;
}
