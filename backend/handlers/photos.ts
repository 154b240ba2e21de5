import { http, HttpResponse } from 'msw';

import { photoStore, PHOTO_PREFIX } from '../data/photos';
import { db } from '../db';

// Serves the pictures uploaded to the local backend; anything else under the photo folder is
// not found.
export const photoHandlers = [
  http.get(`*${PHOTO_PREFIX}:name`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const photo = photoStore(db).get(path);
    if (!photo) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photo.bytes, {
      status: 200,
      headers: { 'Content-Type': photo.type, 'Cache-Control': 'no-store' },
    });
  }),
];
