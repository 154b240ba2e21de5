/*
 * Checks how the device recogniser behaves when its module refuses or fails, using a hand-made
 * module in place of the native one.
 */
import { createDeviceRecognizer, type RecognitionModule } from './deviceRecognizer';

/**
 * Describes a working module that grants permission. The overrides are spread last, so a test
 * names just the part it changes.
 */
function module(overrides: Partial<RecognitionModule>): RecognitionModule {
  const subscription = { remove: () => undefined };
  return {
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => ({ granted: true }),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    onResult: () => subscription,
    onStart: () => subscription,
    onEnd: () => subscription,
    onError: () => subscription,
    ...overrides,
  };
}

it('refuses to listen without the microphone permission, and starts nothing', async () => {
  const start = jest.fn();
  const recognizer = createDeviceRecognizer(
    module({ requestPermissionsAsync: async () => ({ granted: false }), start }),
  );
  await expect(recognizer.start('vi-VN')).rejects.toThrow('speech/permission');
  // The rejection alone would not show that the module was left alone.
  expect(start).not.toHaveBeenCalled();
});

it('is unavailable when the module cannot say', async () => {
  const recognizer = createDeviceRecognizer(
    module({
      // Throws instead of answering false, which takes the catch branch of isAvailable.
      isRecognitionAvailable: () => {
        throw new Error('no service');
      },
    }),
  );
  expect(await recognizer.isAvailable()).toBe(false);
});
