import * as ImagePicker from 'expo-image-picker';

import { errorMessageOf } from '@/services/helpers/errorMessage';

import { fitWithin } from './fitWithin';
import { scalePicture } from './platform';
import type { MediaPicker, PickerAnswer, PickerOptions } from './types';

// The picker of the installed image-picker library; it serves devices and the browser alike.
// It has no size cap of its own: a larger photo is scaled down to the asked-for box where the
// platform can redraw it (the browser and the phone).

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
    const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
    const shrink =
      options.mediaType === 'photo' && (size.width < asset.width || size.height < asset.height);
    return {
      kind: 'picked',
      uri: shrink ? await scalePicture(asset.uri, size, asset.mimeType ?? undefined) : asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType ?? undefined,
      size: shrink ? undefined : (asset.fileSize ?? asset.file?.size ?? undefined),
    };
  } catch (error) {
    return { kind: 'error', error: errorMessageOf(error) };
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
      return { kind: 'error', error: errorMessageOf(error) };
    }
    return run(ImagePicker.launchCameraAsync, options);
  },
};
