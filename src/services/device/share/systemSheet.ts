import { Platform, Share } from 'react-native';

import type { SystemShareSheet } from './types';

// The platform's own share sheet. Android takes one text, so the link follows the message.
export const systemSheet: SystemShareSheet = {
  async open(content) {
    const android = Platform.OS === 'android';
    const message = android && content.url ? `${content.message}\n${content.url}` : content.message;
    const result = await Share.share(
      { title: content.title, message },
      { subject: content.subject, dialogTitle: content.title },
    );
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return result.activityType
      ? { action: 'shared', activityType: result.activityType }
      : { action: 'shared' };
  },
};
