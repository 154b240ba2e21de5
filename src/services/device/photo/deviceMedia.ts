import type { ThumbnailService } from './types';

// The phone's picture tools: a photo larger than asked for is redrawn at the smaller size, and
// a video's frame is saved as a picture, once per video while the app runs.

/** Redraws a picture at a size and gives the new file's location (expo-image-manipulator). */
export type ResizePicture = (
  uri: string,
  size: { width: number; height: number },
  format: 'jpeg' | 'png',
) => Promise<string>;

/** Saves a video's frame as a picture and gives its location (expo-video-thumbnails). */
export type VideoFrame = (uri: string, timeMs: number) => Promise<string>;

export function createDeviceScaling(resize: ResizePicture) {
  return async function scalePicture(
    uri: string,
    size: { width: number; height: number },
    type: string | undefined,
  ): Promise<string> {
    try {
      return await resize(uri, size, type === 'image/png' ? 'png' : 'jpeg');
    } catch {
      // A picture the phone cannot redraw goes as it was picked.
      return uri;
    }
  };
}

export function createDeviceThumbnails(frame: VideoFrame): ThumbnailService {
  const made = new Map<string, string>();
  return {
    async frameAt(uri, { timeMs }) {
      const kept = made.get(uri);
      if (kept) return kept;
      const picture = await frame(uri, timeMs);
      made.set(uri, picture);
      return picture;
    },
  };
}
