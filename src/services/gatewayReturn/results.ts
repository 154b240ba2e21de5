import { isRecord } from '@/services/helpers/records';
import { errorMessageOf } from '@/services/helpers/errorMessage';

// The JSON texts that payment result pages show, read as the screens need them.

export type ParsedPage = { ok: true; value: unknown } | { ok: false; error: string };

export function parsePageText(text: string): ParsedPage {
  try {
    const value: unknown = JSON.parse(text);
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error: errorMessageOf(error) };
  }
}

function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** Null, false, 0 and the empty text carry no result. */
export function carriesResult(value: unknown): boolean {
  return !!value;
}

/** A card-linking result succeeded when its `success` is present and not false, 0 or empty. */
export function cardLinked(value: unknown): boolean {
  return !!member(value, 'success');
}

/** A top-up result: its flag and its message (`message`, else `data.message`). */
export function chargeResult(value: unknown): { success: boolean; message: string } {
  const own = member(value, 'message');
  const nested = member(member(value, 'data'), 'message');
  const message = typeof own === 'string' && own ? own : typeof nested === 'string' ? nested : '';
  return { success: !!member(value, 'success'), message };
}
