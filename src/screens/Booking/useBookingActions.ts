/*
 * Builds the handlers that a booking's action buttons call, each tied to the booking and
 * dependencies of the current render. Most log the press, dispatch a request and answer with a
 * banner; after success they either leave the screen or reload it. Cancelling and joining the room
 * also pass through a hold kept by name, which must be released on success and on failure.
 * Handlers that send a request for the booking do nothing while its id is unknown.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/core/actions/alert';
import {
  acceptBooking,
  acceptChangeBooking,
  cancelBooking,
  completeBooking,
  rejectBooking,
} from '@/core/actions/booking';
import { startCallRoom } from '@/core/actions/call';
import { getMyInfo } from '@/core/actions/myInfo';
import type { MessageAnswer } from '@/core/records/answerShape';
import type { BookingRecord } from '@/core/records/booking';
import type { AppDispatch } from '@/core/store';
import { t, type TextKey } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import type { ButtonName } from '@/services/analytics/types';
import { showSystemAlert } from '@/services/systemAlert';

import type { ActionLayout, BookingAction } from './bookingActionTable';
import { BOOKING_POLICIES } from './bookingPolicy';

/** What the booking screens use of their navigation: typed routes with their own params. */
export type DetailNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'popToTop'>;

export interface BookingActionDeps {
  dispatch: AppDispatch;
  navigation: DetailNavigation;
  /**
   * Picks the policy whose chat route `joinChat` opens.
   */
  layout: ActionLayout;
  /** Reloads the booking shown (after a completion or a change of time). */
  reload(): void;
  /**
   * Only opens the question; the request goes out from `confirmCancel`.
   */
  openCancelDialog(): void;
  payAgain(): void;
}

/**
 * A body without a message gives an empty string, so the banner still has text to take.
 */
const successText = (body: MessageAnswer) => body.success?.message ?? '';

/**
 * The handlers of the action bar for the booking shown. Every request that has no busy flag
 * of the store holds back a second press until its answer has come.
 */
export function useBookingActions(
  booking: Partial<BookingRecord>,
  deps: BookingActionDeps,
): Record<BookingAction, () => void> & { confirmCancel(): void } {
  const { dispatch, navigation } = deps;
  // A ref rather than state, so a second press sees the name at once, without waiting for a
  // render. Names are held separately: a running 'cancel' does not block 'room'.
  const running = useRef(new Set<string>());
  const id = booking.id;
  const log = (name: ButtonName) => void Analytics.trackButton(name, { scheduleID: id });
  // Takes the title first and returns the failure handler, so it can be passed straight to a
  // request or called on the spot with the text.
  const failed = (title: TextKey) => (text: string) =>
    dispatch(showAlert({ title: t(title), body: text }));

  /** Runs `send` unless the same request is on its way; `done` ends the hold. */
  const once = (name: string, send: (done: () => void) => void) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    // The name stays in the set until `send` calls this, so a path that skips it would block the
    // button for as long as the screen is mounted.
    send(() => running.current.delete(name));
  };

  /** Accept, reject and agree to change: a banner with the server's text, then close. */
  const closeAfter = (body: MessageAnswer) => {
    dispatch(showAlert({ title: t('common.update'), body: successText(body) }));
    navigation.goBack();
  };

  // Opens the screen with the advisor's id as `id` and the booking's own id as `scheduleID`;
  // mixing them up would load another advisor's times.
  const changeTime = () =>
    // The new start comes back among the detail's params (`timeChanged`).
    navigation.navigate('BookingChangeTime', { id: booking.expert?.id, scheduleID: booking.id });

  return {
    cancel: deps.openCancelDialog,
    confirmCancel: () => {
      if (id === undefined) return;
      once('cancel', (done) => {
        log('Booking_Cancel');
        void dispatch(
          cancelBooking(id, {
            success: (body) => {
              done();
              dispatch(showAlert({ title: successText(body) }));
              // Refreshes the customer's own data after a cancellation; the screen closes without
              // waiting for it.
              void dispatch(getMyInfo());
              navigation.goBack();
            },
            failure: (text) => {
              // Releases the hold so the customer can try again, since the screen stays open after
              // a failure.
              done();
              failed('common.errorOccurred')(text);
            },
          }),
        );
      });
    },
    reject: () => {
      if (id === undefined) return;
      log('Booking_Reject');
      void dispatch(
        rejectBooking(id, { success: closeAfter, failure: failed('common.errorOccurred') }),
      );
    },
    accept: () => {
      if (id === undefined) return;
      log('Booking_Change');
      // Takes the whole booking where the neighbouring requests take the id, hence the cast from
      // the partial record.
      void dispatch(
        acceptBooking(booking as BookingRecord, {
          success: closeAfter,
          failure: failed('common.errorOccurred'),
        }),
      );
    },
    acceptChange: () => {
      if (id === undefined) return;
      log('Booking_Change');
      void dispatch(
        acceptChangeBooking(id, { success: closeAfter, failure: failed('common.errorOccurred') }),
      );
    },
    changeTime,
    changed: changeTime,
    complete: () => {
      if (id === undefined) return;
      const confirm = {
        text: t('common.confirm'),
        // Nothing is logged or sent until the customer confirms in the dialog.
        onPress: () => {
          log('Booking_Complete');
          void dispatch(
            completeBooking(id, {
              success: (body) => {
                dispatch(showAlert({ title: t('booking.complete'), body: successText(body) }));
                // Unlike accept and reject, completing stays on the screen, so the booking is
                // loaded again to show its new state.
                deps.reload();
              },
              failure: failed('common.errorOccurred'),
            }),
          );
        },
      };
      const cancel = { text: t('common.cancel'), style: 'destructive' as const };
      // The browser's confirm dialog takes its last button as OK.
      showSystemAlert(
        t('booking.complete'),
        t('booking.completeMessage'),
        Platform.OS === 'web' ? [cancel, confirm] : [confirm, cancel],
      );
    },
    joinRoom: () => {
      const room = booking.room;
      // Without a room there is nothing to join, so a notice is shown before the hold is taken and
      // no request is sent.
      if (room === undefined || room === null || room === '') {
        dispatch(showAlert({ title: t('common.alert'), body: t('booking.roomEmpty') }));
        return;
      }
      once('room', (done) => {
        log('Booking_Go_Call');
        void dispatch(
          startCallRoom(room, {
            success: (body) => {
              done();
              // Each step tolerates a missing part, so the call screen also opens when the answer
              // has no meeting id, with `zoomMeetingNo` undefined.
              const meeting = (body as { success?: { zoom_meeting_id?: unknown } } | null)?.success
                ?.zoom_meeting_id;
              navigation.navigate('CallRoom_v2', {
                data: booking,
                zoomToken: booking.zoom_token,
                zoomAccessToken: booking.zoom_token_zak,
                zoomMeetingNo: meeting,
              });
            },
            failure: (text) => {
              done();
              failed('common.error')(text);
            },
          }),
        );
      });
    },
    joinChat: () => {
      log('Booking_Go_Chat');
      navigation.navigate(BOOKING_POLICIES[deps.layout].routes.chat, { scheduleID: id });
    },
    payment: deps.payAgain,
  };
}
