import { http, HttpResponse } from 'msw';

import { readBody } from '../http';

// The translation service's v2 method ("translate into the target language"), in its answer
// form: the text comes back with HTML character references, as the real service sends it.

const DEMO_KEY = 'demo-translate-key';

/** Phrases of the demo chats and their English. */
const PHRASES: [string, string][] = [
  ['xin chào', 'Hello'],
  ['chào bạn', 'Hi there'],
  ['cảm ơn', 'Thank you'],
  ['em muốn hỏi về công việc', "I'd like to ask about work"],
  ['tình yêu', 'love'],
  ['hẹn gặp bạn tối nay nhé', 'See you tonight'],
  ['mình nghe đây', "I'm listening"],
];

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export function demoTranslation(text: string): string {
  let out = text;
  for (const [source, english] of PHRASES) {
    out = out.replace(new RegExp(source, 'gi'), english);
  }
  return out;
}

export const translateHandlers = [
  http.post('*/services/translate/language/translate/v2', async ({ request }) => {
    const key = new URL(request.url).searchParams.get('key');
    if (key !== DEMO_KEY) {
      return HttpResponse.json(
        { error: { code: 403, message: 'The request is missing a valid API key.' } },
        { status: 403 },
      );
    }
    const body = await readBody(request);
    const q = typeof body.q === 'string' ? body.q : '';
    if (!q || typeof body.target !== 'string') {
      return HttpResponse.json(
        { error: { code: 400, message: 'Missing required field.' } },
        { status: 400 },
      );
    }
    return HttpResponse.json({
      data: {
        translations: [
          { translatedText: escapeHtml(demoTranslation(q)), detectedSourceLanguage: 'vi' },
        ],
      },
    });
  }),
];
