import { confirmIncomingCall, type RingingCall } from '@/core/actions/callConfirmation';
import { store } from '@/core/store';
import { isRecord } from '@/services/helpers/records';

import { roomId } from './hosts/ids';
import { defaultGetCurrentCall } from './hosts/pushServices';

// Runs for data pushes while the app is in the background or not running, also without a
// screen: rings (once the main API confirms the call) or ends the call a refusal or room end
// names on the system call screen, ignores everything else.

/** A data push as the cloud-messaging service hands it over while the app is not on screen. */
export interface BackgroundPush {
  data?: { custom?: unknown; alert?: unknown };
}

/** A call as it rings: the server's confirmed caller and the push's own data. */
export type IncomingCallPayload = RingingCall;

export interface CallScreen {
  displayIncomingCall(payload: IncomingCallPayload): void | Promise<void>;
  handlePartnerEndCall(): void | Promise<void>;
}

/** Until calls are in the app, the call screen rings nothing. */
export const noCallScreen: CallScreen = {
  displayIncomingCall: () => undefined,
  handlePartnerEndCall: () => undefined,
};

let callScreen: CallScreen = noCallScreen;

export function setCallScreen(next: CallScreen): void {
  callScreen = next;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export type ConfirmCall = (call: IncomingCallPayload) => Promise<IncomingCallPayload | null>;

/** The room of the call that runs or rings now, if any. */
export type CurrentCallRoom = () => Promise<string | null>;

const currentCallRoom: CurrentCallRoom = async () =>
  (await defaultGetCurrentCall(store.getState()))?.roomId ?? null;

export function handleBackgroundPush(
  push: BackgroundPush,
  screen: CallScreen = callScreen,
  confirm: ConfirmCall = confirmIncomingCall,
  currentRoom: CurrentCallRoom = currentCallRoom,
): void {
  try {
    const custom = push?.data?.custom;
    if (typeof custom !== 'string') return;
    const parsed: unknown = JSON.parse(custom);
    const data = isRecord(parsed) ? parsed.a : undefined;
    if (!isRecord(data)) return;
    switch (data.type) {
      case 'user_enter_room': {
        const id = roomId(data.room_id);
        if (!id) return;
        void confirm({
          id,
          displayName: text(data.caller_name),
          description: text(push.data?.alert),
          image: text(data.caller_avatar),
          additionalData: data,
        })
          .then((confirmed) => confirmed && screen.displayIncomingCall(confirmed))
          .catch(() => undefined);
        return;
      }
      case 'user_refuse_room':
      case 'room_end': {
        // The push must name the call it ends: a stray or forged one must not cut another call.
        const named = roomId(data.room_id);
        if (!named) return;
        void currentRoom()
          .then((current) => (current === named ? screen.handlePartnerEndCall() : undefined))
          .catch(() => undefined);
        return;
      }
      default:
        return;
    }
  } catch {
    // A push we cannot read is dropped; the handler never fails.
  }
}
