import type { ShowSystemAlert } from './types';

// The browser's own dialogs: one button is an alert, two a confirm (OK is the last button).
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const accept = buttons[buttons.length - 1];
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
};

export type { ShowSystemAlert, SystemAlertButton } from './types';
