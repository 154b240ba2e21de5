/*
 * Draws a full-page bot chat from the single object that useChatBotV3 returns; the component
 * declares no state of its own. State flows down as props to the chat view and the voice panel,
 * while sends, speech events and presses go back to the hook's handlers. Both children receive the
 * same skipVoice and canCancelTalk, so a skip follows one path wherever it is pressed. The
 * optional deps reach the hook whole, and their recognizer is also handed to the chat view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/i18n';
import { palette } from '@/components';
import { ChatViewV3 } from '@/components/chat';
import { Ionicons } from '@/components/icons';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { BOT_NAME } from './botIdentity';
import { BotBubble } from './parts/BotBubble';
import { BotChatFooter } from './parts/BotChatFooter';
import { VoicePanel } from './parts/VoicePanel';
import { useChatBotV3, type ChatBotV3Deps } from './useChatBotV3';

const LOGO = require('../../../assets/images/logo_text.png');

/** The voice bot: speak or type a question, hear the answer, and go on talking hands-free. */
export function ChatBotScreenV3({
  route,
  navigation,
  deps,
}: AppScreenProps<'ChatBot_v3'> & { deps?: ChatBotV3Deps }) {
  // Route parameters and navigation go straight to the hook, so closing the screen and opening the
  // log are its work, not the markup's.
  const bot = useChatBotV3(route.params, navigation, deps);
  const insets = useSafeAreaInsets();
  // Ids may be numbers or text, so both sides are compared as strings: a user id of 42 still
  // matches a message stored with '42'. Compared raw, that message would not count as the user's
  // own.
  const ownId = String(bot.user._id);
  // While inputHidden is true the toolbar prop is null and its minimum height 0; otherwise both
  // are undefined, the same as not passing them. Change the two together, or a hidden bar may
  // still have its height reserved. The isTyping flag feeds both the loading and isTyping props.
  return (
    <LinearGradient
      testID="screen-ChatBot_v3"
      colors={[palette.main1, palette.black]}
      style={styles.screen}
    >
      <View style={[styles.header, { paddingTop: insets.top + h(6) }]}>
        <View style={styles.side} />
        <Pressable
          testID="voice-bot-logo"
          accessibilityRole="button"
          accessibilityLabel={strings('system.botLog')}
          onPress={bot.openLog}
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={[styles.side, styles.right]}>
          <Pressable
            testID="bot-close"
            accessibilityRole="button"
            accessibilityLabel={strings('system.close')}
            onPress={bot.closeBotScreen}
            hitSlop={8}
          >
            <Ionicons name="close" size={24} color={palette.white} />
          </Pressable>
        </View>
      </View>
      <ChatViewV3
        focusComposer
        messages={bot.messages}
        user={bot.user}
        dayLocale={bot.language === 'vi' ? 'vi' : 'en'}
        onSend={bot.handleSend}
        loading={bot.isTyping}
        isTyping={bot.isTyping}
        sending={bot.roomSending}
        friendName={BOT_NAME}
        typingColor={palette.white}
        microEnable
        showVoice={false}
        isTalking={bot.isTalking}
        canCancelTalk={bot.canCancelTalk}
        toggleSpeechUI={bot.toggleSpeechUI}
        onStartSpeech={bot.onStartSpeech}
        onEndSpeech={bot.onEndSpeech}
        onMicroError={bot.onMicroError}
        onVoiceSkipClick={bot.skipVoice}
        enableTextToSpeech={() => undefined}
        reportSpeechStart={() => undefined}
        actions={bot.actions}
        recognizer={deps?.recognizer}
        log={bot.log}
        containerStyle={styles.chat}
        renderBubble={(message) => (
          <BotBubble message={message} own={String(message.user._id) === ownId} />
        )}
        renderChatFooter={() => (
          <BotChatFooter sending={bot.roomSending} initiating={bot.initiating} />
        )}
        renderInputToolbar={bot.inputHidden ? null : undefined}
        minInputToolbarHeight={bot.inputHidden ? 0 : undefined}
      />
      <VoicePanel
        visible={bot.voicePanelOpen}
        name={bot.assets.name}
        avatar={bot.assets.avatar}
        listeningPicture={bot.assets.listening}
        speakingPicture={bot.assets.speaking}
        listening={bot.listening}
        micRetrying={bot.micRetrying}
        canCancelTalk={bot.canCancelTalk}
        onSkip={bot.skipVoice}
        onClose={bot.closeVoicePanel}
      />
    </LinearGradient>
  );
}

/**
 * The header's two side boxes share one width, so space-between keeps the logo centred although
 * the left box is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingBottom: h(6),
  },
  side: { width: w(60) },
  right: { alignItems: 'flex-end' },
  logo: { width: w(80), height: h(24) },
  chat: { flex: 1, marginTop: h(10) },
});
