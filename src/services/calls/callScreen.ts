import { createLocalCallScreen, type LocalCallScreen } from './localCallScreen';
import { platformCallScreen } from './platform';
import type { CallScreen } from './types';

// The call screen of this build: the system's on the phone; the app's own (drawn by the
// incoming call service) in the browser build and tests.

export const localCallScreen: LocalCallScreen = createLocalCallScreen();

const platformScreen = platformCallScreen(localCallScreen);
let current: CallScreen = platformScreen;

export function callScreen(): CallScreen {
  return current;
}

export function setCallScreen(next: CallScreen | null): void {
  current = next ?? platformScreen;
}
