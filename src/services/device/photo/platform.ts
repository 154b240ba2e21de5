import { resizedDrawing, drawingSize } from './drawings';
import { fitWithin } from './fitWithin';
import type { ThumbnailService } from './types';

// Tests: the pictures that can be redrawn are drawings (SVG data addresses); one larger than
// the box asked for comes back redrawn within it, its shape kept. Any other picture goes as it
// is, as one the platform cannot redraw does, and videos have no thumbnail (the fallback
// picture shows). The browser build and the phone build have their own.

export async function scalePicture(
  uri: string,
  box: { width: number; height: number },
  _type: string | undefined,
): Promise<string> {
  const original = drawingSize(uri);
  if (!original) return uri;
  const size = fitWithin(original.width, original.height, box.width, box.height);
  if (size.width >= original.width && size.height >= original.height) return uri;
  return resizedDrawing(uri, size) ?? uri;
}

export const thumbnails: ThumbnailService = {
  frameAt: () => Promise.reject(new Error('video thumbnails are not available')),
};
