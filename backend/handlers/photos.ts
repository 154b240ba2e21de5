import { http, HttpResponse } from 'msw';

import { photoStore, PHOTO_PREFIX } from '../data/photos';
import { db } from '../db';
import { isUploadAddress, pictureSvg } from '../pictures';

// Serves the pictures uploaded to the local backend, and draws the seeded records' pictures
// (advisors, members, topics, news); an upload address that holds nothing is not found.
export const photoHandlers = [
  http.get(`*${PHOTO_PREFIX}*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const photo = photoStore(db).get(path);
    if (!photo) {
      if (isUploadAddress(path)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(pictureSvg(path), {
        status: 200,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      });
    }
    return new HttpResponse(photo.bytes, {
      status: 200,
      headers: { 'Content-Type': photo.type, 'Cache-Control': 'no-store' },
    });
  }),
];
