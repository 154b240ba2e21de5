/*
 * Lets the user pick or take a photo or video and hands it to a callback as a file location. The
 * four picking methods share one path: pick asks for camera permission where needed, launches the
 * picker and turns a rejection into an error answer, then deliver shows an alert or calls
 * onPicked. A cancelled pick does neither. The returned promises carry no value, so a picked file
 * comes back through the callback alone.
 */
import type { ShowSystemAlert } from '@/services/systemAlert';
import { errorMessageOf } from '@/services/helpers/errorMessage';

import { fileNameOf, imageLinkOf, videoExtensionOf, videoFileName } from './fileNames';
import type {
  MediaKind,
  MediaPicker,
  OnPicked,
  PhotoService,
  PickerAnswer,
  PickerOptions,
  ThumbnailService,
} from './types';

export interface PhotoDeps {
  picker: MediaPicker;
  thumbnails: ThumbnailService;
  requestCameraPermission: () => Promise<boolean>;
  platform: () => string;
  alert: ShowSystemAlert;
  now: () => number;
  /** The main API origin of server pictures. */
  imageOrigin: () => string;
  /** The picture given when a video has no thumbnail. */
  fallbackPicture: () => string;
}

const THUMBNAIL_CACHE_BYTES = 10 * 1024 * 1024;

const options = (mediaType: MediaKind): PickerOptions => ({
  mediaType,
  quality: 1,
  maxWidth: 1000,
  maxHeight: 1000,
  includeBase64: false,
});

export function createPhoto(deps: PhotoDeps): PhotoService {
  const getFileName = (path?: string | null) => fileNameOf(path, deps.now());

  const deliver = (answer: PickerAnswer, mediaType: MediaKind, onPicked: OnPicked): void => {
    if (answer.kind === 'cancel') return;
    if (answer.kind === 'error') return deps.alert('Error:', answer.error);
    if (answer.kind === 'customButton') {
      return deps.alert('User tapped custom button:', answer.button);
    }
    const type = answer.type ?? '';
    const fallbackExtension = mediaType === 'video' ? videoExtensionOf(type) : undefined;
    // An empty file name counts as missing too. The name is then made from the address and the
    // clock, with an extension taken from the type for videos.
    const name = answer.fileName || fileNameOf(answer.uri, deps.now(), fallbackExtension);
    onPicked({
      name: mediaType === 'video' ? videoFileName(name, type) : name,
      type,
      uri: deps.platform() === 'ios' ? answer.uri.replace('file://', '/private') : answer.uri,
      ...(answer.size !== undefined ? { size: answer.size } : {}),
    });
  };

  const pick = async (
    source: 'library' | 'camera',
    mediaType: MediaKind,
    onPicked: OnPicked,
  ): Promise<void> => {
    if (source === 'camera' && !(await deps.requestCameraPermission())) {
      deps.alert('Error:', 'Camera permission is not granted');
      return;
    }
    // The function is called detached from the picker, so an implementation cannot rely on `this`.
    const launch = source === 'camera' ? deps.picker.launchCamera : deps.picker.launchLibrary;
    let answer: PickerAnswer;
    try {
      answer = await launch(options(mediaType));
    } catch (error) {
      answer = { kind: 'error', error: errorMessageOf(error) };
    }
    // Stays outside the try, so an error thrown by onPicked reaches the caller instead of being
    // shown as a picker failure.
    deliver(answer, mediaType, onPicked);
  };

  return {
    selectPhoto: (onPicked) => pick('library', 'photo', onPicked),
    takePhoto: (onPicked) => pick('camera', 'photo', onPicked),
    selectVideo: (onPicked) => pick('library', 'video', onPicked),
    takeVideo: (onPicked) => pick('camera', 'video', onPicked),
    getFileName,
    getImageLink: (path) => imageLinkOf(path, deps.imageOrigin()),
    async getThumbnailImage(uri) {
      try {
        // Without the await a rejection would leave this method before the catch could answer with
        // the fallback picture.
        return await deps.thumbnails.frameAt(uri, {
          timeMs: 0,
          cacheLimitBytes: THUMBNAIL_CACHE_BYTES,
        });
      } catch {
        return deps.fallbackPicture();
      }
    },
  };
}
