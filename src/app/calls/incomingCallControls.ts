/*
 * Adapts the store, the storage slot, the navigator and the push service to the dependencies
 * createIncomingCalls expects, turning callback-style actions into promises. A push enters through
 * incomingCallControls, reaches the rules through incomingCalls(), and acts on the app through the
 * functions built here. The answered-call id and the handling flag live inside the one instance,
 * so ringing, answering and ending have to go through it and not through a second one.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/core/actions/alert';
import { getBooking } from '@/core/actions/booking';
import {
  EndCallWithoutAction,
  EndCallWithoutActionReset,
  partnerEndCallRoom,
  startCallRoom,
} from '@/core/actions/call';
import { isIdValue } from '@/core/records/answerShape';
import { store } from '@/core/store';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { callScreen } from '@/services/calls';
import { OneSignal } from '@/services/oneSignal';
import { MyStorage } from '@/services/storage';

import {
  createIncomingCalls,
  type IncomingCallDeps,
  type IncomingCallPayload,
} from './incomingCalls';
import { refusePush } from './refusePush';

// The incoming-call operations of the running app, over its store, storage, navigator and
// call screen. The push routes and the incoming-call service share this one instance.

const run = store.dispatch;

export function appIncomingCallDeps(): IncomingCallDeps {
  return {
    screen: callScreen(),
    slot: MyStorage.callPayload,
    platform: () => Platform.OS,
    // Read from the store at the moment of asking: onEnd can run after handlePartnerEndCall has
    // set the flag, and a value captured at creation would miss that.
    endedWithoutAction: () => store.getState().call.isEndCallWithoutAction,
    endCallWithoutAction: () => void run(EndCallWithoutAction()),
    endCallWithoutActionReset: () => void run(EndCallWithoutActionReset()),
    partnerEndCallRoom: () => void run(partnerEndCallRoom()),
    signedInUserId: () => store.getState().auth.userInfo?.id,
    currentRoute: () => NavigationService.getCurrentRoute(),
    navigate: (route, params) => NavigationService.navigate(route, params),
    banner: (title, body) => void run(showAlert({ title: title ?? '', body })),
    notifyBusy: (body) => void run(showAlert({ title: strings('call.title'), body })),
    getBooking: (id) =>
      new Promise((resolve, reject) => {
        // The schedule id comes out of push data as unknown, so an unusable one is rejected before
        // any request. onAnswer shows the rejection as a banner; onEnd then sends no refusal.
        if (!isIdValue(id)) {
          reject(new Error(strings('common.errorOccurred')));
          return;
        }
        void run(
          getBooking(id, {
            success: (body) => {
              if (body.data) resolve(body.data);
              else reject(new Error(strings('common.errorOccurred')));
            },
            failure: (error) => reject(new Error(error)),
          }),
        );
      }),
    startCallRoom: (room) =>
      new Promise((resolve, reject) => {
        void run(
          startCallRoom(room, {
            success: (body) => resolve({ success: body.success ?? undefined }),
            failure: (error) => reject(new Error(error)),
          }),
        );
      }),
    sendRefusal: (to, call) => {
      // onEnd passes undefined when the booking lacks the other party's id.
      if (!isIdValue(to) || to === '') return;
      OneSignal.postNotificationByUserId(
        to,
        refusePush(call, (key) => strings(key)),
      ).catch(() => undefined);
    },
    text: (key) => strings(key),
  };
}

let instance: ReturnType<typeof createIncomingCalls> | null = null;

export function incomingCalls() {
  // Created on first use, so importing this module does not yet call callScreen().
  instance ??= createIncomingCalls(appIncomingCallDeps());
  return instance;
}

/** What the push routes call to ring and to stop ringing. */
export const incomingCallControls = {
  displayIncomingCall: (call: IncomingCallPayload) =>
    void incomingCalls().displayIncomingCall(call),
  // Returns its promise, unlike its neighbours, because confirmReportedVoipCall awaits the
  // outcome.
  confirmRingingCall: (
    call: IncomingCallPayload,
    confirmation: Promise<IncomingCallPayload | null>,
  ) => incomingCalls().confirmRingingCall(call, confirmation),
  handlePartnerEndCall: (notice?: { body?: string }) =>
    void incomingCalls().handlePartnerEndCall(notice),
};
