/*
 * Lays out the guided tarot bot as a header, the chat and an action panel, with a summary dialog
 * over them. The screen keeps no state of its own: `useChatBotV2` supplies the messages, flags and
 * current card, and each press goes back to one of its handlers or to navigation. While the bot is
 * typing or busy the panel is hidden and sending is off, so a new choice cannot cut into an
 * answer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/components';
import { ChatViewV2 } from '@/components/chat';
import type { AppScreenProps } from '@/navigation/types';

import { BOT_NAME } from './botIdentity';
import { CUSTOM_TYPE } from './botTypes';
import { BotActionPanelV2 } from './parts/BotActionPanelV2';
import { BotBubble } from './parts/BotBubble';
import { BotChatFooter } from './parts/BotChatFooter';
import { BotHeader } from './parts/BotHeader';
import { TalkSummaryDialog } from './parts/TalkSummaryDialog';
import { useChatBotV2, type ChatBotV2Deps } from './useChatBotV2';

/** The guided tarot bot: free questions, the guided reading and talk-to-earn. */
export function ChatBotScreenV2({
  route,
  navigation,
  deps,
}: AppScreenProps<'ChatBot_v2'> & { deps?: ChatBotV2Deps }) {
  const bot = useChatBotV2(route.params, navigation, deps);
  const insets = useSafeAreaInsets();
  // Both ids are compared as strings, because a number 12 and a text "12" would differ under `===`
  // and put the user's own bubble on the wrong side.
  const ownId = String(bot.user._id);
  // A card takes the lower half; the draw and the advisors take their own (bounded) height.
  const halfPanel = bot.payload.type === CUSTOM_TYPE.CARD && !bot.busy;
  // With no card up, the last reading's advisors are offered under the input bar.
  const panelPayload =
    !bot.payload.type && bot.advisorTopic
      ? { type: CUSTOM_TYPE.RECOMMEND_EXPERT, data: bot.advisorTopic }
      : bot.payload;
  // For a hidden input bar, null removes it and height 0 gives its space back; undefined leaves
  // both to the chat view.
  return (
    <LinearGradient
      testID="screen-ChatBot_v2"
      colors={[palette.main1, palette.black]}
      style={styles.screen}
    >
      <BotHeader header={bot.header} top={insets.top} onClose={bot.onClosePress} />
      <View style={styles.chat}>
        <ChatViewV2
          focusComposer
          messages={bot.messages}
          user={bot.user}
          dayLocale={bot.language === 'vi' ? 'vi' : 'en'}
          loading={bot.typing}
          sending={bot.roomSending || bot.busy}
          isTyping={bot.typing}
          friendName={BOT_NAME}
          typingColor={palette.white}
          microEnable
          recognizer={deps?.recognizer}
          enableTextToSpeech={bot.enableTextToSpeech}
          reportSpeechStart={bot.reportSpeechStart}
          showTarotCard={bot.showTarotStart}
          onSend={bot.handleSend}
          onOpenTopics={() => navigation.navigate('TopicV2')}
          onOpenAdvisors={() => navigation.navigate('ExpertV2')}
          renderBubble={(message) => (
            <BotBubble message={message} own={String(message.user._id) === ownId} />
          )}
          renderChatFooter={() => (
            <BotChatFooter sending={bot.roomSending} initiating={bot.initiating} />
          )}
          renderInputToolbar={bot.inputHidden ? null : undefined}
          minInputToolbarHeight={bot.inputHidden ? 0 : undefined}
        />
      </View>
      <View style={halfPanel ? styles.panel : null}>
        <BotActionPanelV2
          isHidden={bot.typing || bot.busy}
          intent={{}}
          payload={panelPayload}
          expert={bot.expert}
          onSend={bot.handleFlowButton}
          onSendCard={bot.onSendCard}
          onPreviousAction={bot.onPreviousAction}
          onClosePress={bot.onPanelClose}
          navigation={navigation}
          random={deps?.random}
        />
      </View>
      <TalkSummaryDialog
        visible={bot.summaryShown}
        summary={bot.summary}
        onClose={bot.closeSummary}
        onGoHome={bot.goToHome}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chat: { flex: 1 },
  panel: { flex: 1 },
});
