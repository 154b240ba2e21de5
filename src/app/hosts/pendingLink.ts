import { clearDynamicInfo, saveDynamicInfo } from '@/core/actions/affiliate';
import type { NavigationServiceType } from '@/navigation/NavigationService';

import { toPending, type LinkTarget, type Navigation, type PendingLink } from './linkTargets';

/** What the hosts use of the navigation service. */
export type HostNavigation = Pick<NavigationServiceType, 'navigate' | 'getCurrentRoute'>;

export function go(navigation: HostNavigation, to: Navigation): void {
  navigation.navigate(to.route, to.params);
}

/** Keeps a target as the pending link action (the affiliate slice merges the record in). */
export function savePendingLink(target: LinkTarget) {
  const record: PendingLink = toPending(target);
  return saveDynamicInfo(record);
}

export const clearPendingLink = clearDynamicInfo;

export function selectPendingLink(state: unknown): Partial<PendingLink> | undefined {
  return (state as { affiliate?: { dynamicParams?: Partial<PendingLink> } } | undefined)?.affiliate
    ?.dynamicParams;
}

export function selectSignedIn(state: unknown): boolean {
  return (state as { auth?: { isAuth?: unknown } } | undefined)?.auth?.isAuth === true;
}
