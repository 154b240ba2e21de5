export { VideoRoomView, type VideoRoomViewProps } from './VideoRoomView';
export { VideoTrackView, type VideoTrackViewProps } from './VideoTrackView';
export { setVideoRoomFactory, unavailableRoomFactory, videoRoomFactory } from './videoRooms';
export { createLocalCallScreen, type LocalCallScreen } from './localCallScreen';
export { callScreen, localCallScreen, setCallScreen } from './callScreen';
export { readRoomToken, partnerOf, type RoomClaims } from './roomToken';
export { mediaRegistry } from './mediaRegistry';
export { createWebRtcRoom, createWebRtcRoomFactory, offersTo } from './webrtcRoom';
export { LOCAL_TRACK } from './types';
export type {
  CallScreen,
  CallScreenEvents,
  CallScreenOptions,
  ConnectOptions,
  IncomingCallRequest,
  ParticipantEvent,
  RoomConnectedEvent,
  RoomErrorEvent,
  TrackEvent,
  VideoParticipant,
  VideoRoom,
  VideoRoomEvents,
  VideoRoomFactory,
  VideoTrack,
} from './types';
