import { createPlatformVoipPush } from './platform';
import type { VoipPush } from './types';

let current: VoipPush | null = null;

/** The VoIP push service of this build. */
export function voipPush(): VoipPush {
  current ??= createPlatformVoipPush();
  return current;
}

/** Swaps the service (tests, the app shell). */
export function setVoipPush(next: VoipPush | null): void {
  current = next;
}

export { createDeviceVoipPush, type VoipPushModule } from './deviceVoipPush';
export { localVoipPush } from './localVoipPush';
export type * from './types';
