import type { ThumbnailService } from './types';

// No video-thumbnail module is part of this build on devices: callers get the fallback picture.
export const thumbnails: ThumbnailService = {
  frameAt: () => Promise.reject(new Error('video thumbnails are not available')),
};
