// Runs for data pushes while the app is in the background or not running, also without a
// screen: rings or ends calls on the system call screen, ignores everything else.

export interface BackgroundPush {
  data?: { custom?: unknown; alert?: unknown; [member: string]: unknown };
}

export interface IncomingCallPayload {
  id: string;
  displayName: string;
  description: string;
  image: string;
  additionalData: Record<string, unknown>;
}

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

export function handleBackgroundPush(push: BackgroundPush, screen: CallScreen = callScreen): void {
  try {
    const custom = push?.data?.custom;
    if (typeof custom !== 'string') return;
    const parsed: unknown = JSON.parse(custom);
    const a = (parsed as { a?: unknown })?.a;
    if (!a || typeof a !== 'object') return;
    const data = a as Record<string, unknown>;
    switch (data.type) {
      case 'user_enter_room':
        void Promise.resolve(
          screen.displayIncomingCall({
            id: text(data.room_id),
            displayName: text(data.caller_name),
            description: text(push.data?.alert),
            image: text(data.caller_avatar),
            additionalData: data,
          }),
        ).catch(() => undefined);
        return;
      case 'user_refuse_room':
      case 'room_end':
        void Promise.resolve(screen.handlePartnerEndCall()).catch(() => undefined);
        return;
      default:
        return;
    }
  } catch {
    // A push we cannot read is dropped; the handler never fails.
  }
}
