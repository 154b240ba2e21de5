/*
 * Runs one chat room and hands the screen a single model of data, flags and handlers. The partner
 * is found first, from the booking or from a profile, and that id then feeds the live chat, the
 * presence calls and the expiry push. The policy of the generation picks when the room is joined,
 * whether it can expire, when the clock runs and what follows the end of the session. The clock
 * reports its seconds back through its callbacks, and on the customer's side sync passes them to
 * the server. Late callbacks and cleanups share refs, because they outlive the render that made
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { selectChatRoomExpired, selectStoredBooking } from '@/core/selectors/chat';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { getBooking, syncTimeFromCallRoom } from '@/core/actions/booking';
import { showRatingModal } from '@/core/actions/catalogue';
import { startCallRoom, syncCallRoom } from '@/core/actions/call';
import { chatRoomExpired, joinChatRoom, updateChatRoom } from '@/core/actions/chat';
import { getDetailUser } from '@/core/actions/users';
import type { BookingRecord } from '@/core/records/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { getDisplayName } from '@/services/helpers/text';
import { serverRemaining, syncWithRetry } from '@/services/helpers/timeSync';
import { pictureLibrary } from '@/services/imageCache';
import { OneSignal } from '@/services/oneSignal';
import {
  chatRoomExpiredPush,
  FirebaseRealtimeChatService,
  useRoomChat,
  type ChatPerson,
  type ChatUiMessage,
} from '@/services/realtimeChat';

import {
  expiryOf,
  isCustomerOf,
  isPrivateRoom,
  isRoomClosed,
  isSyncPoint,
  partnerOf,
} from './chatRoomRules';
import { CHAT_POLICIES, type ChatGeneration } from './chatPolicy';
import type { NavigationUse } from '@/navigation/types';

// The chat room of a booking or of a direct chat, shared by both UI generations; what they do
// differently is in their policies (chatPolicy.ts).

export type ChatRoomNavigation = NavigationUse<
  'navigate' | 'goBack',
  'canGoBack' | 'popToTop' | 'replace'
>;

export interface ChatRoomParams {
  scheduleID?: number | string;
  friendID?: number | string;
}

/**
 * The pause, 2 seconds, that sync hands to syncWithRetry as its waiting function.
 */
const RETRY_WAIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Goes on promises that nothing awaits, so that a failed presence or push call does not surface as
 * an unhandled rejection.
 */
const ignore = () => undefined;

export function useChatRoom(
  generation: ChatGeneration,
  params: ChatRoomParams | undefined,
  navigation: ChatRoomNavigation,
) {
  const dispatch = useAppDispatch();
  // The screen draws the second generation's look.
  const v2 = generation === 'v2';
  const policy = CHAT_POLICIES[generation];
  // A missing id becomes '', which the code below reads as "no booking room": no booking is
  // loaded, no open room is marked and no join is sent.
  const scheduleID = params?.scheduleID ?? '';
  const privateRoom = isPrivateRoom(scheduleID);
  const user = useAppSelector(selectMyInfo);
  const storedBooking = useAppSelector(selectStoredBooking);
  const expiredFlag = useAppSelector(selectChatRoomExpired);
  // The stored booking counts only when it is this room's.
  const booking: Partial<BookingRecord> =
    !privateRoom && String(storedBooking?.id ?? '') === String(scheduleID) ? storedBooking : {};

  // Starts with no more than the id from the params, so a direct chat knows its partner id on the
  // first render; the full record replaces it once loaded. A booking opened without friendID has
  // no partner until getBooking succeeds.
  const [friend, setFriend] = useState<ChatPerson>({ id: params?.friendID });
  const friendGiven = params?.friendID !== undefined && params.friendID !== '';
  // Until the system says otherwise, a room on screen is in the foreground.
  const [appActive, setAppActive] = useState(
    AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  );
  // The end of the room in milliseconds, comparable with Date.now(). Null means no known end, and
  // such a room never counts as expired here.
  const [expiry, setExpiry] = useState<number | null>(null);
  const [active, setActive] = useState(false);
  // Counted in a ref: the number is never drawn, and the delivery callback must read the current
  // value rather than that of an older render.
  const deliveries = useRef(0);
  const hasSent = useRef(false);
  const joined = useRef(false);
  // The partner for the leaving cleanup. That effect does not depend on partnerId, so its closure
  // would still hold the value of an early render; the loads write the id here instead.
  const leaving = useRef<{ partnerId?: number | string }>({});

  const ownId = user?.id;
  // An empty string counts as unknown too, so the checks against undefined below are enough.
  const partnerId = friend.id !== undefined && friend.id !== '' ? friend.id : undefined;
  // onMessageChanged stands further down but can be passed here because it is a function
  // declaration and is hoisted; as a const arrow it would throw at this point.
  const chat = useRoomChat({
    ownId,
    partnerId,
    loadingAtFirst: (!privateRoom && scheduleID !== '') || friendGiven,
    onDelivery: onMessageChanged,
  });
  const { loading, setLoading, reader } = chat;
  const customer = isCustomerOf(booking, ownId ?? '');
  const closed = isRoomClosed({
    privateRoom,
    status: booking.status,
    expired: expiredFlag,
    useExpiredFlag: policy.followsExpiry,
  });

  const alert = useCallback(
    (title: string, body?: string) => dispatch(showAlert({ title, body })),
    [dispatch],
  );

  // Opening: the screen view, then the partner from the booking or the profile.
  useEffect(() => {
    void Analytics.trackScreen('ChatRoom');
    if (!ownId) return;
    // The database's connection and the picture view's code arrive while the booking is read.
    FirebaseRealtimeChatService.connect(ownId);
    pictureLibrary.load().catch(ignore);
    if (!privateRoom && scheduleID !== '') {
      void dispatch(
        getBooking(scheduleID, {
          success: (body: { data?: BookingRecord }) => {
            const loaded = body?.data;
            const partner = loaded ? partnerOf(loaded, ownId) : undefined;
            if (partner) {
              setFriend(partner as ChatPerson);
              leaving.current.partnerId = partner.id;
            }
            if (policy.followsExpiry && loaded) {
              const end = expiryOf(loaded, AppConfig.SERVER_UTC_OFFSET);
              setExpiry(end);
              // Written in both cases, so a true left in the store by another room is cleared when
              // this booking is still running. The exact end moment already counts as expired, and
              // a null end gives false.
              dispatch(updateChatRoom({ isChatRoomExpired: end !== null && Date.now() >= end }));
            }
            if (policy.showsPresence && partner)
              FirebaseRealtimeChatService.userIsOnline(ownId, partner.id, true).catch(ignore);
            setLoading(false);
          },
          // The spinner stays: there is no room to show without the partner.
          failure: () => setLoading(false),
        }),
      );
    } else if (friendGiven && params?.friendID !== undefined) {
      void dispatch(
        getDetailUser(params.friendID, {
          success: (body) => {
            const partner = (body as { data?: ChatPerson })?.data;
            if (partner) {
              setFriend(partner);
              leaving.current.partnerId = partner.id;
            }
            setLoading(false);
          },
          failure: () => setLoading(false),
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the room opens
  }, []);

  // The open booking room, so that an expiry push for another booking closes nothing.
  useEffect(() => {
    if (privateRoom || scheduleID === '') return undefined;
    // When the id changes, React runs the old cleanup first and this effect after it, so the '' of
    // the old room cannot wipe the new id.
    dispatch(updateChatRoom({ openRoomId: String(scheduleID) }));
    return () => {
      dispatch(updateChatRoom({ openRoomId: '' }));
    };
  }, [dispatch, privateRoom, scheduleID]);

  // Foreground state.
  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => setAppActive(next === 'active'));
    return () => appState.remove();
  }, []);

  // Presence: online while the room shows with the app in front.
  const { showsPresence } = policy;
  useEffect(() => {
    // On a booking the partner id arrives late; it is among the dependencies, so the effect runs
    // again as soon as it is known.
    if (!showsPresence || !ownId || partnerId === undefined) return;
    FirebaseRealtimeChatService.userIsOnline(ownId, partnerId, appActive).catch(ignore);
  }, [showsPresence, ownId, partnerId, appActive]);

  // Leaving: not typing, and offline where presence is shown.
  useEffect(
    () => () => {
      // Read when the cleanup runs, not when the effect was set up, so it sees the partner that
      // was loaded in between.
      const partner = leaving.current.partnerId;
      if (!ownId || partner === undefined) return;
      FirebaseRealtimeChatService.userIsTypingMessage(ownId, partner, false).catch(ignore);
      if (showsPresence)
        FirebaseRealtimeChatService.userIsOnline(ownId, partner, false).catch(ignore);
    },
    [ownId, showsPresence],
  );

  // Sends at most one join while the hook is mounted. The flag is set before the dispatch, so a
  // second trigger arriving in the meantime finds it taken.
  const joinOnce = () => {
    if (joined.current || privateRoom || scheduleID === '') return;
    joined.current = true;
    void dispatch(joinChatRoom(scheduleID));
  };

  function onMessageChanged() {
    deliveries.current += 1;
    // The second delivery means the chat is under way.
    if (policy.joinsOn === 'secondDelivery' && deliveries.current === 2 && !active) {
      setActive(true);
      joinOnce();
    }
  }

  // Compares with the time of the call, so a room that runs out while it is open is caught at the
  // next send, even if the store's flag still says otherwise.
  const expired = () =>
    policy.followsExpiry && !privateRoom && expiry !== null && Date.now() >= expiry;

  // Sends only the first message of the list, with its text trimmed: " hi " goes out as "hi", and
  // a text of blanks is dropped. In an expired room nothing is sent; the user is alerted, a known
  // partner gets a push and the store is told.
  const onSend = async (list: ChatUiMessage[]) => {
    const first = list[0];
    const text = first?.text?.trim();
    if (!first || !text || !user) return;
    if (expired()) {
      alert(t('common.alert'), t('booking.expired'));
      if (partnerId !== undefined) {
        OneSignal.postNotificationByUserId(
          partnerId,
          chatRoomExpiredPush({ roomId: scheduleID, sender: user, t: (key) => t(key) }),
        ).catch(ignore);
      }
      dispatch(chatRoomExpired());
      return;
    }
    if (policy.joinsOn === 'firstSend' && !hasSent.current) {
      hasSent.current = true;
      joinOnce();
    }
    await chat.send({ ...first, text });
  };

  const [ended, setEnded] = useState(false);
  const [atZero, setAtZero] = useState(false);
  // True only when navigation offers canGoBack and it answers false. Without that method the room
  // is taken to have a screen below it.
  const alone = () => Boolean(navigation.canGoBack && !navigation.canGoBack());

  // The given seconds come after the spread booking and so replace its stored remaining_time.
  const openReview = (remaining: number) => {
    if (policy.afterTime === 'review') {
      setEnded(true);
      const review = { data: { ...booking, remaining_time: remaining } };
      // A room opened by its address is the stack's first screen: the review takes its place.
      if (alone() && navigation.replace) return navigation.replace('ExpertReview_v2', review);
      navigation.popToTop?.();
      navigation.navigate('ExpertReview_v2', review);
    } else {
      dispatch(showRatingModal({ ...booking, remaining_time: remaining } as BookingRecord));
    }
  };

  /** Tells the server the remaining seconds; the session ends only on the server's word. */
  const sync = async (seconds: number) => {
    const room = booking.room;
    if (room === undefined || room === '') return;
    // Turns the callback style of syncCallRoom into a promise that syncWithRetry can await. It is
    // a function so that each try dispatches a new request.
    const attempt = () =>
      new Promise<unknown>((resolve, reject) => {
        void dispatch(
          syncCallRoom({ roomID: room, remaining: seconds }, { success: resolve, failure: reject }),
        );
      });
    const outcome = await syncWithRetry(attempt, () => wait(RETRY_WAIT_MS));
    if (outcome.ok) {
      const left = serverRemaining(outcome.body, seconds);
      // The stored time is only ever corrected downwards here: with 120 seconds on the clock, an
      // answer of 115 is stored, while 130 changes nothing.
      if (left < seconds) dispatch(syncTimeFromCallRoom({ remaining: left }));
      if (left === 0) {
        alert(t('booking.roomTimeOut'));
        openReview(0);
      }
      return;
    }
    openReview(seconds);
    alert(t('common.errorOccurred'), outcome.error);
  };

  // A room opened by its address has nothing below it: leaving goes to the tabs.
  const leave = () => {
    if (!alone()) return navigation.goBack();
    if (navigation.replace) navigation.replace('AppTab');
    else navigation.navigate('AppTab');
  };

  // A booking without a time gives 0, which stands for "no timed session" below: running out or
  // closing reports nothing, and the camera button is not shown.
  const remainingTime = Number(booking.remaining_time ?? 0);
  const clock = {
    // Once the clock shows 0 the session is over, whoever is still in the room.
    isHidden: privateRoom || loading || closed || ended,
    isTicking:
      policy.clockRunsWhile === 'partnerOnline' ? reader.isOnline === true || atZero : active,
    time: remainingTime,
    // Reaching 0 sets atZero, which keeps the clock ticking under the partnerOnline policy even if
    // the partner goes offline. Only the customer's side reports to the server, and only at the
    // seconds that isSyncPoint accepts.
    onChangeTime: (seconds: number) => {
      if (seconds === 0) setAtZero(true);
      if (customer && isSyncPoint(seconds)) void sync(seconds);
    },
    onTimeOut: () => {
      if (remainingTime !== 0 && customer) void sync(0);
      leave();
    },
    // The customer's side reports the seconds left to the server; the other side at most keeps
    // them in the store, if its policy shares the clock.
    onDestroy: (seconds: number) => {
      if (remainingTime === 0 || privateRoom) return;
      if (customer) void sync(seconds);
      else if (policy.sharesClock) dispatch(syncTimeFromCallRoom({ remaining: seconds }));
    },
  };

  const startCall = () => {
    if (!booking.room) return alert(t('common.alert'), t('booking.roomEmpty'));
    void dispatch(
      startCallRoom(booking.room, {
        success: () => {
          // Where the policy replaces, the call takes this room's place on the stack instead of
          // being pushed above it.
          const { route, replaces } = policy.call;
          if (replaces && navigation.replace) navigation.replace(route, { data: booking });
          else navigation.navigate(route, { data: booking });
        },
        failure: (error) => alert(t('common.error'), error),
      }),
    );
  };

  return {
    engineRef: chat.engineRef,
    v2,
    user,
    sender: user
      ? { _id: user.id, name: getDisplayName(user), avatar: user.avatar ?? undefined }
      : { _id: '' },
    friend,
    partnerKnown: partnerId !== undefined && Boolean(user),
    roomID: scheduleID,
    roomName: privateRoom ? '' : (booking.duration_name ?? ''),
    count: chat.count,
    failure: chat.failure,
    loading,
    closed,
    online: reader.isOnline === true,
    showCamera: !privateRoom && !closed && remainingTime !== 0 && booking.id !== undefined,
    engineSettings: chat.engineSettings,
    view: { ...chat.view, onSend: (list: ChatUiMessage[]) => void onSend(list) },
    clock,
    startCall,
    goBack: leave,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here by itself. The engine
 * ref is left out.
 */
export type ChatRoomModel = Omit<ReturnType<typeof useChatRoom>, 'engineRef'>;
