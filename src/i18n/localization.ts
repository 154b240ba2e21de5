// The localisation object: the text tables by locale, the current locale and the lookup with
// its fallbacks and `%{name}` placeholders. Small and our own, so the sign-in screen's code
// carries no general-purpose formatting library.

export type TranslationTables = Record<string, object>;

export interface LocalizationOptions {
  locale: string;
  defaultLocale: string;
  /** A key the locale's table lacks is looked up in its language's table, then the default's. */
  enableFallback: boolean;
}

export type TranslateValues = Record<string, unknown>;

const PLACEHOLDER = /%\{([^}]+)\}/g;

function walk(table: unknown, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

export class Localization {
  locale: string;
  readonly defaultLocale: string;
  readonly enableFallback: boolean;
  translations: TranslationTables;

  constructor(translations: TranslationTables, options: LocalizationOptions) {
    this.translations = translations;
    this.locale = options.locale;
    this.defaultLocale = options.defaultLocale;
    this.enableFallback = options.enableFallback;
  }

  /** The locales a lookup tries, in order: vi-VN, then vi, then the default. */
  locales(): string[] {
    const chain = [this.locale];
    if (this.enableFallback) {
      const language = this.locale.split(/[-_]/)[0];
      chain.push(language, this.defaultLocale);
    }
    return [...new Set(chain.filter(Boolean))];
  }

  /** The text (or group of texts) under a dotted key, or undefined when no table holds it. */
  lookup(key: string): unknown {
    for (const locale of this.locales()) {
      const found = walk(this.translations[locale], key);
      if (found !== undefined && found !== null) return found;
    }
    return undefined;
  }

  /** The text that shows that a key has no text. */
  missingMarker(key: string): string {
    return `[missing "${this.locale}.${key}" translation]`;
  }

  /** Fills each `%{name}` of a text from the values; a name without a value is marked. */
  interpolate(text: string, values: TranslateValues = {}): string {
    return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return value === undefined || value === null
        ? `[missing "${placeholder}" value]`
        : String(value);
    });
  }
}
