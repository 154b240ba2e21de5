import type { CallScreen, CallScreenEvents, CallScreenOptions, IncomingCallRequest } from './types';

// The call screen of builds without the system one (web, Jest): ringing calls are kept here,
// the app draws them itself (answer and decline), and the events are those the system screen
// raises. Ending a call from the app raises the end event too, as the system screen does.

type Listener = (calls: readonly IncomingCallRequest[]) => void;

export interface LocalCallScreen extends CallScreen {
  /** The calls ringing now, oldest first. */
  ringing(): readonly IncomingCallRequest[];
  /** Follows the ringing calls (the in-app call screen); the function returned stops it. */
  subscribe(listener: Listener): () => void;
  /** The user's answer on the app's own call screen. */
  answer(callId: string): void;
  /** The user's decline on the app's own call screen. */
  decline(callId: string): void;
  setBusy(busy: boolean): void;
  /** Every operation the app asked for, for tests. */
  log(): readonly { operation: string; callId?: string }[];
  options(): CallScreenOptions | null;
  reset(): void;
}

export function createLocalCallScreen(): LocalCallScreen {
  let calls: IncomingCallRequest[] = [];
  let busy = false;
  let setupOptions: CallScreenOptions | null = null;
  const listeners = new Set<CallScreenEvents>();
  const watchers = new Set<Listener>();
  const operations: { operation: string; callId?: string }[] = [];

  const changed = () => watchers.forEach((watch) => watch(calls));
  // Events come later, as the system screen's do.
  const emit = (run: (events: CallScreenEvents) => void) =>
    void Promise.resolve().then(() => listeners.forEach(run));

  const end = (callId: string) => {
    const before = calls.length;
    calls = calls.filter((call) => call.callId !== callId);
    if (calls.length !== before) changed();
    emit((events) => events.endCall?.(callId));
  };

  return {
    async setup(options) {
      setupOptions = options;
      operations.push({ operation: 'setup' });
    },
    displayIncomingCall(call) {
      operations.push({ operation: 'displayIncomingCall', callId: call.callId });
      calls = [...calls.filter((entry) => entry.callId !== call.callId), call];
      changed();
      emit((events) => events.didDisplayIncomingCall?.(call.callId));
    },
    updateCaller(callId, callerName) {
      operations.push({ operation: 'updateCaller', callId });
      if (!calls.some((call) => call.callId === callId)) return;
      calls = calls.map((call) =>
        call.callId === callId ? { ...call, callerName, handle: callerName } : call,
      );
      changed();
    },
    endCall(callId) {
      operations.push({ operation: 'endCall', callId });
      end(callId);
    },
    endAllCalls() {
      operations.push({ operation: 'endAllCalls' });
      const ids = calls.map((call) => call.callId);
      calls = [];
      if (ids.length > 0) changed();
      ids.forEach((callId) => emit((events) => events.endCall?.(callId)));
    },
    async isBusy() {
      return busy;
    },
    backToForeground() {
      operations.push({ operation: 'backToForeground' });
    },
    listen(events) {
      listeners.add(events);
      return () => {
        listeners.delete(events);
      };
    },
    ringing: () => calls,
    subscribe(listener) {
      watchers.add(listener);
      listener(calls);
      return () => {
        watchers.delete(listener);
      };
    },
    answer(callId) {
      if (!calls.some((call) => call.callId === callId)) return;
      emit((events) => events.answerCall?.(callId));
    },
    decline(callId) {
      if (!calls.some((call) => call.callId === callId)) return;
      end(callId);
    },
    setBusy(next) {
      busy = next;
    },
    log: () => operations.map((entry) => ({ ...entry })),
    options: () => setupOptions,
    reset() {
      calls = [];
      busy = false;
      setupOptions = null;
      operations.length = 0;
      changed();
    },
  };
}
