/*
 * Fits the Expo speech module to the narrow interface of the device recogniser. Calls pass
 * straight through, and the four listener methods become addListener with the event's name. The
 * subscription it returns is handed back, because the recogniser needs it to detach on destroy.
 */
import { ExpoSpeechRecognitionModule as recognition } from 'expo-speech-recognition';

import { createDeviceRecognizer } from './deviceRecognizer';
import type { SpeechRecognizer } from './types';

// On the phone dictation goes through the system's speech recogniser.
export function createPlatformRecognizer(): SpeechRecognizer {
  return createDeviceRecognizer({
    isRecognitionAvailable: () => recognition.isRecognitionAvailable(),
    requestPermissionsAsync: () => recognition.requestPermissionsAsync(),
    start: (options) => recognition.start(options),
    stop: () => recognition.stop(),
    abort: () => recognition.abort(),
    onResult: (listener) => recognition.addListener('result', listener),
    onStart: (listener) => recognition.addListener('start', listener),
    onEnd: (listener) => recognition.addListener('end', listener),
    onError: (listener) => recognition.addListener('error', listener),
  });
}
