/*
 * Shows the lesson room while the store holds a joined lesson, and a notice with a way back when
 * it holds none. The outer component decides this from the store alone, without route parameters.
 * The inner one takes its chat lines, input text, remaining time and exit question from
 * `useLessonRoom` and only lays them out.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, ImageHeaderBackButton, palette, RoundInput, ScreenWrapper } from '@/components';
import { Ionicons } from '@/components/icons';
import { useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppScreenProps, NavigationUse } from '@/navigation/types';
import { h } from '@/services/scaling';

import { hms, lineParts } from './lessonRoomRules';
import { RoomMissing } from './parts/RoomMissing';
import { useLessonRoom } from './useLessonRoom';

/**
 * The room of a lesson booking: a black room with its chat strip and time left. Opened with no
 * lesson joined (by its address), it says where the room opens from.
 */
export function LessonRoomScreen({ navigation }: AppScreenProps<'LessonRoom'>) {
  const t = useT();
  // The selector returns a boolean, so changes inside the lesson do not render this component
  // again. Should `lessonRoom` turn null while the room is open, the room unmounts and the notice
  // takes its place.
  const joined = useAppSelector((state) => state.call.lessonRoom !== null);
  if (!joined) {
    return (
      <RoomMissing
        testID="screen-LessonRoom"
        title={t('system.titleLessonRoom')}
        text={t('system.lessonRoomMissing')}
        onBack={() => navigation.goBack()}
      />
    );
  }
  // Mounted only for a joined lesson, which keeps `useLessonRoom` from running without one.
  return <LessonRoom navigation={navigation} />;
}

function LessonRoom({ navigation }: { navigation: NavigationUse<'goBack'> }) {
  const t = useT();
  const room = useLessonRoom(navigation);
  // The back arrow sits outside the `showChat` branch, so the room can be left even when it has no
  // chat. The time line is dropped at zero, so an unknown or used-up time does not show as a row
  // of zeros.
  return (
    <ScreenWrapper testID="screen-LessonRoom" backgroundColor={palette.black}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          <ImageHeaderBackButton onPress={room.askExit} />
        </View>
        {room.showChat ? (
          <View style={styles.fill}>
            {room.timeLeft > 0 ? (
              <AppText color="white" style={styles.time}>
                {t('system.lessonTimeLeft', { time: hms(room.timeLeft) })}
              </AppText>
            ) : null}
            <View style={styles.strip}>
              <FlatList
                data={room.lines}
                keyExtractor={(line, index) => `${index}-${line}`}
                renderItem={({ item }) => {
                  // Each line is one string that `lineParts` splits into a bold start and the
                  // rest. Nesting the texts keeps both in one flowing paragraph. The row key
                  // includes the index, because two equal lines would otherwise share a key:
                  // "0-hi" and "1-hi" differ.
                  const parts = lineParts(item);
                  return (
                    <AppText color="white">
                      <AppText font="bold" color="white">
                        {parts.bold}
                      </AppText>
                      {parts.rest}
                    </AppText>
                  );
                }}
              />
              <View style={styles.inputRow}>
                <RoundInput
                  value={room.input}
                  onChangeText={room.setInput}
                  placeholder="Aa"
                  containerStyle={styles.fill}
                />
                <Pressable accessibilityRole="button" onPress={room.send} style={styles.send}>
                  <Ionicons name="send" size={20} color={palette.white} />
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </ScreenWrapper>
  );
}

/**
 * The strip is pinned to the bottom with a fixed height, so new lines scroll inside it and do not
 * push the time line away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: 12 },
  time: { textAlign: 'center', marginTop: h(12) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: h(200), padding: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  send: { padding: 10 },
});
