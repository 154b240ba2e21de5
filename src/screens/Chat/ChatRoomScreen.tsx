/*
 * Draws the first-generation chat room around the state and handlers that useChatRoom returns for
 * 'v1'. The header takes the partner, the back action and the call button from that object, and
 * ChatRoomBody gets the same object for everything below it. The title waits for partnerKnown and
 * the call button for showCamera; until then an empty fragment fills the slot.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, ScreenWrapper, SolidHeader, SolidHeaderBackButton } from '@/components';

import { ChatRoomBody } from './ChatRoomBody';
import type { ChatRoomScreenProps } from './ChatRoomScreenV2';
import { CallButton } from './parts/CallButton';
import { ChatRoomTitle } from './parts/ChatRoomTitle';
import { useChatRoom } from './useChatRoom';

/** The chat room of UI v1: no presence, no expiry; its clock starts once the chat is under way. */
export function ChatRoomScreen({ navigation, route }: ChatRoomScreenProps) {
  // engineRef is split off because ChatRoomBody takes it as a prop of its own, apart from room.
  const { engineRef, ...room } = useChatRoom('v1', route?.params, navigation);
  return (
    <ScreenWrapper testID="screen-ChatRoom" backgroundColor="screenBg">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={room.goBack} />}
        centerComponent={
          room.partnerKnown ? (
            <ChatRoomTitle
              friend={room.friend}
              online={false}
              showPresence={false}
              colour={palette.white}
            />
          ) : (
            <></>
          )
        }
        rightComponent={
          room.showCamera ? <CallButton framed={false} onPress={room.startCall} /> : <></>
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ChatRoomBody room={room} engineRef={engineRef} />
      </SafeAreaView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
