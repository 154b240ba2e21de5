import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { createDeviceSpeech } from './deviceSpeech';
import type { TextToSpeech } from './types';

// On the phone the bots speak through the system's text-to-speech engine.
export function createPlatformSpeech(): TextToSpeech {
  return createDeviceSpeech(Speech, {
    platform: Platform.OS,
    sendIntent: (action) => Linking.sendIntent(action),
  });
}
