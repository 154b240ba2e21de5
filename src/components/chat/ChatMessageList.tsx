import dayjs from '@/i18n/dayjs';
import { memo, useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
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

/** Draws a message; `older` is the message above it (absent for the oldest). */
export type RenderChatMessage = (
  message: ChatUiMessage,
  older: ChatUiMessage | undefined,
) => ReactElement;

interface MessageRowProps {
  message: ChatUiMessage;
  older: ChatUiMessage | undefined;
  render: RenderChatMessage;
  dayLocale?: string;
  surface?: string;
}

const sameSender = (a: ChatUiMessage['user'], b: ChatUiMessage['user']) =>
  a === b || (a._id === b._id && a.name === b.name && a.avatar === b.avatar);

/**
 * Whether two records draw the same message. The room gives new records at every change (a new
 * message, an earlier page), so a row compares what it holds rather than the record itself.
 */
export function sameMessage(a: ChatUiMessage | undefined, b: ChatUiMessage | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (key === 'user') return sameSender(a.user, b.user);
    if (key === 'createdAt') return timeOf(a) === timeOf(b);
    return Object.is(a[key], b[key]);
  });
}

/**
 * One row: its day line and its message. Kept while it draws the same message under the same
 * older one, so a new message or an earlier page draws only the rows it adds, not every row
 * mounted (the day line's date work included).
 */
const MessageRow = memo(
  function MessageRow({ message, older, render, dayLocale, surface }: MessageRowProps) {
    const dayLine = dayLineOf(message, older, dayLocale);
    return (
      <View>
        {dayLine ? (
          <AppText
            size={12}
            color={palette.grey4}
            surface={surface}
            centered
            style={styles.day}
            testID="chat-day-line"
          >
            {dayLine}
          </AppText>
        ) : null}
        {render(message, older)}
      </View>
    );
  },
  (before, after) =>
    before.render === after.render &&
    before.dayLocale === after.dayLocale &&
    before.surface === after.surface &&
    sameMessage(before.message, after.message) &&
    sameMessage(before.older, after.older),
);

const keyOf = (message: ChatUiMessage) => String(message._id);

export interface ChatMessageListProps {
  messages: ChatUiMessage[];
  /** Keep it stable across draws (a callback with its inputs), or every row redraws. */
  renderMessage: RenderChatMessage;
  /** Redraws the list when it changes; a row redraws when its message or `renderMessage` does. */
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
  /** The colour under the list when it is not the light screen, for its own words. */
  surface?: string;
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
  surface,
}: ChatMessageListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: ChatUiMessage; index: number }) => (
      <MessageRow
        message={item}
        older={messages[index + 1]}
        render={renderMessage}
        dayLocale={dayLocale}
        surface={surface}
      />
    ),
    [messages, renderMessage, dayLocale, surface],
  );
  // A new list of the same two only when one of them changes: the list draws its rows again
  // whenever this changes (a keystroke in the composer redraws the view around it).
  const listExtraData = useMemo(() => [extraData, dayLocale], [extraData, dayLocale]);
  if (messages.length === 0) {
    return (
      <View style={[styles.empty, style]}>
        <AppText size={12} color={palette.grey3} surface={surface} centered>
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
      // Three screens of rows either side of the one shown, not ten: a room that has loaded a
      // few hundred messages keeps a few dozen drawn, and scrolling lays out only those.
      windowSize={7}
      data={messages}
      extraData={listExtraData}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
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
