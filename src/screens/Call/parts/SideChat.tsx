/*
 * Runs the booking's chat engine next to the call and shows its messages in a sheet that slides
 * over the room. The engine sits outside the modal, so messages keep arriving while the sheet is
 * closed, which the new-message mark relies on. Opening, closing and sending go through the room
 * model, and room.v2 picks which chat view is drawn.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/components';
import { ChatView, ChatViewV2 } from '@/components/chat';
import { Ionicons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { RealtimeChatEngine, type ChatPerson } from '@/services/realtimeChat';
import { h } from '@/services/scaling';

import type { CallRoomModel } from '../useCallRoom';

/** The booking's chat beside the call: its engine runs with the room; the view shows on demand. */
export function SideChat({
  room,
  engineRef,
}: {
  room: Omit<CallRoomModel, 'engineRef'>;
  /**
   * Passed apart from the room, whose type here leaves the ref out.
   */
  engineRef: CallRoomModel['engineRef'];
}) {
  const t = useT();
  const { chat } = room;
  // Without both sides there is no chat to run. A non-empty partnerId also means room.partner is
  // set, which the cast to ChatPerson below relies on.
  if (!room.partnerId || !room.me) return null;
  // Props shared by both chat views. Those listed after the spread replace members of the same
  // name in chat.view.
  const common = {
    ...chat.view,
    user: chat.user,
    isComplete: room.finished,
    friend: room.partner,
    typingColor: palette.white,
    isCheckCall: true,
  };
  // onRequestClose makes Android's back button close the chat; while a modal is open, the room's
  // own back handler does not get the press, so no exit alert appears.
  return (
    <>
      <RealtimeChatEngine
        ref={engineRef}
        roomID={room.booking.id ?? ''}
        roomName={chat.roomName}
        user={room.me}
        friend={room.partner as ChatPerson}
        count={chat.count}
        {...chat.engineSettings}
      />
      <Modal visible={chat.open} transparent animationType="slide" onRequestClose={chat.close}>
        <SafeAreaView style={styles.sheet} testID="call-side-chat">
          <Pressable
            testID="call-side-chat-close"
            accessibilityRole="button"
            accessibilityLabel={t('system.closeChat')}
            onPress={chat.close}
            style={styles.close}
          >
            <Ionicons name="close" size={26} color={palette.white} />
          </Pressable>
          <View style={styles.body}>
            {room.v2 ? (
              <ChatViewV2
                {...common}
                allowAction
                hideLink
                minInputToolbarHeight={h(90)}
                inputToolbarStyle={styles.toolbar}
              />
            ) : (
              <ChatView {...common} />
            )}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The sheet's colour is slightly transparent and the modal itself is transparent, so the call
 * stays faintly visible behind the chat.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'rgba(20,8,60,0.92)' },
  close: { alignSelf: 'flex-end', padding: 12 },
  body: { flex: 1 },
  toolbar: { backgroundColor: palette.main1, borderTopWidth: 0 },
});
