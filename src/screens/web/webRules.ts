/** Pages of the documents service get a margin script; nothing else gets a script. */
export function docsScript(url: string): string | undefined {
  return /docs\.google\.com\/document\//.test(url)
    ? "(function(){var doc=document.getElementsByClassName('doc')[0];var first=doc&&doc.firstElementChild;if(first)first.style.padding='8pt 8pt 8pt 8pt';})();true;"
    : undefined;
}

export const LEGAL_SLUGS = {
  TermsOfUse: 'dieu-khoan-va-dieu-kien-su-dung-danh-cho-user',
  PrivacyPolicy: 'quyen-rieng-tu',
} as const;

/** An FAQ answer as shown: trimmed, line breaks as spaces. */
export const faqAnswer = (answer: unknown) =>
  (typeof answer === 'string' ? answer : '').trim().replace(/\r\n|\n|\r/g, ' ');

/** Opens or closes one row; several may be open at once. */
export function toggleRow(open: ReadonlySet<number>, index: number): Set<number> {
  const next = new Set(open);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

/** The publisher's data, fixed texts of the build. */
export const PUBLISHER = {
  address: '12 Nguyễn Huệ, Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  taxNo: '0318 765 432',
  legalRepresentative: 'Phạm Thu Hà',
  activeDate: '15/03/2021',
  businessLicense: '0318 765 432',
} as const;
