/*
 * Draws the second-generation chat room from what useChatRoom returns for 'v2', passing the same
 * room object on to ChatRoomBody. Unlike the v1 screen it shows the partner's presence under the
 * name and frames the call button. The title also receives the header's background colour as its
 * surface, matching the main1 of the wrapper behind the transparent header.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageHeader, ImageHeaderBackButton, palette, ScreenWrapper } from '@/components';

import { ChatRoomBody } from './ChatRoomBody';
import { CallButton } from './parts/CallButton';
import { ChatRoomTitle } from './parts/ChatRoomTitle';
import { useChatRoom, type ChatRoomNavigation, type ChatRoomParams } from './useChatRoom';

/**
 * ChatRoomScreen takes these same props, so a change here reaches both generations. A missing
 * route or missing params reaches useChatRoom as undefined.
 */
export interface ChatRoomScreenProps {
  navigation: ChatRoomNavigation;
  route?: { params?: ChatRoomParams };
}

/** The chat of a booking (with its clock and call button) or of a direct chat, UI v2. */
export function ChatRoomScreenV2({ navigation, route }: ChatRoomScreenProps) {
  const { engineRef, ...room } = useChatRoom('v2', route?.params, navigation);
  return (
    <ScreenWrapper testID="screen-ChatRoom_v2" backgroundColor="main1">
      <ImageHeader
        isTransparent
        bottom={0}
        leftComponent={<ImageHeaderBackButton onPress={room.goBack} />}
        centerComponent={
          room.partnerKnown ? (
            <ChatRoomTitle
              friend={room.friend}
              online={room.online}
              showPresence
              colour={palette.white}
              surface={palette.main1}
            />
          ) : (
            <></>
          )
        }
        rightComponent={room.showCamera ? <CallButton framed onPress={room.startCall} /> : <></>}
      />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ChatRoomBody room={room} engineRef={engineRef} />
      </SafeAreaView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
