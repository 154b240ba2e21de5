import { Linking, Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { Analytics, type ButtonName } from '@/services/analytics';

import type { LinkOpener, MessengerOutcome } from './types';

export type { LinkOpener, MessengerOutcome } from './types';

/** The Messenger app's store pages, for devices without it. */
export const MESSENGER_STORE_LINKS = {
  android: 'https://play.google.com/store/apps/details?id=com.facebook.orca',
  ios: 'https://apps.apple.com/app/id454638411',
} as const;

export function messengerStoreLink(os: string = Platform.OS): string {
  return os === 'ios' ? MESSENGER_STORE_LINKS.ios : MESSENGER_STORE_LINKS.android;
}

let opener: LinkOpener = Linking;
let pageLink = (): string => AppConfig.LINKING_MESSENGER;

/** Swaps the link service or the page (tests, previews). */
export function setMessengerLinks(next: { opener?: LinkOpener; page?: () => string }): void {
  if (next.opener) opener = next.opener;
  if (next.page) pageLink = next.page;
}

async function canOpenPage(): Promise<boolean> {
  const page = pageLink();
  if (!page) return false;
  try {
    return await opener.canOpenURL(page);
  } catch {
    return false;
  }
}

async function open(url: string): Promise<void> {
  try {
    await opener.openURL(url);
  } catch {
    // Nothing to show: the platform had no app for the link.
  }
}

/** The customer-service buttons of the headers: the maker's page, else the store page. */
export async function contactFanPage(): Promise<MessengerOutcome> {
  const can = await canOpenPage();
  void Analytics.trackButton('Chat_FanPage');
  if (can) {
    await open(pageLink());
    return 'page';
  }
  await open(messengerStoreLink());
  return 'store';
}

/** Opens the maker's page, else the store page, logging which of the two buttons it was. */
async function pageOrStore(onPage: ButtonName, onStore: ButtonName): Promise<MessengerOutcome> {
  if (await canOpenPage()) {
    await open(pageLink());
    void Analytics.trackButton(onPage);
    return 'page';
  }
  await open(messengerStoreLink());
  void Analytics.trackButton(onStore);
  return 'store';
}

/** The admin-chat button: as above, logging which of the two pages opened. */
export function chatWithAdmin(): Promise<MessengerOutcome> {
  return pageOrStore('ChatAdminToMessenger', 'ChatAdminToMessenger.NotInstalled');
}

/** The home's "Chat with Admin" tool: the same road, logged under the tool's own names. */
export function chatWithAdminFromTools(): Promise<MessengerOutcome> {
  return pageOrStore('ZavuRirido_ChatAdmin', 'ZavuRirido_ChatAdmin_NotInstalled');
}

/** The floating customer-service button: the page when it can be opened, else nothing. */
export async function openMessengerPageIfAvailable(): Promise<MessengerOutcome> {
  if (!(await canOpenPage())) return 'none';
  await open(pageLink());
  return 'page';
}

/** The Messenger button of the transfer instructions, where the transfer proof goes. */
export function sendTransferProof(): Promise<MessengerOutcome> {
  return pageOrStore('ZavuRirido_ChatAdmin', 'ZavuRirido_ChatAdmin_NotInstalled');
}
