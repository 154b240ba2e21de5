import { useLayoutEffect, useRef } from 'react';

import type { VideoRoom, VideoRoomEvents } from './types';
import { videoRoomFactory } from './videoRooms';

export interface VideoRoomViewProps extends VideoRoomEvents {
  /** Given the room when the view appears, and null when it goes. */
  onRoom: (room: VideoRoom | null) => void;
}

/**
 * The room of one call-room screen, drawn as nothing: the room goes to the screen's controller
 * through `onRoom` before the screen's own effects run, and its events to the latest handlers.
 */
export function VideoRoomView({ onRoom, ...handlers }: VideoRoomViewProps) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    const on = () => latest.current;
    const room = videoRoomFactory()({
      onRoomDidConnect: (event) => on().onRoomDidConnect(event),
      onRoomDidDisconnect: (event) => on().onRoomDidDisconnect(event),
      onRoomDidFailToConnect: (event) => on().onRoomDidFailToConnect(event),
      onRoomParticipantDidConnect: (event) => on().onRoomParticipantDidConnect(event),
      onRoomParticipantDidDisconnect: (event) => on().onRoomParticipantDidDisconnect(event),
      onParticipantAddedVideoTrack: (event) => on().onParticipantAddedVideoTrack(event),
      onParticipantRemovedVideoTrack: (event) => on().onParticipantRemovedVideoTrack(event),
    });
    onRoom(room);
    return () => {
      // The camera is never left running behind a closed screen.
      room.disconnect();
      onRoom(null);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one room for the view's life
  }, []);
  return null;
}
