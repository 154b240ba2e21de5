import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, UserAvatar } from '@/components';
import { useT } from '@/i18n/useT';
import { displayChatTime } from '@/services/dates';
import { isRecord } from '@/services/helpers/records';
import { getDisplayName } from '@/services/helpers/text';
import type { ChatPairState, ChatPerson } from '@/services/realtimeChat';
import { w } from '@/services/scaling';

/** One direct chat: the partner, when it last moved, its role, an unread dot and the preview. */
export function ChatListItem({
  person,
  chat,
  unread,
  onPress,
}: {
  person: ChatPerson;
  /**
   * May be absent for a partner without a chat state; the row then leaves out the time and shows
   * an empty preview.
   */
  chat?: ChatPairState;
  unread: boolean;
  onPress: () => void;
}) {
  const t = useT();
  // The profile is checked to be a record before level is read, so a partner without a usable
  // profile gives undefined here instead of throwing.
  const level = isRecord(person.profile) ? person.profile.level : undefined;
  // A lawyer's role line is the level, turned into text; a missing level becomes an empty string,
  // not the word "undefined". Everyone else gets the translated user role.
  const role = person.lawyer ? String(level ?? '') : t('role.user');
  return (
    <Pressable
      testID={`chat-list-item-${person.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <UserAvatar source={person.avatar ?? undefined} size={w(50)} rounded />
      <View style={styles.middle}>
        <View style={styles.line}>
          <AppText font="semibold" size={16} numberOfLines={1} style={styles.name}>
            {getDisplayName(person)}
          </AppText>
          {chat?.time ? (
            <AppText size={12} color={palette.subText}>
              {displayChatTime(chat.time)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText size={12} color={palette.subText}>
            {role}
          </AppText>
          {unread ? <View testID="chat-list-unread" style={styles.dot} /> : null}
        </View>
        <AppText size={13} numberOfLines={1} color={palette.text}>
          {chat?.message ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/** A fading row while the list loads: a circle and three lines. */
export function ChatPlaceholderItem() {
  // The bars of 60, 30 and 80 percent stand where the name, role and preview will be.
  return (
    <View testID="chat-list-placeholder" style={[styles.row, styles.faded]}>
      <View style={[styles.circle]} />
      <View style={styles.middle}>
        <View style={[styles.bar, { width: '60%' }]} />
        <View style={[styles.bar, { width: '30%' }]} />
        <View style={[styles.bar, { width: '80%' }]} />
      </View>
    </View>
  );
}

/**
 * The circle is w(50) across, the size given to UserAvatar, and its radius is half of that. Change
 * the two together, or the text will shift sideways when the list has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  middle: { flex: 1, marginLeft: 12, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary },
  faded: { opacity: 0.4 },
  circle: { width: w(50), height: w(50), borderRadius: w(25), backgroundColor: palette.grey4 },
  bar: { height: 10, borderRadius: 5, backgroundColor: palette.grey4, marginVertical: 2 },
});
