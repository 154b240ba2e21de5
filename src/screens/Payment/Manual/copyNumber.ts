import { showAlert } from '@/core/actions/alert';
import { t } from '@/i18n';

/** A number as copied: without its blanks. */
export function copiedText(value: string): string {
  return value.replace(/\s+/g, '');
}

/** Puts a shown number on the clipboard and says so; an empty value copies nothing. */
export async function copyNumber(
  value: string,
  dispatch: (action: unknown) => unknown,
): Promise<void> {
  const text = copiedText(value);
  if (!text) return;
  try {
    // Fetched on the first copy: the clipboard module is no part of any start.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  } catch {
    // A browser that refuses the clipboard leaves the number on screen to copy by hand.
    return;
  }
  dispatch(showAlert({ title: t('common.alert'), body: t('common.copied') }));
}
