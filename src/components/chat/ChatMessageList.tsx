import dayjs from '@/i18n/dayjs';
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatDay } from '@/i18n/dateFormats';
import type { ChatUiMessage } from '@/services/realtimeChat';
import { h } from '@/services/scaling';

import { Spinner } from '../small/Spinner';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

// The message list of the chat views: newest at the bottom from a newest-first list, a day line
// above the first message of each day (the day in full words of the session's language, or of
// the language a room names), an earlier-messages button at the top.

const timeOf = (message: ChatUiMessage) =>
  message.createdAt instanceof Date ? message.createdAt.getTime() : Number(message.createdAt);

/** The day line above a message, or null when the older message is of the same day. */
export function dayLineOf(
  message: ChatUiMessage,
  older: ChatUiMessage | undefined,
  locale?: string,
): string | null {
  const day = dayjs(timeOf(message));
  if (older && dayjs(timeOf(older)).isSame(day, 'day')) return null;
  return formatDay(day, 'longDay', locale) || null;
}

export interface ChatMessageListProps {
  messages: ChatUiMessage[];
  renderMessage: (message: ChatUiMessage, index: number) => ReactElement;
  /** Redraws the rows when it changes. */
  extraData?: unknown;
  emptyText: string;
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** Asks for earlier messages when the top is reached. */
  infiniteScroll?: boolean;
  loadEarlierLabel: string;
  /** Drawn under the newest message (the typing line). */
  footer?: ReactNode;
  listRef?: Ref<FlatList<ChatUiMessage>>;
  style?: StyleProp<ViewStyle>;
  /** The language of the day lines; the session's when none is named. */
  dayLocale?: string;
}

export function ChatMessageList({
  messages,
  renderMessage,
  extraData,
  emptyText,
  loadEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  infiniteScroll,
  loadEarlierLabel,
  footer,
  listRef,
  style,
  dayLocale,
}: ChatMessageListProps) {
  if (messages.length === 0) {
    return (
      <View style={[styles.empty, style]}>
        <AppText size={12} color={palette.grey3} centered>
          {emptyText}
        </AppText>
        {footer}
      </View>
    );
  }
  // Inverted: the first row (the newest message) sits at the bottom.
  return (
    <FlatList
      ref={listRef}
      testID="chat-messages"
      style={style}
      inverted
      data={messages}
      extraData={[extraData, dayLocale]}
      keyExtractor={(message) => String(message._id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => {
        const dayLine = dayLineOf(item, messages[index + 1], dayLocale);
        return (
          <View>
            {dayLine ? (
              <AppText
                size={12}
                color={palette.grey4}
                centered
                style={styles.day}
                testID="chat-day-line"
              >
                {dayLine}
              </AppText>
            ) : null}
            {renderMessage(item, index)}
          </View>
        );
      }}
      ListHeaderComponent={footer ? <View>{footer}</View> : null}
      ListFooterComponent={
        loadEarlier ? (
          <Pressable
            accessibilityRole="button"
            onPress={onLoadEarlier}
            disabled={isLoadingEarlier}
            style={styles.earlier}
          >
            {isLoadingEarlier ? (
              <Spinner color={palette.white} size="small" />
            ) : (
              <AppText size={12} color={palette.white}>
                {loadEarlierLabel}
              </AppText>
            )}
          </Pressable>
        ) : null
      }
      onEndReached={infiniteScroll && loadEarlier && !isLoadingEarlier ? onLoadEarlier : undefined}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  day: { marginVertical: 8 },
  earlier: {
    alignSelf: 'center',
    height: h(40),
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 8,
    borderRadius: h(20),
    backgroundColor: palette.grey3,
  },
});
