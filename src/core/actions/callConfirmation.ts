import { fetchApi } from '@/core/api/http';
import type { ApiEnvelope } from '@/core/api/types';

// A push that would ring a call comes from anyone who holds the push key, which ships inside
// the app. Before the call screen rings, the main API confirms the call: the room exists, the
// signed-in user belongs to it, and who the other side is. The screen shows the server's
// caller, never the name and picture the push carried.

/** What rings on the call screen. */
export interface RingingCall {
  id: string;
  displayName: string;
  description: string;
  image: string;
  additionalData: Record<string, unknown>;
}

interface IncomingCallAnswer {
  room_id?: unknown;
  schedule_id?: unknown;
  caller?: { id?: unknown; full_name?: unknown; avatar?: unknown };
}

export const incomingCallEndpoint = (room: string) =>
  `/account/rooms/${encodeURIComponent(room)}/incoming`;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function dropped(reason: string): null {
  console.warn(`[IncomingCall] not ringing: ${reason}`);
  return null;
}

/** The call as the server confirms it, or null (logged by reason) when it does not. */
export async function confirmIncomingCall(call: RingingCall): Promise<RingingCall | null> {
  if (!call.id) return dropped('no room');
  let response;
  try {
    response = await fetchApi<ApiEnvelope<IncomingCallAnswer>>({
      method: 'GET',
      endpoint: incomingCallEndpoint(call.id),
    });
  } catch {
    return dropped('the confirmation failed');
  }
  const body = response.data;
  if (response.message !== undefined || response.status !== 200 || !body || body.error) {
    return dropped(`the server did not confirm it (${response.status})`);
  }
  const data = body.data;
  if (!data || typeof data !== 'object' || text(data.room_id) !== call.id) {
    return dropped('the answer names another room');
  }
  const pushed = text(call.additionalData.schedule_id);
  if (pushed && pushed !== text(data.schedule_id)) {
    return dropped('the push names another booking');
  }
  const caller = data.caller ?? {};
  const displayName = text(caller.full_name);
  if (!displayName) return dropped('the answer names no caller');
  return {
    ...call,
    displayName,
    image: text(caller.avatar),
    additionalData: {
      ...call.additionalData,
      room_id: call.id,
      schedule_id: data.schedule_id,
      caller_name: displayName,
      caller_avatar: text(caller.avatar),
    },
  };
}
