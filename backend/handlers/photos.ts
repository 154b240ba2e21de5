import { http, HttpResponse } from 'msw';

import { photoStore, PHOTO_PREFIX } from '../data/photos';
import { db } from '../db';
import { isUploadAddress, personPicturePng, pictureSvg } from '../pictures';

// Serves the pictures uploaded to the local backend, and draws the seeded records' pictures
// (advisors, members, topics, news); an upload address that holds nothing is not found. A
// picture view (one that names the raster formats it takes) gets a person as a PNG, as the
// file store sends photos; other readers get the drawing.

/** A picture view names the raster formats it takes; a plain reader takes anything. */
const takesRaster = (request: Request) =>
  /image\/(png|apng|webp|avif)/.test(request.headers.get('accept') ?? '');

export const photoHandlers = [
  http.get(`*${PHOTO_PREFIX}*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const photo = photoStore(db).get(path);
    if (!photo) {
      if (isUploadAddress(path)) return new HttpResponse(null, { status: 404 });
      const shared = { 'Cache-Control': 'public, max-age=3600', Vary: 'Accept' };
      const png = takesRaster(request) ? personPicturePng(path) : null;
      if (png) {
        return new HttpResponse(new Uint8Array(png), {
          status: 200,
          headers: { 'Content-Type': 'image/png', ...shared },
        });
      }
      return new HttpResponse(pictureSvg(path), {
        status: 200,
        headers: { 'Content-Type': 'image/svg+xml', ...shared },
      });
    }
    return new HttpResponse(photo.bytes, {
      status: 200,
      headers: { 'Content-Type': photo.type, 'Cache-Control': 'no-store' },
    });
  }),
];
