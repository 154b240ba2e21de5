// Log entries must never carry credentials: members named like a secret lose their value, and
// bearer tokens or secret-named values inside texts are masked.
const MASK = '[redacted]';

const SECRET_WORDS = /token|secret|passw(or)?d|authori[sz]ation|cookie|credential/i;

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** token, apiKey, api_key, privateKey, password, headers ... but not keyword or monkey. */
export function isSecretName(name: string): boolean {
  if (SECRET_WORDS.test(name)) return true;
  const parts = words(name);
  if (parts.length === 1 && /^headers?$/.test(parts[0])) return true;
  return parts.some((part) => part === 'key' || part === 'apikey' || part === 'privatekey');
}

const BEARER = /\bBearer\s+[^\s"',;}]+/gi;
// An authorisation value may hold a blank ("Basic abc"), so it runs to the end of its item.
const AUTHORIZATION = /\b(authori[sz]ation)(["']?\s*[:=]\s*["']?)[^"',;}\n]+/gi;
const NAMED_VALUE = /\b([A-Za-z][\w-]*)(["']?\s*[:=]\s*["']?)([^\s"',;&}]+)/g;

export function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(AUTHORIZATION, `$1$2${MASK}`)
    .replace(NAMED_VALUE, (whole, name: string, between: string) =>
      isSecretName(name) ? `${name}${between}${MASK}` : whole,
    );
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
