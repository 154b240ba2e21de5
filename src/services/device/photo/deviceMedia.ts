import { fitWithin } from './fitWithin';
import type { ThumbnailService } from './types';

// The phone's picture tools: a photo larger than the box asked for is redrawn within it, its
// shape kept, and a video's frame is saved as a picture, once per video while the app runs.

/** A picture opened by the phone's image tools (expo-image-manipulator). */
export interface OpenedPicture {
  width: number;
  height: number;
  /** The picture redrawn at a size, saved; gives the new file's location. */
  resized(size: { width: number; height: number }, format: 'jpeg' | 'png'): Promise<string>;
}

/** Opens a picture; rejects when the phone cannot read it. */
export type OpenPicture = (uri: string) => Promise<OpenedPicture>;

/** Saves a video's frame as a picture and gives its location (expo-video-thumbnails). */
export type VideoFrame = (uri: string, timeMs: number) => Promise<string>;

export function createDeviceScaling(open: OpenPicture) {
  return async function scalePicture(
    uri: string,
    box: { width: number; height: number },
    type: string | undefined,
  ): Promise<string> {
    try {
      const picture = await open(uri);
      const size = fitWithin(picture.width, picture.height, box.width, box.height);
      if (size.width >= picture.width && size.height >= picture.height) return uri;
      return await picture.resized(size, type === 'image/png' ? 'png' : 'jpeg');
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
