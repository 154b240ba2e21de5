import { FilterXSS } from 'xss';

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

// What an article may hold: text markup, links, pictures and tables, each with the few
// attributes that draw them. Everything else (scripts, frames, forms, event handlers) is
// dropped.
const articleFilter = new FilterXSS({
  whiteList: {
    p: ['style'],
    div: ['style'],
    span: ['style'],
    br: [],
    hr: [],
    b: [],
    strong: [],
    i: [],
    em: [],
    u: [],
    s: [],
    sub: [],
    sup: [],
    small: [],
    h1: [],
    h2: [],
    h3: [],
    h4: [],
    h5: [],
    h6: [],
    ul: [],
    ol: [],
    li: [],
    blockquote: [],
    pre: [],
    code: [],
    figure: [],
    figcaption: [],
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    table: ['style'],
    thead: [],
    tbody: [],
    tr: [],
    th: ['colspan', 'rowspan'],
    td: ['colspan', 'rowspan'],
  },
  stripIgnoreTag: true,
  // The library's own address rule decodes entities and blanks before it judges an address,
  // and keeps web, mail and page addresses only.
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'template', 'form'],
});

/**
 * The article body with only the markup an article needs; nothing in it can run or load code
 * beyond pictures. The body is shown in a view without scripts as well.
 */
export function inertBody(html: string): string {
  return articleFilter.process(html);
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
