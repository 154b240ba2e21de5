import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickerAnswer, PickerOptions } from './types';

// The picker of the installed image-picker library; it serves devices and the browser alike.
// It has no size cap of its own, so pictures come at the size the library gives them.

type Launch = typeof ImagePicker.launchImageLibraryAsync;

async function run(launch: Launch, options: PickerOptions): Promise<PickerAnswer> {
  try {
    const result = await launch({
      mediaTypes: options.mediaType === 'video' ? 'videos' : 'images',
      quality: options.quality,
      base64: options.includeBase64,
      exif: false,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancel' };
    return {
      kind: 'picked',
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType ?? undefined,
    };
  } catch (error) {
    return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
  }
}

export const expoPicker: MediaPicker = {
  launchLibrary: (options) => run(ImagePicker.launchImageLibraryAsync, options),
  async launchCamera(options) {
    // The library needs its own camera grant before it opens the camera.
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: 'Camera permission is not granted' };
    } catch (error) {
      return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
    }
    return run(ImagePicker.launchCameraAsync, options);
  },
};
