import type { CallScreen, CallScreenEvents, CallScreenOptions, IncomingCallRequest } from './types';

// The system call screen through the call-screen module: an incoming call rings as a phone
// call does, even while the app is in the background, and its answer and decline come back as
// events. Android asks for its phone-account permission with the app's own texts.

type Subscription = { remove(): void };

/** What the call rooms need of the call-screen module (react-native-callkeep's functions). */
export interface CallScreenModule {
  setup(options: {
    ios: { appName: string; supportsVideo: boolean };
    android: {
      alertTitle: string;
      alertDescription: string;
      cancelButton: string;
      okButton: string;
      additionalPermissions: string[];
      selfManaged: boolean;
    };
  }): Promise<unknown>;
  displayIncomingCall(call: IncomingCallRequest): void;
  updateDisplay(callId: string, callerName: string, handle: string): void;
  endCall(callId: string): void;
  endAllCalls(): void;
  checkIfBusy(): Promise<boolean>;
  backToForeground(): void;
  onDisplayed(listener: (callId: string) => void): Subscription;
  onAnswer(listener: (callId: string) => void): Subscription;
  onEnd(listener: (callId: string) => void): Subscription;
}

export function createDeviceCallScreen(module: CallScreenModule, platform: string): CallScreen {
  return {
    async setup(options: CallScreenOptions) {
      await module.setup({
        ios: { appName: options.appName, supportsVideo: true },
        android: {
          alertTitle: options.permissionTitle,
          alertDescription: options.permissionMessage,
          cancelButton: options.cancelButton,
          okButton: options.okButton,
          additionalPermissions: [],
          selfManaged: false,
        },
      });
    },
    displayIncomingCall: (call) => module.displayIncomingCall(call),
    updateCaller: (callId, callerName) => module.updateDisplay(callId, callerName, callerName),
    endCall: (callId) => module.endCall(callId),
    endAllCalls: () => module.endAllCalls(),
    // Only iOS tells whether the phone is in a call of its own.
    isBusy: () => (platform === 'ios' ? module.checkIfBusy() : Promise.resolve(false)),
    backToForeground: () => module.backToForeground(),
    listen(events: CallScreenEvents) {
      const subscriptions = [
        module.onDisplayed((callId) => events.didDisplayIncomingCall?.(callId)),
        module.onAnswer((callId) => events.answerCall?.(callId)),
        module.onEnd((callId) => events.endCall?.(callId)),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}
