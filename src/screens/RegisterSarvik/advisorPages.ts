import { AppConfig } from '@/config/AppConfig';

// The outside pages of the advisor application: the terms, the questionnaire and the page the
// questionnaire shows once it is sent. Relative settings (the browser build's same-origin
// backend) are read against the page's origin.

type PerLanguage = { vi: string; en: string };

const forLanguage = (values: PerLanguage, language: string) =>
  language === 'vi' ? values.vi : values.en;

export function absoluteAddress(address: string, origin: string | undefined): string {
  if (!address.startsWith('/') || !origin) return address;
  return `${origin}${address}`;
}

export function policyUrl(language: string, origin?: string): string {
  return absoluteAddress(forLanguage(AppConfig.ADVISOR_POLICY_URL, language), origin);
}

export function questionnaireUrl(language: string, origin?: string): string {
  return absoluteAddress(forLanguage(AppConfig.ADVISOR_FORM_URL, language), origin);
}

/** Only the response page itself, character for character, counts as a sent questionnaire. */
export function isQuestionnaireSent(address: string, language: string, origin?: string): boolean {
  const response = forLanguage(AppConfig.ADVISOR_FORM_RESPONSE_URL, language);
  return response !== '' && address === absoluteAddress(response, origin);
}

/**
 * Pages may post anything. A message is read as JSON only to be dropped; one that is not JSON
 * is dropped the same way instead of breaking the screen.
 */
export function readPageMessage(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value;
  } catch {
    return undefined;
  }
}
