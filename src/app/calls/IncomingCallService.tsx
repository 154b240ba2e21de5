/*
 * Connects the call screen with the code that rings, answers and ends calls. On mount it gives the
 * background push handler a screen that can ring, starts the setup and listens for answers and
 * hang-ups. If the app draws its own call screen, a second effect watches the signed-in user's
 * inbox and feeds its pushes into the local push events.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { strings } from '@/i18n';
import { callScreen, localCallScreen } from '@/services/calls';
import { FirebaseRealtimeChatService } from '@/services/realtimeChat';

import { setCallScreen as setBackgroundCallScreen } from '../backgroundPush';
import { localPushEvents } from '../hosts/localPushSource';
import { InAppCallScreen } from './InAppCallScreen';
import { incomingCalls } from './incomingCallControls';
import { watchPushInbox } from './pushInbox';

/**
 * Sets up the call screen once and handles its answer and end events for the whole run. Where
 * the call screen is the app's own, it draws it; without the native push SDKs it also takes
 * this user's pushes from the database inbox.
 */
export default function IncomingCallService() {
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const language = useAppSelector((state) => state.app.language);

  useEffect(() => {
    const screen = callScreen();
    const calls = incomingCalls();
    // Until this runs, the background handler holds a screen that rings nothing.
    setBackgroundCallScreen({
      displayIncomingCall: (payload) => calls.displayIncomingCall(payload),
      handlePartnerEndCall: () => calls.handlePartnerEndCall(),
    });
    // Setup is not awaited and its failure is dropped, so the listener below is attached either
    // way.
    screen
      .setup({
        appName: 'Zuvo',
        permissionTitle: strings('permission.callkeepTitle'),
        permissionMessage: strings('permission.callkeepMessage'),
        cancelButton: strings('permission.buttonNegative'),
        okButton: strings('permission.buttonPositive'),
      })
      .catch(() => undefined);
    return screen.listen({
      didDisplayIncomingCall: () => undefined,
      answerCall: (callId) => void calls.onAnswer(callId),
      endCall: (callId) => void calls.onEnd(callId),
    });
  }, []);

  const local = callScreen() === localCallScreen;
  const languageNow = useRef('en');
  // A ref carries the language so that changing it does not restart the inbox watch. Layout
  // effects run before ordinary effects, so the ref is current when the watch starts.
  useLayoutEffect(() => {
    languageNow.current = String(language ?? 'en');
  });
  useEffect(() => {
    // Without a user there is no inbox to watch; a change of user id runs the cleanup and starts
    // again for the new one.
    if (!local || !userId) return undefined;
    const { db, root } = FirebaseRealtimeChatService.database();
    FirebaseRealtimeChatService.signIn(userId);
    return watchPushInbox({
      db,
      root: root(),
      userId: String(userId),
      language: () => languageNow.current,
      deliver: (push) => localPushEvents.receive(push),
    });
  }, [local, userId]);

  return local ? <InAppCallScreen screen={localCallScreen} /> : null;
}
