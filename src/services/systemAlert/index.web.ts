import { strings } from '@/i18n';

import { enqueueSystemAlert } from './alertQueue';
import type { ShowSystemAlert } from './types';

// The browser's own dialogs are neither in the app's language nor its style: the app's dialog
// host shows these (src/app/hosts/SystemAlertHost).
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  enqueueSystemAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: strings('imagePicker.ok') }],
    cancelable: options?.cancelable ?? true,
  });
};

export type { ShowSystemAlert, SystemAlertButton } from './types';
