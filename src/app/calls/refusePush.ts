import type { PeerPushMessage } from '@/services/realtimeChat';

const both = (text: string) => ({ en: text, vi: text });

/**
 * "user_refuse_room", sent to the other party when a ringing call is declined. It names the
 * call, so that the other side ends only this call and no other.
 */
export function refusePush(
  call: { roomId: string; scheduleId: unknown },
  t: (key: 'call.rejectTitle' | 'call.rejectMessage') => string,
): PeerPushMessage {
  return {
    name: 'user_refuse_room',
    headings: both(t('call.rejectTitle')),
    contents: both(t('call.rejectMessage')),
    data: {
      type: 'user_refuse_room',
      room_id: call.roomId,
      schedule_id: call.scheduleId === undefined ? '' : call.scheduleId,
    },
  };
}
