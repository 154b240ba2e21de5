import { Image, Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { showSystemAlert } from '@/services/systemAlert';

import { Permission } from '../permission';
import { expoPicker } from './expoPicker';
import { createPhoto } from './photo';
import { scalePicture, thumbnails } from './platform';
import { createPreviewCopy } from './previewCopy';
import type { PhotoService } from './types';

export const Photo = createPhoto({
  picker: expoPicker,
  thumbnails,
  requestCameraPermission: () => Permission.requestCameraPermission(),
  platform: () => Platform.OS,
  alert: showSystemAlert,
  now: () => Date.now(),
  imageOrigin: () => AppConfig.URL,
  fallbackPicture: () => AppConfig.CHATBOT_ICON_URL,
}) satisfies PhotoService;

export const {
  selectPhoto,
  takePhoto,
  selectVideo,
  takeVideo,
  getFileName,
  getImageLink,
  getThumbnailImage,
} = Photo;

/** A small copy of a picked picture for a quick first send; null when none is needed. */
export const scaledCopy = createPreviewCopy({
  sizeOf: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
  scale: scalePicture,
});

export { createPhoto, type PhotoDeps } from './photo';
export { PREVIEW_SIDE } from './previewCopy';
export { fileNameOf, imageLinkOf, videoFileName } from './fileNames';
export type * from './types';
