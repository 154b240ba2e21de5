import * as ImagePicker from 'expo-image-picker';

// The identity check's own picker: a framed 640 by 480 photo from the camera (front or rear)
// or from the library, behind a small seam so tests and the browser build can play it.

export type KycPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface KycPickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  useFrontCamera?: boolean;
}

/** What a picker hands back: one asset, a list of them, or nothing on a cancel. */
export type KycPickerAnswer = Record<string, unknown> | Record<string, unknown>[] | null;

export interface KycPicker {
  requestCameraPermission(): Promise<KycPermission>;
  requestLibraryPermission(): Promise<KycPermission>;
  openCamera(options: KycPickerOptions): Promise<KycPickerAnswer>;
  openLibrary(options: KycPickerOptions): Promise<KycPickerAnswer>;
}

function statusOf(answer: ImagePicker.PermissionResponse): KycPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function ask(request: () => Promise<ImagePicker.PermissionResponse>) {
  try {
    return statusOf(await request());
  } catch {
    // A device without this permission lets the picker try on its own.
    return 'unavailable' as const;
  }
}

const pickerOptions = (options: KycPickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: 'images',
  allowsEditing: options.cropping,
  aspect: [options.width, options.height],
  quality: 1,
  exif: false,
  cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
});

async function launch(
  open: typeof ImagePicker.launchCameraAsync,
  options: KycPickerOptions,
): Promise<KycPickerAnswer> {
  const result = await open(pickerOptions(options));
  if (result.canceled || !result.assets?.length) return null;
  const assets = result.assets.map((asset) => ({
    ...asset,
    path: asset.uri,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType ?? undefined,
    size: asset.fileSize ?? asset.file?.size,
  }));
  return assets.length === 1 ? assets[0] : assets;
}

export const expoKycPicker: KycPicker = {
  requestCameraPermission: () => ask(ImagePicker.requestCameraPermissionsAsync),
  requestLibraryPermission: () => ask(ImagePicker.requestMediaLibraryPermissionsAsync),
  openCamera: (options) => launch(ImagePicker.launchCameraAsync, options),
  openLibrary: (options) => launch(ImagePicker.launchImageLibraryAsync, options),
};

let current: KycPicker = expoKycPicker;

export const kycPicker = (): KycPicker => current;

/** Swaps the picker (tests); returns the one it replaced. */
export function setKycPicker(next: KycPicker): KycPicker {
  const previous = current;
  current = next;
  return previous;
}
