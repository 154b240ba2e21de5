/*
 * Guards the second-generation call room and stacks its layers on a plain background. A route
 * without both sides of a booking ends at a notice with a way back; otherwise the inner component
 * mounts and `useCallRoom`, told it is "v2", supplies everything the parts show and do. The back
 * arrow goes through `askExit` instead of navigating directly, so leaving a running call stays
 * under the hook's control.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageHeaderBackButton, ScreenWrapper } from '@/components';
import { CountdownClockV2 } from '@/components/chat';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { CallControls } from './parts/CallControls';
import { CallStage } from './parts/CallStage';
import { SideChat } from './parts/SideChat';
import { hasBookingSides } from './callRoomRules';
import { RoomMissing } from './parts/RoomMissing';
import { useCallRoom, type CallRoomNavigation, type CallRoomParams } from './useCallRoom';

/**
 * Shared with the first-generation screen. `route` and `params` are optional because the screen
 * can be opened by its address alone, so they have to be read with `?.`.
 */
export interface CallRoomScreenProps {
  navigation: CallRoomNavigation;
  route?: { params?: CallRoomParams };
}

/**
 * The video call of a paid booking, UI v2. Opened without its booking (by its address), it says
 * where the call opens from.
 */
export function CallRoomScreenV2({ navigation, route }: CallRoomScreenProps) {
  const t = useT();
  // This branch has no call to end, so its back button navigates straight away.
  if (!hasBookingSides(route?.params?.data)) {
    return (
      <RoomMissing
        testID="screen-CallRoom_v2"
        title={t('system.titleCallRoom_v2')}
        text={t('system.callRoomMissing')}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return <CallRoomV2 navigation={navigation} route={route} />;
}

/**
 * Separate from the guard so that the hook starts with the mount of a valid call and is cleaned up
 * with its unmount.
 */
function CallRoomV2({ navigation, route }: CallRoomScreenProps) {
  // `engineRef` goes to the side chat alone and is kept out of the `room` object handed to the
  // other parts.
  const { engineRef, ...room } = useCallRoom('v2', route?.params, navigation);
  // The frame comes first, so the stage is drawn over it. `noFixedPosition` leaves the clock in
  // the column under the back arrow.
  return (
    <ScreenWrapper testID="screen-CallRoom_v2" backgroundColor="main1">
      <View style={styles.frame} />
      <CallStage room={room} />
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <ImageHeaderBackButton onPress={room.askExit} />
        <CountdownClockV2 {...room.clock} noFixedPosition containerStyle={styles.clock} />
      </SafeAreaView>
      <CallControls room={room} />
      <SideChat room={room} engineRef={engineRef} />
    </ScreenWrapper>
  );
}

/**
 * The frame covers the lowest 250 scaled units, and `top` has no right edge, so it is only as wide
 * as its content.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(250),
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderTopLeftRadius: w(40),
    borderTopRightRadius: w(40),
  },
  top: { position: 'absolute', top: h(8), left: w(12), alignItems: 'flex-start' },
  // Readable over any picture of the partner.
  clock: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    marginTop: h(10),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
  },
});
