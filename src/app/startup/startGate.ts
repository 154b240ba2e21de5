import { NavigationService } from '@/navigation/NavigationService';

// Navigations from links and pushes wait until the start screen has chosen a side, so the
// switch to that side does not wipe them out.
let release: (() => void) | null = NavigationService.hold();

export function releaseStartHold(): void {
  release?.();
  release = null;
}
