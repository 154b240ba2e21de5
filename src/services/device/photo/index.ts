import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { showSystemAlert } from '@/services/systemAlert';

import { Permission } from '../permission';
import { expoPicker } from './expoPicker';
import { createPhoto } from './photo';
import { thumbnails } from './platform';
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

export { createPhoto, type PhotoDeps } from './photo';
export { fileNameOf, imageLinkOf, videoFileName } from './fileNames';
export type * from './types';
