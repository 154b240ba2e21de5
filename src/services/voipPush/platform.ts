import { localVoipPush } from './localVoipPush';
import type { VoipPush } from './types';

// The browser build and tests take VoIP pushes from the local stand-in.
export function createPlatformVoipPush(): VoipPush {
  return localVoipPush;
}
