// What the course screens show of a course record, and how the player picks what to play.

/** A price of zero, as a number, a numeric text or an empty text, reads as free. */
export function isFreePrice(price: unknown): boolean {
  if (typeof price === 'number') return price === 0;
  if (typeof price === 'string') return price.trim() === '' || Number(price) === 0;
  return price === null || price === undefined;
}

/** "Free", or the currency mark written straight before the price. */
export function coursePrice(price: unknown, currency: unknown, freeText: string): string {
  if (isFreePrice(price)) return freeText;
  return `${typeof currency === 'string' ? currency : ''}${String(price)}`;
}

/** Live courses carry a badge on their card. */
export function isLiveCourse(type: unknown): boolean {
  return type === 'webinar' || type === 'course+webinar';
}

/** The card's picture: the course site's file, or none (the caller shows its fallback). */
export function courseThumbnail(thumbnail: unknown, siteUrl: string): string | null {
  return typeof thumbnail === 'string' && thumbnail !== '' ? `${siteUrl}/${thumbnail}` : null;
}

export type PlayerSource =
  | { kind: 'none' }
  | { kind: 'vimeo'; id: string }
  | { kind: 'youtube'; id: string | null }
  | { kind: 'frame'; url: string };

/** What the player does with an address; the checks are exact, case-sensitive, Vimeo first. */
export function playerSource(address: string | null | undefined): PlayerSource {
  if (!address) return { kind: 'none' };
  if (address.includes('vimeo')) return { kind: 'vimeo', id: vimeoIdOf(address) };
  if (address.includes('youtube')) return { kind: 'youtube', id: youtubeIdOf(address) };
  return { kind: 'frame', url: address };
}

/** The text after the address's last "/" (empty for an address that ends in one). */
export function vimeoIdOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

const YOUTUBE_ID =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com|youtu\.be)\/(?:watch\/?\?v=|embed\/|)([^\s&]+)/;

/** The video id after a watch, embed or plain path of a YouTube host, up to a blank or "&". */
export function youtubeIdOf(address: string): string | null {
  const found = YOUTUBE_ID.exec(address);
  return found && found[1] ? found[1] : null;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The page of one full-size frame of the address; the address is escaped into its attribute. */
export function framePage(address: string): string {
  const src = address.replace(/[&<>"']/g, (mark) => HTML_ESCAPES[mark]);
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe src="${src}" allowfullscreen ` +
    'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture">' +
    '</iframe></body></html>'
  );
}
