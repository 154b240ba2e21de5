import { Linking, Platform, Share } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

/** 0 the social network's link dialog, 1 its messenger, 2 and any other the system sheet. */
export type ShareMode = number;

/** Opens the share target of a mode; a dismissed sheet or a failed dialog rejects. */
export type ShareFunction = (
  title: string,
  message: string,
  url: string,
  mode: ShareMode,
) => Promise<unknown>;

const quote = (title: string, message: string) => `${title}\n${message}`;

/**
 * Without the social network's SDK its web share page stands in for the link dialog; the
 * system share sheet (the browser's share on the web) serves the other modes.
 */
export const systemShare: ShareFunction = async (title, message, url, mode) => {
  if (mode === 0) {
    const page =
      'https://www.facebook.com/sharer/sharer.php' +
      `?u=${encodeURIComponent(url)}&quote=${encodeURIComponent(quote(title, message))}`;
    return Linking.openURL(page);
  }
  if (mode === 1) {
    return Linking.openURL(`fb-messenger://share?link=${encodeURIComponent(url)}`);
  }
  if (Platform.OS === 'ios') {
    const link = mode === 2 ? AppConfig.URL_LANDING_PAGE : url;
    return Share.share({ title, message: `${quote(title, message)}\n${link}` }, { subject: title });
  }
  return Share.share({ title, message: quote(title, message), url }, { subject: title });
};

let current: ShareFunction = systemShare;

/** The app's share service can take over here once it exists. */
export function setShareFunction(next: ShareFunction): void {
  current = next;
}

export function getShareFunction(): ShareFunction {
  return current;
}
