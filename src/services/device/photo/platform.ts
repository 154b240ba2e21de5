import type { ThumbnailService } from './types';

// Tests: the picker's picture goes as it is and videos have no thumbnail (the fallback
// picture shows). The browser build and the phone build have their own.

export async function scalePicture(
  uri: string,
  _size: { width: number; height: number },
  _type: string | undefined,
): Promise<string> {
  return uri;
}

export const thumbnails: ThumbnailService = {
  frameAt: () => Promise.reject(new Error('video thumbnails are not available')),
};
