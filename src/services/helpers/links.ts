// Query texts come from outside links (payment returns, deep links): these never throw.

/** The name=value pairs after the first "?", named and valued as written; the last pair wins. */
export function convertToParams(link: string = ''): Record<string, string> {
  const pieces = String(link ?? '').split('?');
  if (pieces.length < 2) return {};
  const entries: [string, string][] = [];
  for (const pair of pieces[1].split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    if (!name) continue;
    // A value may hold "=" itself (signatures, base64 padding), so only the first one splits.
    entries.push([name, equals === -1 ? '' : pair.slice(equals + 1)]);
  }
  // fromEntries defines own members, so a pair named "__proto__" stays a plain member.
  return Object.fromEntries(entries);
}

function utf8Length(leadByte: number): number {
  if (leadByte < 0x80) return 1;
  if (leadByte >= 0xc2 && leadByte <= 0xdf) return 2;
  if (leadByte >= 0xe0 && leadByte <= 0xef) return 3;
  if (leadByte >= 0xf0 && leadByte <= 0xf4) return 4;
  return 0;
}

/** Decodes a run of "%XX" escapes sequence by sequence, keeping the ones that are not UTF-8. */
function decodeEscapeRun(run: string): string {
  const escapes = run.match(/%[0-9a-f]{2}/gi) ?? [];
  let out = '';
  let index = 0;
  while (index < escapes.length) {
    const length = utf8Length(parseInt(escapes[index].slice(1), 16));
    const sequence = escapes.slice(index, index + Math.max(length, 1)).join('');
    let decoded: string | undefined;
    if (length > 0 && index + length <= escapes.length) {
      try {
        decoded = decodeURI(sequence);
      } catch {
        decoded = undefined;
      }
    }
    if (decoded === undefined) {
      out += escapes[index];
      index += 1;
    } else {
      out += decoded;
      index += length;
    }
  }
  return out;
}

/**
 * "+" becomes a space, then escapes are decoded, except those of ; / ? : @ & = + $ , # so that
 * an encoded "&" or "=" inside a value keeps its escape. A malformed escape stays as written.
 */
export function decodeURIQuery(text?: string | null): string {
  const spaced = String(text ?? '').replace(/\+/g, ' ');
  try {
    return decodeURI(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, decodeEscapeRun);
  }
}
