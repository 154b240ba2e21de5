import type { SystemShareSheet } from './types';

// The browser's share sheet where there is one; elsewhere the text is copied for pasting.
// The clipboard module loads on the first copy, keeping it out of the start-up bundle.
export const systemSheet: SystemShareSheet = {
  async open(content) {
    const text = content.url ? `${content.message}\n${content.url}` : content.message;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'shared' };
    }
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
    return { action: 'copied' };
  },
};
