import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type FlatList,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectLanguage } from '@/core/selectors/app';
import { useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { PickedMedium } from '@/services/device';
import { getDisplayName } from '@/services/helpers/text';
import type { ChatPairState, ChatPerson, ChatUiMessage } from '@/services/realtimeChat';
import { h, w } from '@/services/scaling';
import { getChatVoiceDelay } from '@/services/remoteConfig';
import type { SpeechRecognizer } from '@/services/speech';

import { Spinner } from '../small/Spinner';
import { Ionicons, MaterialCommunityIcons } from '../icons';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import { BUBBLES_V1, BUBBLES_V2, ChatBubble, type BubbleColours } from './ChatBubble';
import { ChatMessageList } from './ChatMessageList';
import { useChatInput, type VoiceActions } from './useChatInput';

// The chat surface of both UI generations. It draws what its owner gives it and hands back what
// the user does; it neither loads nor stores messages.

export interface ChatViewCommonProps {
  messages: ChatUiMessage[];
  /** The sender record of new messages. */
  user: { _id: ChatUiMessage['user']['_id']; name?: string; avatar?: string };
  onSend?: (messages: ChatUiMessage[]) => void;
  loading?: boolean;
  sending?: boolean;
  messageReader?: ChatPairState | null;
  onUploadImage?: (picture: PickedMedium) => void;
  isCheckCall?: boolean;
  typingColor?: string;
  /** Shows the translate control, which hands the typed text to this. */
  onTranslate?: (text: string) => void;
  /** The topic and advisor links under the second generation's bot input. */
  onOpenTopics?: () => void;
  onOpenAdvisors?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  getRef?: (list: FlatList<ChatUiMessage> | null) => void;
  isComplete?: boolean;
  friend?: ChatPerson | null;
  isTyping?: boolean;
  friendName?: string;
  extraData?: unknown;
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  infiniteScroll?: boolean;
  minInputToolbarHeight?: number;
  inputToolbarStyle?: StyleProp<ViewStyle>;
  /** Replaces the drawn bubble (the bot screens). */
  renderBubble?: (message: ChatUiMessage) => ReactElement;
  /** Replaces the chat footer above the input (the bot screens). */
  renderChatFooter?: () => ReactNode;
  /** null removes the input toolbar (the bot's action panel takes the answer). */
  renderInputToolbar?: null;
  recognizer?: SpeechRecognizer;
  /** The language of the day lines (Vietnamese when not given). */
  dayLocale?: string;
  /** Told when the composer gains or loses the focus (the keyboard of the web build). */
  onComposerFocus?: (focused: boolean) => void;
  /** Puts the cursor in the composer when it shows (the bots, which wait for the user's words). */
  focusComposer?: boolean;
  /** The colour the view is drawn on when it is not the light screen (the purple chat room). */
  surface?: string;
}

export interface ChatViewV2Props extends ChatViewCommonProps {
  allowAction?: boolean;
  hideLink?: boolean;
  noLinkHeight?: number;
  textLimit?: number;
  showTarotCard?: () => void;
  microEnable?: boolean;
  enableTextToSpeech?: (on: boolean) => void;
  reportSpeechStart?: () => void;
}

/** The voice bot's chat view: the v2 surface that listens hands-free and follows the talk. */
export interface ChatViewV3Props extends ChatViewV2Props {
  /** Opens the microphone as soon as the view shows. */
  showVoice?: boolean;
  toggleSpeechUI?: (open: boolean) => void;
  /** Filled by the view with openMicro, stopMicro, hideSpeechUI and onVoiceClose. */
  actions?: VoiceActions;
  /** The bot answers: the composer is shut, the send area shows the lock or the skip. */
  isTalking?: boolean;
  canCancelTalk?: boolean;
  onStartSpeech?: () => void;
  onEndSpeech?: () => void;
  onMicroError?: (pending: string) => void;
  onVoiceSkipClick?: () => void;
  /** The in-app log of the voice steps. */
  log?: (message: string, data?: unknown) => void;
}

type Generation = 'v1' | 'v2' | 'v3';

function TypingLine({
  name,
  colour,
  animated,
}: {
  name: string;
  colour: string;
  animated: boolean;
}) {
  const t = useT();
  return (
    <View testID="chat-typing" style={styles.typing}>
      <AppText size={10} color={colour} style={styles.italic}>
        {`${name} ${t('chat.typing')}`}
      </AppText>
      {animated ? <Spinner size="small" color={colour} style={styles.typingDots} /> : null}
    </View>
  );
}

/**
 * Draws a message as a bubble (or as the bot screens draw it). The same function while its
 * inputs hold, so the list keeps the rows it has drawn. Of the partner's record it reads only
 * the message their read mark sits on: their typing and presence come in new records, which
 * change no bubble.
 */
function useMessageRenderer({
  renderBubble,
  ownId,
  colours,
  readId,
  friendAvatar,
}: {
  renderBubble?: (message: ChatUiMessage) => ReactElement;
  ownId: string;
  colours: BubbleColours;
  readId?: string;
  friendAvatar?: string | null;
}) {
  return useCallback(
    (message: ChatUiMessage, older: ChatUiMessage | undefined) => {
      if (renderBubble) return renderBubble(message);
      const own = String(message.user._id) === ownId;
      return (
        <ChatBubble
          message={message}
          own={own}
          colours={colours}
          reader={readId === undefined ? undefined : { idReader: readId }}
          friendAvatar={friendAvatar}
          showAvatar={!own && (!older || String(older.user._id) !== String(message.user._id))}
        />
      );
    },
    [renderBubble, ownId, colours, readId, friendAvatar],
  );
}

function ChatSurface({ generation, ...props }: ChatViewV3Props & { generation: Generation }) {
  const t = useT();
  const language = useAppSelector(selectLanguage);
  // The voice view is the v2 surface with voice; only its shortcuts row and send area differ.
  const v2 = generation !== 'v1';
  const v3 = generation === 'v3';
  // Read once, when the view is first shown.
  const [autoSendDelay] = useState(() => (v3 ? getChatVoiceDelay() : 0));
  const input = useChatInput({
    user: props.user,
    onSend: props.onSend,
    onUploadImage: props.onUploadImage,
    isCheckCall: props.isCheckCall,
    microEnable: v2 && props.microEnable,
    enableTextToSpeech: props.enableTextToSpeech,
    reportSpeechStart: props.reportSpeechStart,
    language: String(language ?? 'en'),
    textLimit: v2 ? props.textLimit : Number.MAX_SAFE_INTEGER,
    recognizer: props.recognizer,
    voice: v3
      ? {
          autoSendDelay,
          onStartSpeech: props.onStartSpeech,
          onEndSpeech: props.onEndSpeech,
          onMicroError: props.onMicroError,
          toggleSpeechUI: props.toggleSpeechUI,
          showVoice: props.showVoice,
          actions: props.actions,
          log: props.log,
        }
      : undefined,
  });
  const talking = v3 && Boolean(props.isTalking);
  const ownId = String(props.user._id);
  const busy = Boolean(props.loading || props.sending);
  const hasAction = v2 ? Boolean(props.allowAction) : true;
  const showMicro = v2 && props.microEnable && input.inputEmpty;
  const typingName = props.friendName ?? getDisplayName(props.friend);

  const renderMessage = useMessageRenderer({
    renderBubble: props.renderBubble,
    ownId,
    colours: v2 ? BUBBLES_V2 : BUBBLES_V1,
    readId: props.messageReader?.idReader,
    friendAvatar: props.friend?.avatar,
  });

  const inputHeight = v3
    ? props.hideLink
      ? (props.noLinkHeight ?? h(100))
      : Math.max(h(100), props.minInputToolbarHeight ?? 0)
    : v2
      ? props.hideLink
        ? (props.noLinkHeight ?? h(100))
        : Math.max(h(144), props.minInputToolbarHeight ?? 0)
      : Math.max(h(48), props.minInputToolbarHeight ?? 0);

  const chatFooter = props.renderChatFooter ? (
    props.renderChatFooter()
  ) : props.sending ? (
    <View testID="chat-sending" style={styles.sending}>
      <AppText size={12} color={palette.grey3}>{`${t('common.sending')}...`}</AppText>
      <Spinner size="small" color={palette.primary} />
    </View>
  ) : null;

  const inputToolbar =
    props.isComplete || props.renderInputToolbar === null ? null : (
      <View
        testID="chat-input"
        style={[
          v2 ? styles.toolbarV2 : styles.toolbarV1,
          { minHeight: inputHeight },
          props.inputToolbarStyle,
        ]}
      >
        {v2 && input.recording ? (
          <AppText size={12} color={palette.white} style={styles.banner}>
            {t('talk.recording')}
          </AppText>
        ) : null}
        {v2 && input.voiceError ? (
          <AppText size={12} color={palette.error} style={styles.banner}>
            {input.voiceError}
          </AppText>
        ) : null}
        <View style={[styles.inputBox, v2 ? styles.inputBoxV2 : styles.inputBoxV1]}>
          {hasAction ? (
            <Pressable
              testID="chat-photo"
              accessibilityRole="button"
              accessibilityLabel={t('common.selectToUpload')}
              onPress={input.openPhotoSheet}
              style={styles.iconButton}
            >
              <Ionicons
                name={v2 ? 'camera-outline' : 'add-circle'}
                size={v2 ? 26 : 36}
                color={v2 ? palette.white : palette.secondary}
              />
            </Pressable>
          ) : null}
          <TextInput
            testID="chat-composer"
            autoFocus={props.focusComposer === true}
            value={input.text}
            onChangeText={input.changeText}
            onFocus={() => props.onComposerFocus?.(true)}
            onBlur={() => props.onComposerFocus?.(false)}
            placeholder={v2 ? t('talk.typeMessage') : 'Aa'}
            placeholderTextColor={v2 ? palette.white : palette.grey3}
            maxLength={v2 ? input.limit : undefined}
            editable={!talking}
            multiline
            // The web's habit: Enter sends, Shift+Enter starts a new line.
            onKeyPress={
              Platform.OS === 'web'
                ? (event) => {
                    if (!sendsOnKey(event.nativeEvent)) return;
                    event.preventDefault();
                    if (!busy) input.send();
                  }
                : undefined
            }
            style={[
              styles.composer,
              v2 ? styles.composerV2 : styles.composerV1,
              hasAction ? null : { marginStart: w(10) },
            ]}
          />
          {props.onTranslate ? (
            <Pressable
              testID="chat-translate"
              accessibilityRole="button"
              onPress={() => props.onTranslate?.(input.text)}
              style={styles.iconButton}
            >
              <Ionicons name="language" size={24} color={v2 ? palette.white : palette.secondary} />
            </Pressable>
          ) : null}
          {talking ? (
            props.canCancelTalk ? (
              <Pressable
                testID="chat-skip"
                accessibilityRole="button"
                onPress={props.onVoiceSkipClick}
                style={styles.iconButton}
              >
                <MaterialCommunityIcons name="access-point-off" size={26} color={palette.white} />
              </Pressable>
            ) : (
              <View testID="chat-lock" style={styles.iconButton}>
                <MaterialCommunityIcons name="lock" size={26} color={palette.white} />
              </View>
            )
          ) : showMicro ? (
            <Pressable
              testID="chat-micro"
              accessibilityRole="button"
              onPress={() => void input.toggleDictation()}
              style={styles.iconButton}
            >
              {v3 ? (
                <MaterialCommunityIcons
                  name="microphone"
                  size={26}
                  color={input.recording ? palette.error : palette.white}
                />
              ) : (
                <Ionicons
                  name="mic"
                  size={26}
                  color={input.recording ? palette.error : palette.white}
                />
              )}
            </Pressable>
          ) : (
            <Pressable
              testID="chat-send"
              accessibilityRole="button"
              accessibilityLabel={t('system.sendMessage')}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={input.send}
              style={styles.iconButton}
            >
              <Ionicons
                name="send"
                size={v2 ? 24 : 30}
                color={busy ? palette.disabled : v2 ? palette.white : palette.secondary}
              />
            </Pressable>
          )}
        </View>
        {v2 && !v3 && !props.hideLink ? (
          <View style={styles.links}>
            {(
              [
                ['talk.topic', () => props.onOpenTopics?.()],
                ['talk.advisor', () => props.onOpenAdvisors?.()],
                ['talk.tarot', () => props.showTarotCard?.()],
              ] as const
            ).map(([key, onPress]) => (
              <Pressable key={key} accessibilityRole="button" onPress={onPress} style={styles.link}>
                <AppText size={12} color={palette.white}>
                  {t(key)}
                </AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );

  return (
    <View style={[styles.container, props.containerStyle]}>
      <ChatMessageList
        listRef={props.getRef}
        messages={props.messages}
        extraData={props.extraData}
        dayLocale={props.dayLocale}
        surface={props.surface}
        renderMessage={renderMessage}
        emptyText={props.loading ? t('chat.loading') : t('chat.empty')}
        loadEarlier={props.loadEarlier}
        isLoadingEarlier={props.isLoadingEarlier}
        onLoadEarlier={props.onLoadEarlier}
        infiniteScroll={props.infiniteScroll}
        loadEarlierLabel={t('chat.loadEarlier')}
        footer={
          props.isTyping ? (
            <TypingLine
              name={typingName}
              colour={props.typingColor ?? palette.text}
              animated={props.typingColor === undefined}
            />
          ) : null
        }
        style={styles.list}
      />
      {chatFooter}
      {inputToolbar}
    </View>
  );
}

/** The chat surface of UI v2: photo action, shortcuts, dictation, read receipt, typing line. */
export function ChatViewV2(props: ChatViewV2Props) {
  return <ChatSurface generation="v2" {...props} />;
}

/** A key of the browser's own keyboard event; Enter while composing (an input method) is not a send. */
interface WebKey {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
}

/** Enter alone sends; with Shift, or while an input method composes, it stays a line break. */
export function sendsOnKey(key: WebKey): boolean {
  return key.key === 'Enter' && !key.shiftKey && !key.isComposing;
}

/** The voice bot's surface: hands-free listening, automatic sends, the talk's lock and skip. */
export function ChatViewV3(props: ChatViewV3Props) {
  return <ChatSurface generation="v3" {...props} />;
}

/** The chat surface of UI v1: always a photo action, no shortcuts or dictation. */
export function ChatView(props: ChatViewCommonProps & { id?: unknown }) {
  return <ChatSurface generation="v1" {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  italic: { fontStyle: 'italic' },
  typing: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 4 },
  typingDots: { marginLeft: 6, width: 24, height: 12 },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16 },
  toolbarV2: { justifyContent: 'flex-start', paddingTop: 8, backgroundColor: palette.main1 },
  toolbarV1: { justifyContent: 'center', backgroundColor: 'transparent', marginBottom: w(4) },
  banner: { textAlign: 'center', marginBottom: 4 },
  inputBox: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '95%' },
  inputBoxV2: { borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.12)', paddingHorizontal: 6 },
  inputBoxV1: {},
  composer: { flex: 1, minHeight: h(48), paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
  composerV2: { minHeight: h(56), color: palette.white },
  composerV1: {
    borderRadius: w(22),
    borderWidth: 1,
    borderColor: palette.grey4,
    backgroundColor: palette.screenBg,
    color: palette.text,
  },
  iconButton: { padding: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  link: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.gradientBorder,
  },
});
