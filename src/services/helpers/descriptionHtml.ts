import { FilterXSS } from 'xss';

// The one rule for advisor descriptions, which other users see: an address is taken only when
// it is a web address, a video frame only from a known video host, and every value is escaped
// as an attribute. The description editor and the local backend both filter with it.

export const EMBED_HOSTS = ['www.youtube.com', 'youtube.com', 'drive.google.com'];

export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The address as typed when it is an http(s) address, else null. */
export function webAddress(typed: string): string | null {
  const text = typed.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
  } catch {
    return null;
  }
  return text;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * The embed address of a typed video address: a YouTube watch or short address becomes its
 * embed address, a Drive file address its preview. Null for anything outside the known hosts.
 */
export function embedAddress(typed: string): string | null {
  const text = typed.trim();
  let address = text;
  if (text.includes('youtube') && !text.includes('embed')) {
    const id = text.slice(text.lastIndexOf('v=') + 2);
    if (!text.includes('v=') || !VIDEO_ID.test(id)) return null;
    address = `https://www.youtube.com/embed/${id}`;
  } else if (text.includes('youtu.be')) {
    const id = text.slice(text.lastIndexOf('/') + 1);
    if (!VIDEO_ID.test(id)) return null;
    address = `https://www.youtube.com/embed/${id}`;
  } else if (/drive\.google\.com\/file/.test(text) && text.includes('view')) {
    address = `${text.slice(0, text.indexOf('view'))}preview`;
  }
  const web = webAddress(address);
  if (!web) return null;
  const url = new URL(web);
  if (url.protocol !== 'https:' || !EMBED_HOSTS.includes(url.hostname)) return null;
  if (url.hostname.endsWith('youtube.com') && !url.pathname.startsWith('/embed/')) return null;
  if (url.hostname === 'drive.google.com' && !url.pathname.startsWith('/file/')) return null;
  return web;
}

const isEmbed = (value: string) => embedAddress(value) === value.trim();

/** Text markup that carries no attribute, which every filter of written texts lets through. */
export const TEXT_MARKUP = {
  br: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  ul: [],
  ol: [],
  li: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  span: [],
  blockquote: [],
} as const satisfies Record<string, string[]>;

// What a description keeps of any HTML: text markup, web links and pictures, and
// video frames from the known hosts. Handlers, scripts and other addresses are dropped.
const descriptionFilter = new FilterXSS({
  whiteList: {
    ...TEXT_MARKUP,
    p: ['style'],
    div: ['contenteditable', 'style'],
    font: ['size'],
    a: ['href'],
    img: ['src'],
    input: ['type', 'checked', 'disabled'],
    iframe: ['src', 'width', 'height', 'frameborder', 'allow', 'allowfullscreen'],
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'object', 'embed', 'template'],
  onTagAttr: (tag, name, value) => {
    if (tag === 'input' && name === 'type') return value === 'checkbox' ? 'type="checkbox"' : '';
    return undefined;
  },
  safeAttrValue: (tag, name, value) => {
    if ((tag === 'a' && name === 'href') || (tag === 'img' && name === 'src')) {
      return escapeAttribute(webAddress(value) ?? '');
    }
    if (tag === 'iframe' && name === 'src')
      return isEmbed(value) ? escapeAttribute(value.trim()) : '';
    if (tag === 'font' && name === 'size') return /^[1-7]$/.test(value) ? value : '';
    if (name === 'style')
      return /^[\w\s:;.%-]*$/.test(value) && !/url|expression/i.test(value) ? value : '';
    return escapeAttribute(value);
  },
});

export function sanitizeDescriptionHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return descriptionFilter.process(html);
}
