import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText, palette, SolidHeader, SolidHeaderBackButton } from '@/components';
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
  const bot = useChatBotV1(route.params, navigation, deps, AppConfig.CHATBOT_ICON_URL);
  const ownId = String(bot.user._id);
  return (
    <View testID="screen-ChatBot" style={styles.screen}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={bot.back} />}
        centerComponent={{ text: bot.title, style: styles.title }}
      />
      <View style={styles.chat}>
        <ChatView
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
                <ActivityIndicator size="small" color={palette.primary} />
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
        isHidden={bot.waiting}
        intent={bot.intent}
        payload={bot.payload}
        expert={bot.expert}
        onSend={bot.sendText}
        onSendCard={bot.sendCard}
        onPreviousAction={bot.previous}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  chat: { flex: 1 },
  title: { color: palette.white, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 6,
  },
});
