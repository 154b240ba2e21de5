import { http as mswHttp } from 'msw';

import { SERVER_TEXTS, type TextPair } from './data/texts';

// The servers answer in the language the app asks for in its `locale` header. The seeds and
// the handlers write each text once; the answer's texts are turned into the asked language on
// the way out, through the table of text pairs in data/texts.ts.

export type Language = 'en' | 'vi';

/** The language of a request: "vi" (or a Vietnamese tag such as "vi-VN"), else English. */
export function languageOf(request: Request): Language {
  const tag = (request.headers.get('locale') ?? '').trim().toLowerCase();
  return tag === 'vi' || tag.startsWith('vi-') || tag.startsWith('vi_') ? 'vi' : 'en';
}

interface Pattern {
  from: RegExp;
  to: string[];
}

function patternOf(from: string, to: string): Pattern {
  const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return {
    from: new RegExp(`^${from.split('{}').map(escape).join('([\\s\\S]+?)')}$`),
    to: to.split('{}'),
  };
}

interface Direction {
  exact: Map<string, string>;
  patterns: Pattern[];
}

function directionOf(pairs: readonly TextPair[], into: Language): Direction {
  const exact = new Map<string, string>();
  const patterns: Pattern[] = [];
  for (const [en, vi] of pairs) {
    const [from, to] = into === 'en' ? [vi, en] : [en, vi];
    if (from === to) continue;
    if (from.includes('{}')) patterns.push(patternOf(from, to));
    else exact.set(from, to);
  }
  return { exact, patterns };
}

/** Turns texts into one language; a text the table does not know stays as it is. */
export function textTranslator(pairs: readonly TextPair[]) {
  const directions: Record<Language, Direction> = {
    en: directionOf(pairs, 'en'),
    vi: directionOf(pairs, 'vi'),
  };
  const translate = (text: string, into: Language, depth = 0): string => {
    const { exact, patterns } = directions[into];
    const found = exact.get(text);
    if (found !== undefined) return found;
    if (depth > 3) return text;
    for (const pattern of patterns) {
      const match = pattern.from.exec(text);
      if (!match) continue;
      return pattern.to
        .map((part, index) =>
          index === 0 ? part : translate(match[index], into, depth + 1) + part,
        )
        .join('');
    }
    return text;
  };
  return translate;
}

const translate = textTranslator(SERVER_TEXTS);

/** Every text of an answer body in the language, the body's shape kept. */
export function localiseBody(value: unknown, into: Language): unknown {
  if (typeof value === 'string') return translate(value, into);
  if (Array.isArray(value)) return value.map((item) => localiseBody(item, into));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localiseBody(item, into)]),
    );
  }
  return value;
}

/** A JSON answer with its texts in the request's language; other answers as they are. */
export async function localiseAnswer(answer: Response, into: Language): Promise<Response> {
  if (!(answer.headers.get('content-type') ?? '').includes('application/json')) return answer;
  const text = await answer.text();
  let body = text;
  try {
    body = JSON.stringify(localiseBody(JSON.parse(text), into));
  } catch {
    // Not JSON after all: handed on unchanged.
  }
  const headers = new Headers(answer.headers);
  // The texts changed the body's length.
  headers.delete('content-length');
  return new Response(body, { status: answer.status, statusText: answer.statusText, headers });
}

type Resolver = Parameters<typeof mswHttp.get>[1];
type Path = Parameters<typeof mswHttp.get>[0];

function localised(resolver: Resolver): Resolver {
  return async (info) => {
    const answer = await resolver(info);
    return answer instanceof Response ? localiseAnswer(answer, languageOf(info.request)) : answer;
  };
}

/** The request handlers of msw, answering in the language of each request. */
export const http = {
  get: (path: Path, resolver: Resolver) => mswHttp.get(path, localised(resolver)),
  post: (path: Path, resolver: Resolver) => mswHttp.post(path, localised(resolver)),
  put: (path: Path, resolver: Resolver) => mswHttp.put(path, localised(resolver)),
  patch: (path: Path, resolver: Resolver) => mswHttp.patch(path, localised(resolver)),
  delete: (path: Path, resolver: Resolver) => mswHttp.delete(path, localised(resolver)),
};
