/*
 * Draws the dialogue-agent bot: a header with a share button, the chat, a panel of action cards
 * under it, a prompt that asks to share the bot, and the share sheet. The screen keeps no state of
 * its own; what it shows comes from useChatBotV1, and presses and sent texts go back to that
 * hook's handlers. While the bot is waiting, the chat shows loading and typing and the card panel
 * is hidden, so no card can be pressed before the answer is in. The share prompt hides the panel
 * too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Spinner,
  AppText,
  BaseModalV1,
  palette,
  ShareSheet,
  SolidHeader,
  SolidHeaderBackButton,
} from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { ChatView } from '@/components/chat';
import { AppConfig } from '@/config/AppConfig';
import type { AppScreenProps } from '@/navigation/types';

import { BOT_NAME } from './botIdentity';
import { BotActionPanelV2 } from './parts/BotActionPanelV2';
import { BotBubble } from './parts/BotBubble';
import { useChatBotV1, type ChatBotV1Deps } from './useChatBotV1';

/** The dialogue-agent bot of the first generation: companion, tarot or numerology. */
export function ChatBotScreen({
  route,
  navigation,
  deps,
}: AppScreenProps<'ChatBot'> & { deps?: ChatBotV1Deps }) {
  // deps lets a caller put in its own share and link functions, as the tests do to record the
  // calls. The hook's inputHidden flag works through two props of ChatView: null takes the input
  // bar away and a height of 0 gives up its space, while undefined for both leaves the defaults of
  // ChatView in force.
  const bot = useChatBotV1(route.params, navigation, deps, AppConfig.CHATBOT_ICON_URL);
  // Ids are compared as strings. Without the conversion a user id of 7 would not match a message's
  // '7', and the user's own message would be drawn as someone else's.
  const ownId = String(bot.user._id);
  return (
    <View testID="screen-ChatBot" style={styles.screen}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={bot.back} />}
        centerComponent={{ text: bot.title, style: styles.title }}
        rightComponent={
          <Pressable
            testID="bot-share"
            accessibilityRole="button"
            accessibilityLabel={bot.t('share.share')}
            onPress={bot.openShareSheet}
            style={styles.share}
          >
            <MaterialCommunityIcons name="share-variant" size={20} color={palette.white} />
            <AppText size={10} color={palette.white}>
              {bot.t('share.share')}
            </AppText>
          </Pressable>
        }
      />
      <View style={styles.chat}>
        <ChatView
          focusComposer
          messages={bot.messages}
          user={bot.user}
          loading={bot.waiting}
          sending={false}
          isTyping={bot.waiting}
          friendName={BOT_NAME}
          onSend={bot.send}
          renderBubble={(message) => (
            <BotBubble message={message} own={String(message.user._id) === ownId} generation="v1" />
          )}
          renderChatFooter={() =>
            bot.initiating ? (
              <View style={styles.footer}>
                <AppText
                  size={12}
                  color={palette.grey3}
                >{`${bot.t('chat.initiating')}...`}</AppText>
                <Spinner size="small" color={palette.primary} />
              </View>
            ) : null
          }
          renderInputToolbar={bot.inputHidden ? null : undefined}
          minInputToolbarHeight={bot.inputHidden ? 0 : undefined}
          dayLocale={bot.language === 'vi' ? 'vi' : 'en'}
        />
      </View>
      <BotActionPanelV2
        generation="v1"
        isHidden={bot.waiting || bot.sharePrompt}
        intent={bot.intent}
        payload={bot.payload}
        expert={bot.expert}
        onSend={bot.sendText}
        onSendCard={bot.sendCard}
        onPreviousAction={bot.previous}
        navigation={navigation}
      />
      <BaseModalV1 isVisible={bot.sharePrompt} testID="bot-share-prompt">
        <AppText size={16} font="bold">
          {bot.t('share.chatbot.title')}
        </AppText>
        <AppText size={14} style={styles.promptMessage}>
          {bot.t('share.chatbot.message')}
        </AppText>
        <View style={styles.promptButtons}>
          <Pressable
            testID="bot-share-cancel"
            accessibilityRole="button"
            onPress={bot.cancelSharePrompt}
            hitSlop={6}
          >
            <AppText size={14} font="semibold" color={palette.error}>
              {bot.t('share.chatbot.cancel')}
            </AppText>
          </Pressable>
          <Pressable
            testID="bot-share-apply"
            accessibilityRole="button"
            onPress={bot.acceptSharePrompt}
            hitSlop={6}
          >
            <AppText size={14} font="semibold" color={palette.primary}>
              {bot.t('share.chatbot.apply')}
            </AppText>
          </Pressable>
        </View>
      </BaseModalV1>
      <ShareSheet isVisible={bot.shareSheet} onClose={bot.closeShareSheet} />
    </View>
  );
}

/**
 * The chat has flex 1, so it takes the height that the header and the card panel leave; when the
 * panel shows or hides, the chat gives way rather than being covered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  chat: { flex: 1 },
  title: { color: palette.white, fontWeight: '700' },
  share: { alignItems: 'center' },
  promptMessage: { marginTop: 8 },
  promptButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 6,
  },
});
