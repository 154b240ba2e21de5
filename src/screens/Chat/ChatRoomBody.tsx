/*
 * Lays out a chat room from a ready-made ChatRoomModel. A spinner shows until partner and user are
 * there; then the engine is mounted with the room's identity and settings, beside the chat view
 * and the clock. A failure adds its text above the chat view without replacing it, and room.v2
 * picks the chat view as well as the clock's position and surface.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner, AppText, palette } from '@/components';
import { ChatView, ChatViewV2, CountdownClock } from '@/components/chat';
import type { Ref } from 'react';

import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import {
  RealtimeChatEngine,
  type RealtimeChatEngineHandle,
  type RoomFailure,
} from '@/services/realtimeChat';
import { h, w } from '@/services/scaling';

import type { ChatRoomModel } from './useChatRoom';

/**
 * The Record type makes a RoomFailure without a text a compile error, and as const keeps the
 * values as literal text keys.
 */
const FAILURE_TEXTS = {
  'sign-in-refused': 'system.chatSignInRefused',
  'not-configured': 'system.chatNotConfigured',
  unreadable: 'system.chatUnreadable',
} as const satisfies Record<RoomFailure, TextKey>;

/** The engine, the chat view and the clock of a room, once its partner is known. */
export function ChatRoomBody({
  room,
  engineRef,
}: {
  room: ChatRoomModel;
  engineRef: Ref<RealtimeChatEngineHandle>;
}) {
  const t = useT();
  // Also narrows room.user for the engine below, which is not mounted while either is missing.
  if (!room.partnerKnown || !room.user) {
    return (
      <View style={styles.center}>
        <Spinner testID="chat-room-loading" color={palette.white} />
      </View>
    );
  }
  // The spread comes first, so the fields named after it win over those of the same name in
  // room.view.
  const common = {
    ...room.view,
    user: room.sender,
    isComplete: room.closed,
    friend: room.friend,
    infiniteScroll: true,
  };
  return (
    <View style={styles.body}>
      <RealtimeChatEngine
        ref={engineRef}
        roomID={room.roomID}
        roomName={room.roomName}
        user={room.user}
        friend={room.friend}
        count={room.count}
        {...room.engineSettings}
      />
      {room.failure ? (
        <AppText
          testID="chat-room-failure"
          accessibilityRole="alert"
          color={palette.mainText}
          centered
          style={styles.failure}
        >
          {t(FAILURE_TEXTS[room.failure])}
        </AppText>
      ) : null}
      {room.v2 ? (
        <ChatViewV2
          {...common}
          allowAction
          hideLink
          minInputToolbarHeight={h(100)}
          surface={palette.main1}
        />
      ) : (
        <ChatView {...common} />
      )}
      <CountdownClock
        {...room.clock}
        containerStyle={room.v2 ? { top: h(90) } : undefined}
        surface={room.v2 ? palette.main1 : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  failure: {
    margin: w(12),
    padding: w(10),
    borderRadius: 8,
    backgroundColor: palette.background,
  },
});
