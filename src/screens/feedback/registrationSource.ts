import type { TextKey } from '@/i18n';

/** The survey's options in their order; the key is what analytics receive. */
export const SOURCE_OPTIONS = [
  'facebook',
  'instagram',
  'messenger',
  'skype',
  'zalo',
  'youtube',
  'refer',
  'other',
] as const;

export type SourceKey = (typeof SOURCE_OPTIONS)[number];

export const sourceCaption = (key: SourceKey) => `registrationSource.itemTitle.${key}` as TextKey;

/** The answer reported for a submit: the chosen option, or "other" without a choice. */
export function sourceAnswer(chosen: SourceKey | undefined): SourceKey {
  return chosen ?? 'other';
}
