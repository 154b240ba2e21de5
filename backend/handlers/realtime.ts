import { http } from 'msw';

import { main, ok, unauthenticated, userOf } from '../http';
import { realtimeTokenFor, syncRoomMembers } from '../realtime';

// Sign-in to the realtime database: the main API names the signed-in user in a signed token.

export const realtimeHandlers = [
  http.post(main('/account/realtime-token'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    // Rooms of bookings made since the last sign-in become readable by their members.
    await syncRoomMembers();
    return ok({ data: { token: realtimeTokenFor(viewer.id), uid: String(viewer.id) } });
  }),

  // Opening a booking admits its two members to the booking's room; the booking's own
  // answer follows from the bookings handlers.
  http.post(main('/account/schedules/:id/details'), async () => {
    await syncRoomMembers();
    return undefined;
  }),
];
