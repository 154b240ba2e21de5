/** The two forms of the article document: articles, and legal pages with side margins. */
export type ArticlePageForm = 'article' | 'page';

export interface ArticlePageInput {
  title: string;
  /** An HTML fragment of the main API. */
  body: string;
  /** The screen's width in points, as the screen reports it. */
  width: number;
  form: ArticlePageForm;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const plain = (value: number) => String(round1(value));

/** Titles come from the server and are escaped; a title never becomes markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) =>
    ch === '&'
      ? '&amp;'
      : ch === '<'
        ? '&lt;'
        : ch === '>'
          ? '&gt;'
          : ch === '"'
            ? '&quot;'
            : '&#39;',
  );
}

/**
 * Strips what would run or load code from an article body: scripts, frames, embeds, event
 * handler attributes and script addresses. The body is shown in a view without scripts as well.
 */
export function inertBody(html: string): string {
  return html
    .replace(/<\s*(script|iframe|object|embed|style)\b[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/<\s*(script|iframe|object|embed|meta|link|base)\b[^>]*>/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src)\s*=\s*("|')\s*javascript:[^"']*\2/gi, '$1="#"');
}

/** The one HTML document that wraps an article or a legal page for the web view. */
export function articlePageTemplate({ title, body, width, form }: ArticlePageInput): string {
  const font = plain((14 * width) / 375);
  const side = plain((8 * width) / 375);
  const padding =
    form === 'page' ? `padding-left: ${side}px; padding-right: ${side}px;` : 'padding: 0;';
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    `<title>${escapeHtml(title)}</title>`,
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
    `<meta name="viewport" content="width=${width}, user-scalable=no">`,
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: http: data:; media-src https: http:; style-src \'unsafe-inline\'; font-src https: data:">',
    '<base target="_blank">',
    '<style type="text/css">',
    `body { margin: 0; ${padding} font: 85% Arial, sans-serif; background: transparent; font-size: ${font}px; }`,
    `img { max-width: ${plain(width)}px !important; }`,
    '</style>',
    '</head>',
    `<body>${inertBody(body)}</body>`,
    '</html>',
  ].join('\n');
}
