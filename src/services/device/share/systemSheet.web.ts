import * as Clipboard from 'expo-clipboard';

import type { SystemShareSheet } from './types';

// The browser's share sheet where there is one; elsewhere the text is copied for pasting.
export const systemSheet: SystemShareSheet = {
  async open(content) {
    const text = content.url ? `${content.message}\n${content.url}` : content.message;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'shared' };
    }
    await Clipboard.setStringAsync(text);
    return { action: 'copied' };
  },
};
