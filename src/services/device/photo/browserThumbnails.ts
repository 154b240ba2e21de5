/*
 * Makes a still picture of a video in the browser and gives its object URL. A request looks in the
 * module-wide cache first; on a miss the video is loaded, moved to the wanted time and drawn, and
 * the JPEG is stored under the video's address.
 */
import type { ThumbnailService } from './types';

// The browser draws the video's frame onto a canvas; made pictures are kept until the cache
// holds more than its limit, oldest first out.

const TIMEOUT_MS = 10_000;
const cache = new Map<string, { address: string; bytes: number }>();

function keep(uri: string, address: string, bytes: number, limit: number): void {
  cache.set(uri, { address, bytes });
  let total = Array.from(cache.values()).reduce((sum, entry) => sum + entry.bytes, 0);
  // A Map iterates in insertion order. With a limit of 100 and entries of 60, 30 and a new 40, the
  // total of 130 drops the 60 and stops at 70. The entry just stored stays even if it alone
  // exceeds the limit, since its address is about to be returned.
  for (const [key, entry] of cache) {
    if (total <= limit || key === uri) break;
    URL.revokeObjectURL(entry.address);
    cache.delete(key);
    total -= entry.bytes;
  }
}

function drawFrame(uri: string, timeMs: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => reject(new Error('thumbnail timed out')), TIMEOUT_MS);
    const fail = () => {
      clearTimeout(timer);
      reject(new Error('not a playable video'));
    };
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    // Without this, a frame from another origin would taint the canvas and toBlob would throw.
    video.crossOrigin = 'anonymous';
    video.onerror = fail;
    video.onloadeddata = () => {
      video.currentTime = timeMs / 1000;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) return fail();
      context.drawImage(video, 0, 0);
      canvas.toBlob((blob) => {
        clearTimeout(timer);
        if (blob) resolve(blob);
        else reject(new Error('no frame'));
      }, 'image/jpeg');
    };
    video.src = uri;
  });
}

export const thumbnails: ThumbnailService = {
  async frameAt(uri, { timeMs, cacheLimitBytes }) {
    const cached = cache.get(uri);
    if (cached) return cached.address;
    if (typeof document === 'undefined') throw new Error('no document');
    const blob = await drawFrame(uri, timeMs);
    const address = URL.createObjectURL(blob);
    keep(uri, address, blob.size, cacheLimitBytes);
    return address;
  },
};
