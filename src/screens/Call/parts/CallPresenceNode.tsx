/*
 * Publishes the user's presence in a call room to the realtime database and reports the partner's
 * through two callbacks. One effect watches the partner's node and, when torn down, marks the user
 * offline; a second writes the user as online with the current camera state. Neither does anything
 * until the room and both user ids are known.
 */
import { isRecord } from '@/services/helpers/records';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { FirebaseRealtimeChatService } from '@/services/realtimeChat';

// Each side's presence in a call room: <root>/call_room/<booking>/<user>, written whole by its
// own side and read by the other. A missing node reads as camera on and offline.

export interface CallPresence {
  isEnableCamera: boolean;
  isOnline: boolean;
}

type Id = number | string;

export interface CallPresenceNodeProps {
  roomID: Id | undefined;
  userId: Id | undefined | null;
  fiendId: Id | undefined | null;
  isEnableCamera: boolean;
  onChangeEnableCameraFriend: (flag: boolean) => void;
  onChangeIsOnlineFriend: (flag: boolean) => void;
}

/**
 * Both sides must build the same path, or one would watch a node the other never writes: root "r",
 * booking 7 and user 3 give "r/call_room/7/3".
 */
export const presencePath = (root: string, roomID: Id, userId: Id) =>
  `${root}/call_room/${roomID}/${userId}`;

/** The presence a stored value stands for. */
export function readPresence(value: unknown): CallPresence {
  // Members are checked by type, not truthiness, so { isOnline: 1 } reads as offline with the
  // camera on.
  const node: Record<string, unknown> = isRecord(value) ? value : {};
  return {
    isEnableCamera: typeof node.isEnableCamera === 'boolean' ? node.isEnableCamera : true,
    isOnline: node.isOnline === true,
  };
}

const known = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';
const ignore = () => undefined;

/** Keeps the user's own presence and follows the partner's; draws nothing. */
export function CallPresenceNode({
  roomID,
  userId,
  fiendId,
  isEnableCamera,
  onChangeEnableCameraFriend,
  onChangeIsOnlineFriend,
}: CallPresenceNodeProps) {
  // Holds the newest callbacks, so a parent passing new functions on a render does not restart the
  // watch, whose effect depends on the ids alone.
  const latest = useRef({ onChangeEnableCameraFriend, onChangeIsOnlineFriend });
  useLayoutEffect(() => {
    latest.current = { onChangeEnableCameraFriend, onChangeIsOnlineFriend };
  });

  useEffect(() => {
    // An unknown partner arrives from the room model as an empty string, which known() rejects
    // along with null and undefined; an id of 0 passes.
    if (!known(roomID) || !known(userId) || !known(fiendId)) return undefined;
    const { db, root } = FirebaseRealtimeChatService.database();
    FirebaseRealtimeChatService.signIn(userId);
    const stop = db.watch(
      presencePath(root(), roomID, fiendId),
      (value) => {
        const presence = readPresence(value);
        latest.current.onChangeEnableCameraFriend(presence.isEnableCamera);
        latest.current.onChangeIsOnlineFriend(presence.isOnline);
      },
      ignore,
    );
    // Runs on unmount and on a change of id. The camera goes back to true, the same state a
    // missing node reads as.
    return () => {
      stop();
      db.write(presencePath(root(), roomID, userId), {
        isEnableCamera: true,
        isOnline: false,
      }).catch(ignore);
    };
  }, [roomID, userId, fiendId]);

  // Kept apart from the watch so that a camera toggle rewrites the node without running the
  // cleanup above, which would show the user as offline in between. When an id changes, React runs
  // that cleanup first, so the offline write for the old path is issued before this online one.
  useEffect(() => {
    if (!known(roomID) || !known(userId) || !known(fiendId)) return;
    const { db, root } = FirebaseRealtimeChatService.database();
    db.write(presencePath(root(), roomID, userId), { isEnableCamera, isOnline: true }).catch(
      ignore,
    );
  }, [roomID, userId, fiendId, isEnableCamera]);

  return null;
}
