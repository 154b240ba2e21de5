import { MyStorage } from '@/services/storage';

import type { IncomingCallPayload } from './pushRouting';

// The incoming-call functions the push manager calls. Without the system call screen the ringing
// call is only kept in its storage slot, so that an end push can find it.

export interface CallControls {
  displayIncomingCall(call: IncomingCallPayload): void;
  /** Ends the call on the call screen; `notice` carries the text shown for a refused call. */
  handlePartnerEndCall(notice?: { body?: string }): void;
}

export const localCallControls: CallControls = {
  displayIncomingCall(call) {
    if (!call.id || !call.displayName) return;
    MyStorage.callPayload.set(JSON.stringify(call)).catch(() => undefined);
  },
  handlePartnerEndCall() {
    MyStorage.callPayload.remove().catch(() => undefined);
  },
};
