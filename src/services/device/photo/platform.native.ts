/*
 * Connects the phone's media modules to the shared scaling and thumbnail factories through two
 * callbacks. One renders a picture, reports its pixel size and can redraw it at another size; the
 * other answers the address of a video frame.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createDeviceScaling, createDeviceThumbnails } from './deviceMedia';

// On the phone pictures are scaled and video frames drawn by the system's image tools.

export const scalePicture = createDeviceScaling(async (uri) => {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return {
    width: image.width,
    height: image.height,
    async resized(size, format) {
      // Resizes the picture already rendered above instead of loading the address again. Any
      // format other than png is saved as JPEG.
      const small = await ImageManipulator.manipulate(image).resize(size).renderAsync();
      const saved = await small.saveAsync({
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 1,
      });
      return saved.uri;
    },
  };
});

export const thumbnails = createDeviceThumbnails(async (uri, timeMs) => {
  const frame = await getThumbnailAsync(uri, { time: timeMs, quality: 0.8 });
  return frame.uri;
});
