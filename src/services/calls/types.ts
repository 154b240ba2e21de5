// What the call rooms need of a video room and of the system call screen, written from what
// the app does with them. The device SDKs sit behind these; the browser build has its own.

import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoParticipant {
  sid: string;
}

export interface VideoTrack {
  trackSid: string;
}

export interface RoomConnectedEvent {
  roomName: string;
  participants: VideoParticipant[];
}

export interface RoomErrorEvent {
  roomName: string;
  error?: string;
}

export interface ParticipantEvent {
  participant: VideoParticipant;
}

export interface TrackEvent {
  participant: VideoParticipant;
  track: VideoTrack;
}

/** The events a room reports; every one arrives later, never inside the call that caused it. */
export interface VideoRoomEvents {
  onRoomDidConnect(event: RoomConnectedEvent): void;
  onRoomDidDisconnect(event: RoomErrorEvent): void;
  onRoomDidFailToConnect(event: RoomErrorEvent): void;
  onRoomParticipantDidConnect(event: ParticipantEvent): void;
  onRoomParticipantDidDisconnect(event: ParticipantEvent): void;
  onParticipantAddedVideoTrack(event: TrackEvent): void;
  onParticipantRemovedVideoTrack(event: TrackEvent): void;
}

export interface ConnectOptions {
  accessToken: string;
  roomName: string;
  enableNetworkQualityReporting: boolean;
  /** The local camera keeps running while the app is in the background. */
  maintainVideoTrackInBackground: boolean;
  enableVideo: boolean;
  enableRemoteAudio: boolean;
  dominantSpeakerEnabled: boolean;
  /** Preferred codecs; H.264 stays off. */
  encodingParameters: { enableH264Codec: boolean };
}

/** One room, as the call room's controller drives it. */
export interface VideoRoom {
  connect(options: ConnectOptions): void;
  disconnect(): void;
  publishLocalVideo(): void;
  publishLocalAudio(): void;
  /** Resolves with the state the room ends in. */
  setRemoteAudioEnabled(enabled: boolean): Promise<boolean>;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  toggleSoundSetup(speaker: boolean): void;
  flipCamera(): void;
}

/** Makes the room of one call-room screen, reporting to the given events. */
export type VideoRoomFactory = (events: VideoRoomEvents) => VideoRoom;

/** The id of the user's own camera among the tracks a track view can show. */
export const LOCAL_TRACK = 'local';

export interface CallScreenOptions {
  appName: string;
  permissionTitle: string;
  permissionMessage: string;
  cancelButton: string;
  okButton: string;
}

export interface IncomingCallRequest {
  callId: string;
  handle: string;
  callerName: string;
  handleType: 'generic';
  hasVideo: boolean;
  /** The caller's picture, where the call screen can show one. */
  image?: string;
}

export interface CallScreenEvents {
  didDisplayIncomingCall?(callId: string): void;
  answerCall?(callId: string): void;
  endCall?(callId: string): void;
}

/** The system call screen (on devices), or the app's own in the browser build. */
export interface CallScreen {
  setup(options: CallScreenOptions): Promise<void>;
  displayIncomingCall(call: IncomingCallRequest): void;
  /** Shows another caller on a ringing call (the caller the server names). */
  updateCaller(callId: string, callerName: string): void;
  endCall(callId: string): void;
  /** Ends every call; each raises the end event, as the user's own decline does. */
  endAllCalls(): void;
  /** Whether the user is in another call (the phone's own, on iOS). */
  isBusy(): Promise<boolean>;
  backToForeground(): void;
  /** Listens to the call screen's events; the function returned stops listening. */
  listen(events: CallScreenEvents): () => void;
}

export interface VideoTrackViewProps {
  /** A remote track id, or `LOCAL_TRACK` for the user's own camera. */
  trackSid: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The own camera is shown as in a mirror. */
  mirror?: boolean;
  /** Told once the first picture of the track has been drawn. */
  onFirstFrame?: () => void;
}
