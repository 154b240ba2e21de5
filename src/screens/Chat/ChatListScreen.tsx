/*
 * Draws the list of chats and leaves its data and actions to useChatList. PagedList goes through
 * list.rows, and each row finds its chat in list.chats by the person's id turned into a string,
 * the same form its key uses, while unread and open take the person itself. Paging, refreshing and
 * the failure also come from the hook, so the component keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import {
  AppText,
  PagedList,
  palette,
  ScreenWrapper,
  SolidHeader,
  SolidHeaderBackButton,
} from '@/components';
import { useT } from '@/i18n/useT';
import type { ChatPerson } from '@/services/realtimeChat';

import { ChatListItem, ChatPlaceholderItem } from './parts/ChatListItem';
import { useChatList, type ChatListNavigation } from './useChatList';

/** The signed-in user's direct chats, newest first; a row opens its chat room (UI v1). */
export function ChatListScreen({ navigation }: { navigation: ChatListNavigation }) {
  const t = useT();
  // Navigation is passed in because the hook supplies goBack and open, the actions behind the
  // header button and the rows.
  const list = useChatList(navigation);
  return (
    <ScreenWrapper testID="screen-ChatList" backgroundColor="screenBg">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={list.goBack} />}
        centerComponent={
          <AppText font="bold" size={16} color={palette.white} uppercased>
            {t('menu.privateChat')}
          </AppText>
        }
      />
      <PagedList<ChatPerson>
        data={list.rows}
        keyExtractor={(person) => String(person.id)}
        renderItem={({ item }) => (
          <ChatListItem
            person={item}
            chat={list.chats[String(item.id)]}
            unread={list.unread(item)}
            onPress={() => list.open(item)}
          />
        )}
        loading={list.loading}
        renderPlaceholder={() => <ChatPlaceholderItem />}
        textEmpty={t('chat.emptyList')}
        failure={list.failure}
        loadMore={list.loadMore}
        refreshing={false}
        onRefresh={list.refresh}
        contentContainerStyle={styles.content}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
