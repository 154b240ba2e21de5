/*
 * Drives one video call through a native room view that the screen hands over with setRef.
 * initCall runs the steps in order: permissions, a token from the server, connect, a pause, then
 * speaker and publishing; a failure in this chain goes back and shows an alert. What happens in
 * the room returns through the handlers, which update the status, participants and tracks. Values
 * needed after an await are mirrored in refs, because the closure of a running step keeps the
 * state of the render that started it. The view must be set before the toggles, the connection or
 * the end have any effect.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { requestVideoToken, syncCallRoom, type VideoTokenAnswer } from '@/core/actions/call';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import {
  callScreen,
  type ConnectOptions,
  type ParticipantEvent,
  type RoomConnectedEvent,
  type TrackEvent,
  type VideoRoom,
} from '@/services/calls';
import { Permission, type PermissionService } from '@/services/device';
import { errorMessageOf } from '@/services/helpers/errorMessage';

import { delay } from './delay';

// The controller of one call room's video room: permissions, the room token, connecting and
// publishing, the participants and remote video tracks, the local toggles and the end.

export type CallStatus = 'disconnected' | 'connecting' | 'connected';

/**
 * The videoTrackSid repeats the key the entry is stored under, so a record can be used without its
 * pair.
 */
export interface VideoTrackEntry {
  participantSid: string;
  videoTrackSid: string;
}

/**
 * The hook's ways out to permissions, navigation, time and configuration, passed in so that a test
 * can record or hold them.
 */
export interface VideoCallDeps {
  permissions: Pick<
    PermissionService,
    'requestCameraPermission' | 'requestCallPermission' | 'requestMicrophonePermission'
  >;
  goBack(): void;
  endAllCalls(): void;
  /**
   * Without ms the implementation picks the length: connectCall relies on that, while endCall
   * passes its own.
   */
  wait(ms?: number): Promise<void>;
  roomPrefix(): string;
}

export const defaultVideoCallDeps: VideoCallDeps = {
  permissions: Permission,
  // Wrapped in functions, here and for callScreen and the prefix, so each is looked up when called
  // and not when this module loads.
  goBack: () => NavigationService.goBack(),
  endAllCalls: () => callScreen().endAllCalls(),
  wait: delay,
  roomPrefix: () => AppConfig.TWILIO_ENV,
};

const END_WAIT_MS = 1000;

/** The room's name: the build's prefix and the booking id, the same on both sides. */
export const roomNameOf = (prefix: string, bookingId: number | string) => `${prefix}${bookingId}`;

/** The connection settings the room is opened with. */
export function connectOptions(accessToken: string, roomName: string): ConnectOptions {
  return {
    accessToken,
    roomName,
    enableNetworkQualityReporting: true,
    maintainVideoTrackInBackground: true,
    enableVideo: true,
    enableRemoteAudio: true,
    dominantSpeakerEnabled: true,
    encodingParameters: { enableH264Codec: false },
  };
}

/** The token of a token answer, or the failure text. */
export function tokenOf(
  body: VideoTokenAnswer | null | undefined,
): { token: string } | { error: string } {
  // All three conditions count: an answer with success true but an empty data string is treated as
  // a failure, not as a token.
  if (body?.success === true && typeof body.data === 'string' && body.data !== '') {
    return { token: body.data };
  }
  // For { success: false, message: 'Room is closed' } the error is that message; a missing body,
  // or a message that is empty or not a string, gives the general error text.
  const message = typeof body?.message === 'string' && body.message ? body.message : '';
  return { error: message || t('common.errorOccurred') };
}

/** `videoTracks` after a track was added: a known id keeps its place and takes the new record. */
export function withTrack(
  tracks: readonly [string, VideoTrackEntry][],
  id: string,
  entry: VideoTrackEntry,
): [string, VideoTrackEntry][] {
  // With keys v-1 and v-2, adding v-1 finds index 0 and swaps the record there, while adding v-3
  // gives -1 and appends it. Both paths return a new array, which React needs to notice the
  // change.
  const at = tracks.findIndex(([key]) => key === id);
  if (at < 0) return [...tracks, [id, entry]];
  return tracks.map((pair, index) => (index === at ? [id, entry] : pair));
}

export function useVideoCall(
  {
    bookingId,
    userId,
  }: { bookingId: number | string | undefined; userId: number | string | undefined },
  deps: VideoCallDeps = defaultVideoCallDeps,
) {
  const dispatch = useAppDispatch();
  const [status, setStatusState] = useState<CallStatus>('disconnected');
  const [participantSids, setParticipantSids] = useState<string[]>([]);
  const [videoTracks, setVideoTracks] = useState<[string, VideoTrackEntry][]>([]);
  const [isVideoEnabled, setVideoEnabled] = useState(true);
  const [isAudioEnabled, setAudioEnabled] = useState(true);
  const [isSpeakerEnabled, setSpeakerEnabled] = useState(true);
  const room = useRef<VideoRoom | null>(null);
  // Lets connectCall see a status reported during its pause; the status variable in its closure
  // would still hold the old value.
  const statusNow = useRef<CallStatus>('disconnected');
  // The toggles work out the next value from here, so they stay right when called from the closure
  // of an earlier render. Each is updated together with its state.
  const flags = useRef({ video: true, audio: true, speaker: true });
  const depsNow = useRef(deps);
  // Without a dependency list this runs after each commit, so a step that resumes after an await
  // uses the deps of the latest render.
  useLayoutEffect(() => {
    depsNow.current = deps;
  });

  // Status changes must go through here; setting the state alone would leave the ref behind and
  // mislead the check in connectCall.
  const setStatus = (next: CallStatus) => {
    statusNow.current = next;
    setStatusState(next);
  };

  // Prefix 'staging-' and booking 12 give 'staging-12'. The same name goes into the token request
  // and the connect options, so both must come from this value.
  const roomName = roomNameOf(deps.roomPrefix(), bookingId ?? '');

  // Keeps one identity across renders. As a ref callback, a new function each time would make
  // React call the old one with null and the new one with the view on each update.
  const setRef = useCallback((view: VideoRoom | null) => {
    room.current = view;
  }, []);

  const checkCallPermission = async (): Promise<boolean> => {
    const { permissions } = depsNow.current;
    // The first refusal ends the check: what follows it is not asked.
    if (!(await permissions.requestCameraPermission())) return false;
    if (!(await permissions.requestCallPermission())) return false;
    return permissions.requestMicrophonePermission();
  };

  // Turns the action's callbacks into a promise. A success callback can still reject, since an
  // answer may arrive without a usable token; initCall then shows its message.
  const generateToken = () =>
    new Promise<string>((resolve, reject) => {
      void dispatch(
        requestVideoToken(
          { bookingId: bookingId ?? '', room: roomName },
          {
            success: (body) => {
              const outcome = tokenOf(body);
              if ('token' in outcome) resolve(outcome.token);
              else reject(new Error(outcome.error));
            },
            failure: (error) => reject(new Error(error || t('common.errorOccurred'))),
          },
        ),
      );
    });

  // Sets the speaker on whatever its flag says, unlike deactivateSpeaker. It returns before the
  // room has answered, so connectCall goes on to publish meanwhile.
  const activateSpeaker = () => {
    const view = room.current;
    if (!view) return;
    void view.setRemoteAudioEnabled(true).then(() => {
      view.toggleSoundSetup(true);
      flags.current.speaker = true;
      setSpeakerEnabled(true);
    });
  };

  const deactivateSpeaker = async () => {
    const view = room.current;
    if (!view) return;
    // Asks for the opposite of the current flag, so despite the name a second call turns the sound
    // on again.
    const asked = !flags.current.speaker;
    const reported = await view.setRemoteAudioEnabled(asked);
    // When the room answers with something else than was asked, the loudspeaker setup is left
    // alone, while flag and button still take the reported value.
    if (reported === asked) view.toggleSoundSetup(reported);
    flags.current.speaker = reported;
    setSpeakerEnabled(reported);
  };

  const muteVideo = async () => {
    const view = room.current;
    if (!view) return;
    // The room's answer decides, not the request: if it reports the camera still on, the button
    // stays on and the next press asks for off again.
    const reported = await view.setLocalVideoEnabled(!flags.current.video);
    flags.current.video = reported;
    setVideoEnabled(reported);
  };

  const muteAudio = async () => {
    const view = room.current;
    if (!view) return;
    const reported = await view.setLocalAudioEnabled(!flags.current.audio);
    flags.current.audio = reported;
    setAudioEnabled(reported);
  };

  const flipCamera = () => room.current?.flipCamera();

  const connectCall = async (token: string) => {
    const view = room.current;
    if (!view) return;
    // Its outcome is not awaited here; it arrives through the handlers for connect, disconnect and
    // failure.
    view.connect(connectOptions(token, roomName));
    await depsNow.current.wait();
    activateSpeaker();
    view.publishLocalVideo();
    view.publishLocalAudio();
    // A connection reported during the pause stands.
    if (statusNow.current !== 'connected') setStatus('connecting');
  };

  const initCall = async () => {
    try {
      // A refusal is thrown so that it takes the same way out as a failed token request: one step
      // back and one alert.
      if (!(await checkCallPermission())) throw new Error(t('permission.videoCallNotGranted'));
      const token = await generateToken();
      await connectCall(token);
    } catch (error) {
      depsNow.current.goBack();
      dispatch(
        showAlert({
          title: t('call.titleError'),
          body: errorMessageOf(error),
        }),
      );
    }
  };

  const endCall = async () => {
    const view = room.current;
    if (!view) return;
    view.disconnect();
    // Runs right after the disconnect request; the wait that follows delays the caller, not the
    // closing of the call screen.
    depsNow.current.endAllCalls();
    await depsNow.current.wait(END_WAIT_MS);
  };

  // Wraps syncCallRoom the same way as the token request: it resolves with what the success
  // callback receives and rejects with the failure text.
  const callApiSyncTime = (roomID: number | string, remaining: number) =>
    new Promise<unknown>((resolve, reject) => {
      void dispatch(
        syncCallRoom(
          { roomID, remaining },
          { success: resolve, failure: (error) => reject(new Error(error)) },
        ),
      );
    });

  const handleRoomDidConnect = ({ participants }: RoomConnectedEvent) => {
    // Replaces the list with the sids in the event, so connecting again does not add the same
    // participants twice.
    setParticipantSids(participants.map((participant) => participant.sid));
    setStatus('connected');
  };
  const handleRoomDidDisconnect = () => setStatus('disconnected');
  const handleRoomDidFailToConnect = () => setStatus('disconnected');
  const handleRoomParticipantDidConnect = ({ participant }: ParticipantEvent) =>
    setParticipantSids((list) => [...list, participant.sid]);
  const handleRoomParticipantDidDisconnect = ({ participant }: ParticipantEvent) =>
    setParticipantSids((list) => {
      const kept = list.filter((sid) => sid !== participant.sid);
      // Returning the same array for an unknown sid tells React that nothing changed.
      return kept.length === list.length ? list : kept;
    });
  const handleParticipantAddedVideoTrack = ({ participant, track }: TrackEvent) => {
    try {
      dispatch(showAlert({ title: t('call.title'), body: t('call.joinMessage') }));
      // The updater form lets several track events in one batch build on each other instead of
      // overwriting the list.
      setVideoTracks((tracks) =>
        withTrack(tracks, track.trackSid, {
          participantSid: participant.sid,
          videoTrackSid: track.trackSid,
        }),
      );
    } catch {
      // A malformed track event changes nothing.
    }
  };
  const handleParticipantRemovedVideoTrack = ({ track }: TrackEvent) => {
    try {
      dispatch(showAlert({ title: t('call.title'), body: t('call.leftMessage') }));
      // Matches by track id alone, so other tracks of the same participant stay.
      setVideoTracks((tracks) => tracks.filter(([key]) => key !== track.trackSid));
    } catch {
      // A malformed track event changes nothing.
    }
  };

  return {
    status,
    participantSids,
    memberCount: participantSids.length,
    videoTracks,
    isVideoEnabled,
    isAudioEnabled,
    isSpeakerEnabled,
    roomName,
    setRef,
    initCall,
    checkCallPermission,
    generateToken,
    connectCall,
    endCall,
    callApiSyncTime,
    muteVideo,
    muteAudio,
    flipCamera,
    activateSpeaker,
    deactivateSpeaker,
    handlers: {
      onRoomDidConnect: handleRoomDidConnect,
      onRoomDidDisconnect: handleRoomDidDisconnect,
      onRoomDidFailToConnect: handleRoomDidFailToConnect,
      onRoomParticipantDidConnect: handleRoomParticipantDidConnect,
      onRoomParticipantDidDisconnect: handleRoomParticipantDidDisconnect,
      onParticipantAddedVideoTrack: handleParticipantAddedVideoTrack,
      onParticipantRemovedVideoTrack: handleParticipantRemovedVideoTrack,
    },
  };
}

/**
 * Derived from the hook, so it follows what the hook returns without a second list to maintain.
 */
export type VideoCall = ReturnType<typeof useVideoCall>;
