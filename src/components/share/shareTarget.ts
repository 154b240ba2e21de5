import { Share } from '@/services/device';

/** 0 the social network's link dialog, 1 its messenger, 2 and any other the system sheet. */
export type ShareMode = number;

/** Opens the share target of a mode; a dismissed sheet or a failed dialog rejects. */
export type ShareFunction = (
  title: string,
  message: string,
  url: string,
  mode: ShareMode,
) => Promise<unknown>;

/** The device's share service: the social network's dialogs and the system share sheet. */
export const systemShare: ShareFunction = (title, message, url, mode) =>
  Share.share(title, message, url, mode);

let current: ShareFunction = systemShare;

/** The app's share service can take over here once it exists. */
export function setShareFunction(next: ShareFunction): void {
  current = next;
}

export function getShareFunction(): ShareFunction {
  return current;
}
