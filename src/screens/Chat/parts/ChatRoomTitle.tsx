import { StyleSheet, View } from 'react-native';

import { AppText, palette } from '@/components';
import { getDisplayName } from '@/services/helpers/text';
import type { ChatPerson } from '@/services/realtimeChat';
import { strings } from '@/i18n';

/** The partner's name and, in UI v2, "Online" or "Offline" (the same in both languages). */
export function ChatRoomTitle({
  friend,
  online,
  showPresence,
  colour,
  surface,
}: {
  friend: ChatPerson;
  online: boolean;
  showPresence: boolean;
  colour: string;
  /** The colour of the header under the title, when it is not the light screen. */
  surface?: string;
}) {
  return (
    <View style={styles.title}>
      <AppText
        testID="chat-partner-name"
        font="semibold"
        size={16}
        color={colour}
        surface={surface}
        numberOfLines={1}
      >
        {friend.name ?? getDisplayName(friend)}
      </AppText>
      {showPresence ? (
        <AppText
          testID="chat-presence"
          size={12}
          color={online ? palette.online : palette.offline}
          surface={surface}
        >
          {online ? strings('system.presenceOnline') : strings('system.presenceOffline')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
});
