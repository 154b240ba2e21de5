import { createLocalCallScreen, type LocalCallScreen } from './localCallScreen';
import type { CallScreen } from './types';

// The call screen of this build. Without the system one, the app's own (drawn by the incoming
// call service) rings; a build with the device SDK sets its own here.

export const localCallScreen: LocalCallScreen = createLocalCallScreen();

let current: CallScreen = localCallScreen;

export function callScreen(): CallScreen {
  return current;
}

export function setCallScreen(next: CallScreen | null): void {
  current = next ?? localCallScreen;
}
