import type { RingingCall } from '@/core/actions/callConfirmation';
import { isRecord, isText, optional, recordWith, type Checked } from '@/core/records/answerShape';
import type { RouteParams } from '@/navigation/types';
import type { CallScreen } from '@/services/calls';
import { errorMessageOf } from '@/services/helpers/errorMessage';

// Ringing, answering and declining calls on the call screen. Decide-then-act: the store, the
// storage slot, the server and the navigator come in through `deps`, so the rules are tested
// against fakes of each.

/** A call as it rings: the server's confirmed caller and the push's own data. */
export type IncomingCallPayload = RingingCall;

type BookingSides = {
  id?: unknown;
  user?: { id?: unknown } | null;
  expert?: { id?: unknown } | null;
  room?: unknown;
};

export interface IncomingCallDeps {
  screen: CallScreen;
  slot: {
    get(): Promise<string | null>;
    set(text: string): Promise<void>;
    remove(): Promise<void>;
  };
  platform(): string;
  /** The store's end-without-action flag, now. */
  endedWithoutAction(): boolean;
  endCallWithoutAction(): void;
  endCallWithoutActionReset(): void;
  partnerEndCallRoom(): void;
  signedInUserId(): unknown;
  currentRoute(): string | undefined;
  /** Opens the call room: the answered call's room is the only place this leads. */
  navigate(route: 'CallRoom_v2', params: RouteParams<'CallRoom_v2'>): void;
  banner(title: string | undefined, body: string): void;
  /** Local notification of a call that rang while the user was busy (iOS). */
  notifyBusy(body: string): void;
  getBooking(id: unknown): Promise<BookingSides>;
  startCallRoom(room: string): Promise<{ success?: { zoom_meeting_id?: unknown } }>;
  sendRefusal(to: unknown, call: { roomId: string; scheduleId: unknown }): void;
  text(key: 'common.error'): string;
}

/** What the handling of a call reads of the stored ringing call. */
const isStoredCall = recordWith({ id: isText, additionalData: optional(isRecord) });

function parse(raw: string | null): Checked<typeof isStoredCall> | null {
  if (!raw) return null;
  const value: unknown = JSON.parse(raw);
  if (!isStoredCall(value)) throw new Error('callPayload/not-a-record');
  return value;
}

export function createIncomingCalls(deps: IncomingCallDeps) {
  let handling = false;
  // The call the user answered: its later end (the room's own end) is no decline.
  let answeredCallId: string | null = null;
  // Calls ended because the server did not confirm them: their end is nobody's decline.
  const unconfirmed = new Set<string>();
  // Calls the phone rang from a VoIP push, while the server's word on them is awaited: whether
  // each was kept. An answer given meanwhile waits for it.
  const confirming = new Map<string, Promise<boolean>>();

  async function displayIncomingCall(payload: IncomingCallPayload | null | undefined) {
    try {
      if (!payload) return;
      const busy = deps.platform() === 'ios' ? await deps.screen.isBusy() : false;
      if (busy) {
        deps.notifyBusy(payload.displayName);
        return;
      }
      if (!payload.id || !payload.displayName) return;
      deps.endCallWithoutActionReset();
      await deps.slot.set(JSON.stringify(payload));
      answeredCallId = null;
      unconfirmed.delete(payload.id.toUpperCase());
      deps.screen.displayIncomingCall({
        callId: payload.id.toUpperCase(),
        handle: payload.displayName,
        callerName: payload.displayName,
        handleType: 'generic',
        hasVideo: true,
        image: payload.image,
      });
    } catch {
      // A call that cannot ring is dropped.
    }
  }

  /** A call the system rings already (from its VoIP push), confirmed: kept for its answer. */
  async function keepRingingCall(payload: IncomingCallPayload | null | undefined) {
    try {
      if (!payload?.id) return;
      deps.endCallWithoutActionReset();
      await deps.slot.set(JSON.stringify(payload));
      answeredCallId = null;
      const callId = payload.id.toUpperCase();
      unconfirmed.delete(callId);
      // The push named the caller it rang with; the server's name is the one to show.
      if (payload.displayName) deps.screen.updateCaller(callId, payload.displayName);
    } catch {
      // A call that cannot be kept is declined by nobody: it rings until it is ended.
    }
  }

  /** Ends a ringing call the server did not confirm, telling nobody: nobody called. */
  function endUnconfirmedCall(payload: IncomingCallPayload | null | undefined) {
    try {
      if (!payload?.id) return;
      const callId = payload.id.toUpperCase();
      unconfirmed.add(callId);
      deps.screen.endCall(callId);
    } catch {
      // Nothing was ringing.
    }
  }

  /**
   * A call the phone rang from its VoIP push, before the server's word on it: kept with the
   * server's caller once confirmed, ended when the server does not confirm it or cannot say.
   */
  async function confirmRingingCall(
    call: IncomingCallPayload,
    confirmation: Promise<IncomingCallPayload | null>,
  ): Promise<void> {
    const callId = call.id.toUpperCase();
    const settled = (async () => {
      const confirmed = await confirmation.catch(() => null);
      if (confirmed) {
        await keepRingingCall(confirmed);
        return true;
      }
      endUnconfirmedCall(call);
      return false;
    })();
    confirming.set(callId, settled);
    await settled;
    if (confirming.get(callId) === settled) confirming.delete(callId);
  }

  async function handlePartnerEndCall(data?: { body?: string }) {
    try {
      deps.endCallWithoutAction();
      try {
        deps.screen.endAllCalls();
      } catch {
        // Nothing was ringing.
      }
      if (data && deps.currentRoute() === 'CallRoom_v2') {
        deps.partnerEndCallRoom();
        if (data.body) deps.banner(undefined, data.body);
      }
      if (data) await deps.slot.remove();
    } catch {
      // Ending a call that is gone already changes nothing.
    }
  }

  async function onAnswer(callId: string) {
    handling = true;
    try {
      // Answered before the server's word: what is stored is not this call's yet.
      if ((await confirming.get(callId)) === false) return;
      const payload = parse(await deps.slot.get());
      if (!payload) {
        deps.screen.endCall(callId);
        return;
      }
      answeredCallId = callId;
      // The app's own room takes the call from here.
      if (deps.platform() !== 'ios') deps.screen.endAllCalls();
      deps.screen.backToForeground();
      const data = payload.additionalData ?? {};
      const booking = await deps.getBooking(data.schedule_id);
      const started = await deps.startCallRoom(payload.id);
      deps.navigate('CallRoom_v2', {
        data: booking,
        zoomToken: data.zoom_token,
        zoomAccessToken: data.zoom_token_zak,
        zoomMeetingNo: started?.success?.zoom_meeting_id,
      });
    } catch (error) {
      deps.banner(deps.text('common.error'), errorMessageOf(error));
    } finally {
      // The end events the answer raised itself arrive before this turn ends.
      await Promise.resolve();
      handling = false;
    }
  }

  async function onEnd(callId: string) {
    if (unconfirmed.delete(callId)) return;
    if (handling) return;
    if (deps.endedWithoutAction()) return;
    if (answeredCallId !== null && callId === answeredCallId) {
      answeredCallId = null;
      return;
    }
    handling = true;
    try {
      deps.screen.endAllCalls();
      try {
        const payload = parse(await deps.slot.get());
        if (payload) {
          const scheduleId = payload.additionalData?.schedule_id;
          const booking = await deps.getBooking(scheduleId);
          const own = String(deps.signedInUserId() ?? '');
          const customer = String(booking.user?.id ?? '') === own;
          const to = customer ? booking.expert?.id : booking.user?.id;
          deps.sendRefusal(to, { roomId: payload.id, scheduleId: scheduleId ?? booking.id });
        }
      } catch {
        // A refusal that cannot be made reaches nobody.
      }
      await deps.slot.remove().catch(() => undefined);
    } finally {
      await Promise.resolve();
      handling = false;
    }
  }

  return {
    displayIncomingCall,
    keepRingingCall,
    endUnconfirmedCall,
    confirmRingingCall,
    handlePartnerEndCall,
    onAnswer,
    onEnd,
  };
}

export type IncomingCalls = ReturnType<typeof createIncomingCalls>;
