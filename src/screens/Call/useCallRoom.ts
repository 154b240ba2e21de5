import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { showAlert } from '@/core/actions/alert';
import { getBooking, syncTimeFromCallRoom } from '@/core/actions/booking';
import { partnerEndCallRoomSuccess } from '@/core/actions/call';
import { showRatingModal } from '@/core/actions/catalogue';
import type { BookingRecord } from '@/core/records/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics, type ButtonName } from '@/services/analytics';
import { getDisplayName } from '@/services/helpers/text';
import { serverRemaining, syncWithRetry } from '@/services/helpers/timeSync';
import { OneSignal } from '@/services/oneSignal';
import { useRoomChat, type ChatPerson, type ChatUiMessage } from '@/services/realtimeChat';
import { showSystemAlert } from '@/services/systemAlert';

import {
  isFinished,
  isSyncPoint,
  onCountChange,
  roleOf,
  roomEndPush,
  setRemaining,
  sidesOf,
  type CallBooking,
} from './callRoomRules';
import { CALL_POLICIES, type CallGeneration } from './callPolicy';
import { delay } from './delay';
import { usePopupSound } from './usePopupSound';
import { useVideoCall, type VideoCallDeps } from './useVideoCall';
import type { NavigationUse, RouteParams } from '@/navigation/types';

// One call room of a booking, shared by both UI generations; what they do differently is in
// their policies (callPolicy.ts).

export type CallRoomNavigation = NavigationUse<'navigate' | 'goBack', 'canGoBack' | 'replace'>;

export interface CallRoomParams {
  data?: CallBooking;
  zoomToken?: string;
  zoomAccessToken?: string;
  zoomMeetingNo?: string;
}

const RETRY_WAIT_MS = 2000;
const ignore = () => undefined;

export function useCallRoom(
  generation: CallGeneration,
  params: CallRoomParams | undefined,
  navigation: CallRoomNavigation,
  videoDeps?: VideoCallDeps,
) {
  const dispatch = useAppDispatch();
  // The parts draw the second generation's look.
  const v2 = generation === 'v2';
  const policy = CALL_POLICIES[generation];
  const booking: CallBooking = params?.data ?? {};
  const user = useAppSelector((state) => state.auth.userInfo);
  const storedRemaining = useAppSelector((state) => state.call.current.remainingTime);
  const partnerEnded = useAppSelector((state) => state.call.isEndCallRoom);
  const role = roleOf(booking, user?.id);
  const customer = role === 'customer';
  const { me, partner } = sidesOf(booking, role);
  const partnerId = partner?.id !== undefined && partner?.id !== null ? String(partner.id) : '';
  const finished = isFinished(booking);

  const call = useVideoCall({ bookingId: booking.id, userId: user?.id }, videoDeps);
  const sound = usePopupSound();

  const [remaining, setRemainingState] = useState(() => Number(storedRemaining ?? 0) || 0);
  const [partnerOnline, setPartnerOnline] = useState(false);
  const [partnerCamera, setPartnerCamera] = useState(true);
  const [chatOpen, setChatOpen] = useState(false);
  const [newMessage, setNewMessage] = useState(false);
  const chat = useRoomChat({
    ownId: me?.id,
    partnerId,
    loadingAtFirst: true,
    onDelivery: onMessageChanged,
  });

  // What the closing steps read after the screen's last render.
  const shown = useRef({ remaining, status: call.status });
  const leaving = useRef(false);
  const closed = useRef(false);
  const onStack = useRef(true);
  const previousCount = useRef(0);
  const firstCount = useRef(true);
  const callRef = useRef(call);
  const chatOpenNow = useRef(chatOpen);
  useLayoutEffect(() => {
    shown.current.status = call.status;
    callRef.current = call;
    chatOpenNow.current = chatOpen;
  });

  const restartClock = (value: number) => {
    if (!onStack.current) return;
    shown.current.remaining = value;
    setRemainingState(value);
  };

  const alert = useCallback(
    (title: string, body?: string) => dispatch(showAlert({ title, body })),
    [dispatch],
  );

  /** Off the stack; a room opened with nothing below it (by its address) gives way to the tabs. */
  const goOff = (next?: { route: 'ExpertReview_v2'; params: RouteParams<'ExpertReview_v2'> }) => {
    if (!onStack.current) return next ? navigation.navigate(next.route, next.params) : undefined;
    onStack.current = false;
    const below = !navigation.canGoBack || navigation.canGoBack();
    if (next && !below && navigation.replace) return navigation.replace(next.route, next.params);
    if (below) navigation.goBack();
    else if (navigation.replace) navigation.replace('AppTab');
    else navigation.navigate('AppTab');
    if (next) navigation.navigate(next.route, next.params);
  };

  const openReview = (left: number) =>
    goOff({ route: 'ExpertReview_v2', params: { data: { ...booking, remaining_time: left } } });

  /** Tells the server the remaining seconds (customer only); the review follows the Part's rules. */
  const sync = async (value: number, banner = true) => {
    if (!customer) return;
    const room = booking.room;
    if (room === undefined || room === null || room === '') return;
    const outcome = await syncWithRetry(
      () => callRef.current.callApiSyncTime(room, value),
      () => delay(RETRY_WAIT_MS),
    );
    if (outcome.ok) {
      const left = serverRemaining(outcome.body, value);
      // The server owns the time: a lower value from it replaces the clock's.
      if (left < value) restartClock(left);
      if (left !== 0) return;
      if (banner) alert(t('booking.roomTimeOut'));
      else if (policy.afterTime === 'review') openReview(0);
      else dispatch(showRatingModal({ ...booking, remaining_time: 0 } as BookingRecord));
      return;
    }
    if (policy.afterTime === 'review') openReview(value);
    else dispatch(showRatingModal({ ...booking, remaining_time: value } as BookingRecord));
  };

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setChatOpen(false);
    await callRef.current.endCall();
    goOff();
  };

  const askExit = () => {
    showSystemAlert(t('call.cancelTitle'), t('call.cancelMsg'), [
      { text: t('common.stay'), style: 'cancel' },
      { text: t('common.exit'), onPress: () => void leave() },
    ]);
  };

  // Opening: awake, the screen view, the back button, and the set-up.
  useEffect(() => {
    activateKeepAwakeAsync('call-room').catch(ignore);
    void Analytics.trackScreen('CallRoom');
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      askExit();
      return true;
    });
    if (role === null) {
      // Only the booking's customer and advisor may enter its room.
      goOff();
      alert(t('call.titleError'), t('system.callNotMember'));
    } else {
      void callRef.current.initCall();
    }
    return () => {
      // Closing steps, once per room.
      if (!closed.current && role !== null) {
        closed.current = true;
        onStack.current = false;
        // The value the clock shows as the room closes, not the one it opened with.
        // eslint-disable-next-line react-hooks/exhaustive-deps -- read at close on purpose
        const left = shown.current.remaining;
        void sync(left);
        if (policy.sharesClock) dispatch(syncTimeFromCallRoom({ remaining: left }));
        void callRef.current.endCall();
        if (partnerId) {
          OneSignal.postNotificationByUserId(
            partnerId,
            roomEndPush(booking, (key) => t(key)),
          ).catch(ignore);
        }
      }
      back.remove();
      // Refused when nothing was kept awake (a browser that did not grant the lock); the
      // refusal comes as a rejected promise on the web.
      Promise.resolve()
        .then(() => deactivateKeepAwake('call-room'))
        .catch(ignore);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the room opens
  }, []);

  // Participants: a second one fetches the booking's time again; back to one may end the call.
  const memberCount = call.memberCount;
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      previousCount.current = memberCount;
      return;
    }
    const change = onCountChange(previousCount.current, memberCount, policy.endsWhenAlone);
    previousCount.current = memberCount;
    if (change === 'leave') {
      void leave();
    } else if (change === 'refetch' && booking.id !== undefined) {
      void dispatch(
        getBooking(booking.id, {
          success: (body) => {
            const fresh = setRemaining(body.data?.remaining_time);
            if (fresh !== null) restartClock(fresh);
          },
          failure: (error) => alert(t('common.error'), error),
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each change of the count
  }, [memberCount]);

  // The partner going offline while connected ends the call.
  const lastOnline = useRef(partnerOnline);
  useEffect(() => {
    const was = lastOnline.current;
    lastOnline.current = partnerOnline;
    if (was && !partnerOnline && shown.current.status === 'connected') void leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each change of presence
  }, [partnerOnline]);

  // The partner refused the call while this room is on top.
  useEffect(() => {
    if (!policy.endsOnPartnerRefusal || !partnerEnded) return;
    void leave().then(() => dispatch(partnerEndCallRoomSuccess()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the flag turns on
  }, [partnerEnded]);

  // A message from the partner while the side chat is closed rings and marks the button.
  function onMessageChanged(list: ChatUiMessage[]) {
    const newest = list[0];
    const sender = newest?.user?._id;
    const fromPartner =
      sender !== undefined && sender !== null && sender !== '' && String(sender) !== String(me?.id);
    const unread = policy.honoursReadMarker
      ? String(chat.reader.idReader ?? '') !== String(newest?._id ?? '')
      : true;
    if (!chatOpenNow.current && fromPartner && unread) {
      sound.play();
      setNewMessage(true);
      callRef.current.activateSpeaker();
    }
  }

  const onSend = async (list: ChatUiMessage[]) => {
    const first = list[0];
    if (first) await chat.send(first);
  };

  const track = (name: ButtonName) => void Analytics.trackButton(name);

  const alone = call.memberCount <= 1;
  const clockHidden = policy.hidesClockWhileLoading && (chat.loading || finished);
  const chatUser = me
    ? { _id: me.id as number | string, name: getDisplayName(me), avatar: me.avatar ?? undefined }
    : { _id: '' };

  return {
    v2,
    role,
    booking,
    me: me as ChatPerson | null,
    partner: partner as ChatPerson | null,
    partnerId,
    partnerName: getDisplayName(partner ?? undefined),
    finished,
    call,
    partnerOnline,
    partnerCamera,
    presence: {
      roomID: booking.id,
      userId: me?.id,
      fiendId: partnerId,
      isEnableCamera: call.isVideoEnabled,
      onChangeEnableCameraFriend: setPartnerCamera,
      onChangeIsOnlineFriend: setPartnerOnline,
    },
    clock: {
      time: remaining,
      isHidden: clockHidden,
      isTicking: !alone && !clockHidden,
      onChangeTime: (seconds: number) => {
        shown.current.remaining = seconds;
        if (isSyncPoint(seconds)) void sync(seconds, false);
      },
      onTimeOut: () => {
        if (setRemaining(booking.remaining_time) !== null) void sync(0, true);
        void leave();
      },
    },
    engineRef: chat.engineRef,
    chat: {
      open: chatOpen,
      newMessage,
      count: chat.count,
      user: chatUser,
      roomName: booking.duration_name ?? '',
      engineSettings: chat.engineSettings,
      view: { ...chat.view, onSend: (list: ChatUiMessage[]) => void onSend(list) },
      close: () => setChatOpen(false),
    },
    openChat: () => {
      setChatOpen(true);
      setNewMessage(false);
      track('Booking_CallRoom_Chat');
    },
    toggleCamera: () => {
      track('Booking_CallRoom_Video');
      void call.muteVideo();
    },
    toggleMicrophone: () => {
      track('Booking_CallRoom_Mic');
      void call.muteAudio();
    },
    toggleSpeaker: () => {
      track('Booking_CallRoom_Speaker');
      void call.deactivateSpeaker();
    },
    flipCamera: () => call.flipCamera(),
    endPressed: () => {
      track('Booking_CallRoom_Stop');
      askExit();
    },
    askExit,
  };
}

export type CallRoomModel = ReturnType<typeof useCallRoom>;
