import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createDeviceScaling, createDeviceThumbnails } from './deviceMedia';

// On the phone pictures are scaled and video frames drawn by the system's image tools.

export const scalePicture = createDeviceScaling(async (uri, size, format) => {
  const picture = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await picture.saveAsync({
    format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 1,
  });
  return saved.uri;
});

export const thumbnails = createDeviceThumbnails(async (uri, timeMs) => {
  const frame = await getThumbnailAsync(uri, { time: timeMs, quality: 0.8 });
  return frame.uri;
});
