/*
 * Drives the voice chat screen: it sends questions to one chat session, shows each answer in parts
 * while a speaker reads it out, and hands the view its state and handlers. A question turns the
 * talking flag on, and the flag stays on until the speaker reports the end through the host record
 * or the question fails. Questions that arrive meanwhile wait in a queue. The end of a talk sends
 * the next waiting question or, failing that, may reopen the microphone. Refs mirror some of the
 * state so that timers and speaker callbacks read current values between renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { consoleLog } from '@/services/log';
import { addChatBotVoiceMessage } from '@/core/actions/chat';
import { sendCompletion, type CompletionSender } from '@/core/api/completion';
import {
  sendChatProvider,
  synthesizeSpeech,
  type ChatProviderSender,
  type SpeechSynthesizer,
} from '@/core/api/voiceBot';
import { selectLanguage, selectUserInfo } from '@/core/selectors/account';
import { selectBotVoiceMessages, selectRoomSending } from '@/core/selectors/chatBot';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uuidV4 } from '@/services/helpers/uuid';
import type { VoiceActions } from '@/components/chat';
import { I18n } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { createAnimationAsync } from '@/services/hooks';
import { getImageCache } from '@/services/imageCache';
import type { ChatUiMessage } from '@/services/realtimeChat';
import {
  ASSET_VOICE_AVATAR,
  ASSET_VOICE_GIF,
  ASSET_VOICE_NAME,
  ASSET_VOICE_START,
  getAssets,
  getChatCozeKey,
  getChatCozeModel,
  getChatIncludeHistoryMax,
  getChatModel,
  getChatModelIsTrain,
  getChatProvider,
  getChatVoiceKey,
  getChatVoiceLimit,
  getChatVoiceLink,
  getChatVoiceModel,
} from '@/services/remoteConfig';
import { soundOutput, type SoundOutput } from '@/services/soundPlayer';
import type { SpeechRecognizer } from '@/services/speech';
import { createVoiceFileStore, type VoiceFileStore } from '@/services/voiceFiles';

import { NUMEROLOGY, TAROT } from './botIdentity';
import { BOT_SENDER_ID, userSender } from './botMessages';
import type { BotPanelPayload } from './botTypes';
import { checkUserActionEnabled, splitForDisplay } from './panelRules';
import { createVoiceSpeaker, type SpeakerHost } from './spokenAnswer';
import {
  handedNimbra,
  loadTalkingNimbra,
  nimbraIdReader,
  type NftSender,
  type NimbraRecord,
} from './talkToEarn';
import { INIT_TAROT_PAYLOAD_CARD_EN, INIT_TAROT_PAYLOAD_CARD_VI } from './tarotFlow';
import { createVoiceChatSession } from './voiceChat';
import type { NavigationUse } from '@/navigation/types';

const OPENING_DELAY_MS = 100;
const PART_GAP_MS = 500;
const PART_ANIMATION_MS = 100;
/**
 * Wait before the microphone is opened again after an error.
 */
const MIC_RETRY_MS = 1000;
export const VOICE_BOT_NAME = 'Zuvo AI';

/**
 * Read for the opening only, so a change of these while the screen is mounted has no effect.
 */
export interface ChatBotV3Params {
  nimbra?: NimbraRecord;
  tarot?: boolean;
  kind?: string;
}

/**
 * Replacements for the real services. Apart from log, the values of the first render stay in use
 * until the screen unmounts, because they are read in state initialisers or in the one-time
 * opening effect.
 */
export interface ChatBotV3Deps {
  recognizer?: SpeechRecognizer;
  sound?: SoundOutput;
  files?: VoiceFileStore;
  synthesize?: SpeechSynthesizer;
  sendChat?: ChatProviderSender;
  sendCompletionRequest?: CompletionSender;
  sendNft?: NftSender;
  log?: (message: string, data?: unknown) => void;
}

export type ChatBotV3Navigation = NavigationUse<'goBack' | 'navigate', 'canGoBack'>;

/**
 * A Date becomes its milliseconds, a number passes through unchanged, and anything else, such as a
 * missing time or a date string, becomes the current time.
 */
const timeOf = (value: unknown) =>
  value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.now();

/** The question as the view made it, in the store's form (times in milliseconds). */
function storedQuestion(message: ChatUiMessage): ChatUiMessage {
  // Only these four fields are kept, and the user is copied so the stored message does not share
  // the view's object.
  return {
    _id: String(message._id),
    text: String(message.text ?? ''),
    createdAt: timeOf(message.createdAt),
    user: { ...message.user },
  };
}

/**
 * The session, speaker, animation and sound come from useState initialisers, so a re-render
 * neither rebuilds them nor loses the conversation.
 */
export function useChatBotV3(
  params: ChatBotV3Params | undefined,
  navigation: ChatBotV3Navigation,
  deps: ChatBotV3Deps = {},
) {
  const t = useT();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const userInfo = useAppSelector(selectUserInfo);
  const messages = useAppSelector(selectBotVoiceMessages);
  const roomSending = useAppSelector(selectRoomSending);
  const log = deps.log ?? consoleLog;

  const user = useMemo(() => userSender(userInfo), [userInfo]);
  // Lets sendUserText take the current sender without being rebuilt, which matters for the opening
  // effect because it holds the callbacks of the first render.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  // Refreshed after every render, so delayed callbacks such as the opening timer use the current
  // translation and language instead of those they were created with.
  const latest = useRef({ t, language });
  useEffect(() => {
    latest.current = { t, language };
  });

  // Read once when the screen opens.
  const [assets] = useState(() => {
    const record = getAssets();
    return {
      avatar: record[ASSET_VOICE_AVATAR] ?? '',
      speaking: record[ASSET_VOICE_GIF] ?? '',
      listening: record[ASSET_VOICE_START] ?? '',
      name: record[ASSET_VOICE_NAME] ?? '',
    };
  });
  const [bot] = useState(() => ({
    _id: BOT_SENDER_ID,
    name: VOICE_BOT_NAME,
    avatar: assets.avatar,
  }));
  // One session per mount: a new conversation id is made here, and the provider, key, bot and user
  // id stay fixed until the screen is left.
  const [session] = useState(() =>
    createVoiceChatSession(
      {
        provider: getChatProvider(),
        key: getChatCozeKey(),
        botId: getChatCozeModel(),
        userId: String(userSender(userInfo)._id),
        conversationId: uuidV4(),
      },
      {
        sendChat: deps.sendChat ?? sendChatProvider,
        sendCompletion: deps.sendCompletionRequest ?? sendCompletion,
        // A function rather than a value, so the session reads the remote settings afresh for each
        // question.
        completionSettings: () => ({
          model: getChatModel(),
          isTrain: getChatModelIsTrain(),
          historyMax: getChatIncludeHistoryMax(),
        }),
        log,
      },
    ),
  );
  const [animation] = useState(() =>
    createAnimationAsync({
      delayTotal: PART_GAP_MS,
      delayAnimation: PART_ANIMATION_MS,
      animation: PART_ANIMATION_MS,
    }),
  );
  const [sound] = useState(() => deps.sound ?? soundOutput);

  const [initiating, setInitiating] = useState(true);
  const [isTyping, setIsTyping] = useState(false);
  const [isTalking, setIsTalkingState] = useState(false);
  const [canCancelTalk, setCanCancelTalk] = useState(false);
  const [voicePanelOpen, setVoicePanelOpenState] = useState(false);
  // Starts as true, so a microphone error that comes before the first speech event is still
  // retried while the panel is open.
  const [listening, setListeningState] = useState(true);
  const [micRetrying, setMicRetrying] = useState(false);
  // Filled only by the tarot openings below; the returned inputHidden is worked out from it.
  const [payload, setPayload] = useState<BotPanelPayload>({});

  // These refs repeat the state of the same meaning. A state value inside a callback is the one
  // from its render, while a ref shows a change at once, even to a second call in the same tick.
  const talkingRef = useRef(false);
  const panelRef = useRef(false);
  const listeningRef = useRef(true);
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Questions that came while the bot talked, answered in turn once it has finished.
  const queue = useRef<ChatUiMessage[]>([]);
  // Starts empty and is returned to the view as the same object on every render. Each handler is
  // called with ?. here, so one that has not been set is skipped.
  const [actions] = useState<VoiceActions>(() => ({}));
  const nimbra = useRef<NimbraRecord | undefined>(handedNimbra(params?.nimbra));

  // The ref changes first and at once; the state follows with the next render. Both must be set
  // together, so talking is changed only through this function.
  const setTalking = useCallback((on: boolean) => {
    talkingRef.current = on;
    setIsTalkingState(on);
  }, []);
  const setVoicePanelOpen = useCallback((open: boolean) => {
    panelRef.current = open;
    setVoicePanelOpenState(open);
  }, []);
  const setListening = useCallback((on: boolean) => {
    listeningRef.current = on;
    setListeningState(on);
  }, []);

  // Also called while unmounting and from the speaker's host record, so it has to work when no
  // retry is pending.
  const clearMicRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
    setMicRetrying(false);
  }, []);

  const addBotMessage = useCallback(
    (text: string) =>
      dispatch(
        addChatBotVoiceMessage({
          _id: uuidV4(),
          text,
          createdAt: Date.now(),
          user: { ...bot },
        }),
      ),
    [bot, dispatch],
  );

  // Breaks a circle: handleSend needs afterTalk, and afterTalk needs handleSend. The ref starts as
  // a no-op and is filled by an effect below.
  const handleSendRef = useRef<(sent: ChatUiMessage[], alreadyStored?: boolean) => Promise<void>>(
    async () => undefined,
  );

  /** The talk is over: a waiting question goes next, else the open panel listens again. */
  const afterTalk = useCallback(
    (listenAgain: boolean) => {
      if (!mounted.current) return;
      // The queue goes first, oldest question first. With two waiting, the first is sent now and
      // the second when that talk ends; the microphone reopens only once the queue is empty.
      const next = queue.current.shift();
      if (next) {
        // The true says the question is already in the store, as it was added when it was queued.
        // Without it the question would show twice.
        void handleSendRef.current([next], true);
        return;
      }
      if (listenAgain && panelRef.current) void actions.openMicro?.();
    },
    [actions],
  );

  // The speaker tells the screen through this record, filled once the screen has mounted.
  const [host] = useState<SpeakerHost>(() => ({
    setCanCancelTalk: () => undefined,
    onSpokenEnd: () => undefined,
    onReset: () => undefined,
    onSkipped: () => undefined,
    clearMicRetry: () => undefined,
  }));
  // The speaker is built during the first render, before the effects run, so it gets the host
  // record with its no-op members.
  const [speaker] = useState(() =>
    createVoiceSpeaker({
      settings: {
        link: getChatVoiceLink(),
        key: getChatVoiceKey(),
        model: getChatVoiceModel(),
        limit: getChatVoiceLimit(),
      },
      synthesize: deps.synthesize ?? synthesizeSpeech,
      files: deps.files ?? createVoiceFileStore(),
      createPlayer: sound.createPlayer,
      log,
      host,
    }),
  );
  useEffect(() => {
    // Changes the existing record instead of making a new one, because the speaker was given that
    // very object. This effect stands before the opening effect, so the members are in place when
    // the opening runs.
    Object.assign(host, {
      setCanCancelTalk: (on: boolean) => {
        if (mounted.current) setCanCancelTalk(on);
      },
      onSpokenEnd: () => {
        if (!mounted.current) return;
        setCanCancelTalk(false);
        // Talking must be off before afterTalk, otherwise the next question would find the flag on
        // and go straight back into the queue.
        setTalking(false);
        // A skipped answer does not ask for the microphone here, as onSkipped has its own call for
        // that.
        afterTalk(!speaker.isSkipped());
      },
      onReset: () => {
        if (!mounted.current) return;
        setCanCancelTalk(false);
        setTalking(false);
        // After a reset a waiting question still goes out, but the microphone stays as it is.
        afterTalk(false);
      },
      onSkipped: () => {
        if (panelRef.current) void actions.openMicro?.();
      },
      clearMicRetry,
    } satisfies SpeakerHost);
  }, [actions, afterTalk, clearMicRetry, host, setTalking, speaker]);

  const showBotError = useCallback(() => {
    log('ChatBotScreen', '_onBotError');
    addBotMessage(latest.current.t('chatbot.error'));
    // The error message is stored right away, while the typing sign goes off in a later turn and
    // only if the screen is still mounted.
    setTimeout(() => {
      if (mounted.current) void animation.asyncAnimate(() => setIsTyping(false), PART_ANIMATION_MS);
    }, 0);
  }, [addBotMessage, animation, log]);

  const showBotParts = useCallback(
    async (parts: readonly string[], gap: number) => {
      // Each part is awaited before the next begins, so the messages enter the store in the order
      // of the answer.
      for (const part of parts) {
        await animation.asyncDelay(
          () => {
            // A part that cannot be added is replaced by the error message, and the loop goes on
            // with the next part.
            try {
              addBotMessage(part);
            } catch {
              showBotError();
            }
          },
          gap,
          PART_ANIMATION_MS,
        );
        // The typing sign goes once the first part is up; for later parts the call changes
        // nothing.
        if (mounted.current) setIsTyping(false);
      }
    },
    [addBotMessage, animation, showBotError],
  );

  const handleSend = useCallback(
    async (sent: ChatUiMessage[], alreadyStored = false) => {
      // Only the first message of the array is sent; any others are ignored.
      const question = sent[0];
      if (!question) {
        log('handle send', 'message is empty, skip');
        return;
      }
      // Reads the ref, not the state, so of two questions sent in the same tick the second is
      // already queued.
      if (talkingRef.current) {
        // The bot is still talking: the question shows now and is answered in turn.
        log('handle send', 'is talking, queued');
        if (!alreadyStored) dispatch(addChatBotVoiceMessage(storedQuestion(question)));
        queue.current.push(storedQuestion(question));
        return;
      }
      setCanCancelTalk(false);
      // Set before the await, so a question sent while the answer is on its way also waits its
      // turn. That keeps the session to one open question at a time.
      setTalking(true);
      if (!alreadyStored) dispatch(addChatBotVoiceMessage(storedQuestion(question)));
      setIsTyping(true);
      const outcome = await session.ask(String(question.text ?? ''));
      // An answer that comes after the screen was left is neither shown nor spoken.
      if (!mounted.current) return;
      if (outcome.kind === 'answer') {
        const parts = splitForDisplay(outcome.text);
        // Not awaited, so speech and text run side by side. Talking stays on when this function
        // returns and is ended by the speaker through onSpokenEnd or onReset.
        speaker.speakAnswer(parts);
        // An answer in three parts is shown with a gap of 500 ms, a single part with a gap of 0.
        await showBotParts(parts, parts.length > 1 ? PART_GAP_MS : 0);
        return;
      }
      if (outcome.message) log(outcome.message);
      showBotError();
      // The speaker was not started for a failed question and so reports no end. The talk has to
      // be closed here, or later questions would stay in the queue.
      setTalking(false);
      afterTalk(!speaker.isSkipped());
    },
    [afterTalk, dispatch, log, session, setTalking, showBotError, showBotParts, speaker],
  );
  useEffect(() => {
    handleSendRef.current = handleSend;
  }, [handleSend]);

  // Sends a text that did not come from the view, with its own id and the current sender.
  const sendUserText = useCallback(
    (text: string) =>
      void handleSend([{ _id: uuidV4(), text, createdAt: Date.now(), user: userRef.current }]),
    [handleSend],
  );

  const tarotStart = () =>
    I18n.locale === 'vi' ? INIT_TAROT_PAYLOAD_CARD_VI : INIT_TAROT_PAYLOAD_CARD_EN;

  // Opening: the nimbra, the conversation 100 ms later, the pictures and the sound category.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect a second
    // time on the same component, as Strict Mode does in development.
    mounted.current = true;
    // A record handed over in the params is kept and nothing is loaded. The second check keeps a
    // late result from replacing a record that is already there.
    if (!nimbra.current) {
      void loadTalkingNimbra(deps.sendNft, nimbraIdReader(params?.nimbra)).then((record) => {
        if (record && !nimbra.current) nimbra.current = record;
      });
    }
    // The zero-delay timers inside run after this callback has finished, so initiating is off
    // before the numerology question is sent or the tarot payload of that kind is set.
    const opening = setTimeout(() => {
      const kind = params?.kind;
      if (kind === NUMEROLOGY) {
        setTimeout(
          () =>
            void animation.asyncAnimate(
              () => sendUserText(latest.current.t('chatbot.numerology')),
              100,
            ),
          0,
        );
      } else if (kind === TAROT) {
        setTimeout(() => void animation.asyncAnimate(() => setPayload(tarotStart()), 100), 0);
      }
      setInitiating(false);
      if (params?.tarot === true) {
        setPayload(
          latest.current.language === 'vi'
            ? INIT_TAROT_PAYLOAD_CARD_VI
            : INIT_TAROT_PAYLOAD_CARD_EN,
        );
      }
      Analytics.trackScreen('ZavuRirido_ChatBot').catch(() => undefined);
    }, OPENING_DELAY_MS);
    // Pictures without a configured value are left out, and a failed prefetch is ignored.
    const pictures = [assets.avatar, assets.speaking, assets.listening].filter(Boolean);
    if (pictures.length > 0)
      getImageCache()
        .prefetch(pictures)
        .catch(() => undefined);
    sound.usePlaybackMixed().catch(() => undefined);
    return () => {
      // Comes first, so that onSpokenEnd and onReset return early if the speaker calls them during
      // or after its disposal.
      mounted.current = false;
      clearTimeout(opening);
      clearMicRetry();
      speaker.dispose();
    };
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const skipVoice = useCallback(() => speaker.skipVoice(), [speaker]);

  const closeVoicePanel = useCallback(async () => {
    // The retry timer is cleared before the wait for stopMicro, so it cannot reopen the microphone
    // in the meantime. The open flag is not changed here; it changes only through toggleSpeechUI.
    speaker.closeVoice();
    clearMicRetry();
    actions.hideSpeechUI?.();
    await actions.stopMicro?.();
    actions.onVoiceClose?.();
  }, [actions, clearMicRetry, speaker]);

  // The system back button closes the voice panel while it shows.
  useEffect(() => {
    if (!voicePanelOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void closeVoicePanel();
      // Returning true tells React Native that the press is handled, so it closes the panel
      // without leaving the screen.
      return true;
    });
    return () => subscription.remove();
  }, [closeVoicePanel, voicePanelOpen]);

  const onMicroError = useCallback(() => {
    log('on micro error 1');
    // No retry once the panel is closed or speech has ended.
    if (!panelRef.current || !listeningRef.current) return;
    log('on micro error 2');
    setMicRetrying(true);
    // A new error restarts the wait. With errors at 0 ms and 400 ms there is one reopening, at
    // about 1400 ms.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      setMicRetrying(false);
      void actions.openMicro?.();
    }, MIC_RETRY_MS);
  }, [actions, log]);

  const closeBotScreen = useCallback(() => {
    Analytics.trackButton('ZavuRirido_ChatBot_Back').catch(() => undefined);
    // Goes to the tabs only when the navigator says there is nothing to go back to; without a
    // canGoBack function it simply goes back.
    if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('AppTab');
    else navigation.goBack();
  }, [navigation]);

  return {
    t,
    language,
    messages,
    user,
    roomSending,
    initiating,
    isTyping,
    isTalking,
    canCancelTalk,
    voicePanelOpen,
    listening,
    micRetrying,
    inputHidden: checkUserActionEnabled({}, payload),
    assets,
    actions,
    log,
    // Passes on the messages alone, so the view cannot set alreadyStored by a second argument.
    handleSend: (sent: ChatUiMessage[]) => void handleSend(sent),
    toggleSpeechUI: setVoicePanelOpen,
    onStartSpeech: () => {
      log('onStartSpeech');
      setListening(true);
    },
    onEndSpeech: () => {
      log('onEndSpeech');
      setListening(false);
    },
    onMicroError,
    skipVoice,
    closeVoicePanel: () => void closeVoicePanel(),
    closeBotScreen,
    openLog: () => navigation.navigate('LogScreen'),
  };
}

export type ChatBotV3Model = ReturnType<typeof useChatBotV3>;
