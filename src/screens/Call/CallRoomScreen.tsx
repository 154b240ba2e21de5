/*
 * Guards the first-generation call room and lays out its layers. The outer component checks that
 * the route carries both sides of a booking, and only then mounts the inner one, whose
 * `useCallRoom` drives the call. The object that hook returns feeds the stage, the controls, the
 * clock and the side chat, so these parts share one state. Later children are drawn over earlier
 * ones, which puts the clock and the controls above the picture.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenWrapper } from '@/components';
import { CountdownClock } from '@/components/chat';
import { useBackgroundDayNight } from '@/services/dayNight';
import { useT } from '@/i18n/useT';
import { h } from '@/services/scaling';

import { CallRoomBackgrounds, backgroundOf } from './callRoomBackgrounds';
import { CallControls } from './parts/CallControls';
import { CallStage } from './parts/CallStage';
import { FlipUnderOwnView } from './parts/FlipUnderOwnView';
import { SideChat } from './parts/SideChat';
import type { CallRoomScreenProps } from './CallRoomScreenV2';
import { hasBookingSides } from './callRoomRules';
import { RoomMissing } from './parts/RoomMissing';
import { useCallRoom } from './useCallRoom';

/**
 * The video call of a booking, UI v1: the same room with the first generation's look. Opened
 * without its booking (by its address), it says where the call opens from.
 */
export function CallRoomScreen({ navigation, route }: CallRoomScreenProps) {
  const t = useT();
  // Checked before the inner component mounts, so `useCallRoom` does not run without a booking.
  // Calling that hook after an early return in this same component would break React's rule on
  // hook order.
  if (!hasBookingSides(route?.params?.data)) {
    return (
      <RoomMissing
        testID="screen-CallRoom"
        title={t('system.titleCallRoom')}
        text={t('system.callRoomMissing')}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return <CallRoomV1 navigation={navigation} route={route} />;
}

function CallRoomV1({ navigation, route }: CallRoomScreenProps) {
  // `engineRef` is taken out of the rest because only the side chat receives it; the other parts
  // get `room` without it.
  const { engineRef, ...room } = useCallRoom('v1', route?.params, navigation);
  const { theme } = useBackgroundDayNight();
  // The top bar uses "box-none", so the strip itself takes no touches and presses beside the clock
  // reach the layers below.
  return (
    <ScreenWrapper
      testID="screen-CallRoom"
      backgroundColor={backgroundOf(theme, CallRoomBackgrounds)}
    >
      <CallStage room={room} />
      <FlipUnderOwnView onPress={room.flipCamera} />
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <View>
          <CountdownClock {...room.clock} containerStyle={styles.clock} />
        </View>
      </SafeAreaView>
      <CallControls room={room} />
      <SideChat room={room} engineRef={engineRef} />
    </ScreenWrapper>
  );
}

/**
 * The clock's position is given here and passed as `containerStyle`; `right: 'auto'` leaves it at
 * the left edge instead of stretching it across.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  clock: { top: h(12), left: 12, right: 'auto' },
});
