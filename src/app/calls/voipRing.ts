import type { RingingCall } from '@/core/actions/callConfirmation';
import { isRecord } from '@/services/helpers/records';

import { roomId, warnDropped } from '../hosts/ids';

// What a VoIP push asks for. The server puts the call it rings, as the ringing payload, in the
// push's `extraPayLoad` (at the top of the push or inside its `data`). The push is outside
// input: only a payload that names a room is taken, and its members are read as texts.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function payloadOf(notification: unknown): unknown {
  if (!isRecord(notification)) return undefined;
  if ('extraPayLoad' in notification) return notification.extraPayLoad;
  return isRecord(notification.data) ? notification.data.extraPayLoad : undefined;
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The call a VoIP push rings, or null (logged by reason) when the push names none. */
export function voipRingingCall(notification: unknown): RingingCall | null {
  const payload = parsed(payloadOf(notification));
  if (payload === undefined) return null;
  if (!isRecord(payload)) {
    warnDropped('VoipPushListener', 'VoIP push', 'its payload is no record');
    return null;
  }
  const id = roomId(payload.id);
  if (!id) {
    warnDropped('VoipPushListener', 'VoIP push', 'it names no room');
    return null;
  }
  return {
    id,
    displayName: text(payload.displayName),
    description: text(payload.description),
    image: text(payload.image),
    additionalData: isRecord(payload.additionalData) ? payload.additionalData : {},
  };
}

export interface VoipRingDeps {
  /** The server's word on the call: the confirmed call, or null when it rings nothing. */
  confirm(call: RingingCall): Promise<RingingCall | null>;
  display(call: RingingCall): void;
}

export interface ReportedCallDeps {
  /** The server's word on the call: the confirmed call, or null when it rings nothing. */
  confirm(call: RingingCall): Promise<RingingCall | null>;
  /** Keeps the ringing call once the server confirms it, and ends it otherwise. */
  settle(call: RingingCall, confirmation: Promise<RingingCall | null>): Promise<void>;
}

/**
 * Confirms the call of a VoIP push that rings already (the phone's push callback reported it):
 * kept when the server confirms it, ended when the server does not or cannot answer. A push
 * that names no room is left to the callback, which ends such a call itself. Never fails.
 */
export async function confirmReportedVoipCall(
  notification: unknown,
  deps: ReportedCallDeps,
): Promise<void> {
  const call = voipRingingCall(notification);
  if (!call) return;
  await deps.settle(call, deps.confirm(call)).catch(() => undefined);
}

/** Rings the call of a VoIP push once the server confirms it; never fails. */
export async function ringVoipPush(notification: unknown, deps: VoipRingDeps): Promise<void> {
  try {
    const call = voipRingingCall(notification);
    if (!call) return;
    const confirmed = await deps.confirm(call);
    if (confirmed) deps.display(confirmed);
  } catch {
    // A push that cannot ring is dropped.
  }
}
