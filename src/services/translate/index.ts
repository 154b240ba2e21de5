import { isRecord } from '@/services/helpers/records';
import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

// Text translation through the translation service's v2 method. The answer's text comes with
// HTML character references, which are decoded here.

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const point =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : Number(code.slice(1));
      return Number.isFinite(point) && point > 0 && point <= 0x10ffff
        ? String.fromCodePoint(point)
        : whole;
    }
    return NAMED[code.toLowerCase()] ?? whole;
  });
}

export interface TranslateSettings {
  /** The service's address up to the method, e.g. ".../language/translate/v2". */
  url: string;
  key: string;
}

export function translateSettings(): TranslateSettings {
  return {
    url: settings.TRANSLATE_API_URL || 'https://translation.googleapis.com/language/translate/v2',
    key: AppConfig.GOOGLE_TRANSLATE_API,
  };
}

/** The first translation of a text into the target language, or null when none came back. */
export async function translateText(
  text: string,
  target = 'en',
  options: TranslateSettings = translateSettings(),
): Promise<string | null> {
  if (!options.key || !text.trim()) return null;
  try {
    const answer = await fetch(`${options.url}?key=${encodeURIComponent(options.key)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ q: text, target }),
    });
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    const data = isRecord(body) ? body.data : undefined;
    const translations = isRecord(data) ? data.translations : undefined;
    const first: unknown = Array.isArray(translations) ? translations[0] : undefined;
    const translated = isRecord(first) ? first.translatedText : undefined;
    return typeof translated === 'string' ? decodeEntities(translated).trim() : null;
  } catch {
    return null;
  }
}
