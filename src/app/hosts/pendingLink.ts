import { clearDynamicInfo, saveDynamicInfo } from '@/core/actions/affiliate';
import type { RootState } from '@/core/store';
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

export function selectPendingLink(state: RootState): Partial<PendingLink> | undefined {
  return state.affiliate.dynamicParams;
}

export function selectSignedIn(state: RootState): boolean {
  return state.auth.isAuth === true;
}
