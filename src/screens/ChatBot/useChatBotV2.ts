/*
 * Runs the tarot chat in which free questions go to a completion session and drawn cards are
 * answered by a looked-up reading. Pressed flow buttons pass through `handleFlowButton` until the
 * panel shows a draw; the drawn card then comes back through `onSendCard` to `handleSend`, where
 * the last flow button decides which reading is fetched. Free text takes the other branch of
 * `handleSend`, and an answered question is reported to earn points. The newest nimbra from those
 * reports decides whether closing shows a summary first. Refs hold what late callbacks need, so a
 * delayed step does not work with values of an old render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { sendCompletion, type CompletionSender } from '@/core/api/completion';
import { addChatBotMessage } from '@/core/actions/chat';
import { selectLanguage, selectUserInfo } from '@/core/selectors/account';
import { selectBotMessages, selectRoomSending } from '@/core/selectors/chatBot';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { createAnimationAsync } from '@/services/hooks';
import type { ChatUiMessage } from '@/services/realtimeChat';
import {
  getChatIncludeHistoryMax,
  getChatIncludeTarot,
  getChatModel,
  getChatModelIsTrain,
} from '@/services/remoteConfig';
import type { SpeechRecognizer } from '@/services/speech';
import { getTextToSpeech, type TextToSpeech } from '@/services/speechSynthesis';
import { showSystemAlert } from '@/services/systemAlert';

import { personalYearQuestion, RECOMMEND_EXPERT_PAYLOAD } from './botConstants';
import { botSender, storedMessage, userSender } from './botMessages';
import { CUSTOM_TYPE, type BotPanelButton, type BotPanelPayload } from './botTypes';
import { createCompletionSession } from './completion';
import { END_ACTION, endTarotPayloadCard, isEndAction } from './endCard';
import { lookUpReading, topicOfButton } from './lookUpReading';
import { checkUserActionEnabled, splitForDisplay, type Random } from './panelRules';
import {
  buildTalkSummary,
  EMPTY_HEADER,
  EMPTY_SUMMARY,
  hasNimbraId,
  headerOf,
  loadTalkingNimbra,
  handedNimbra,
  nimbraIdReader,
  reportTalkToEarn,
  type NftSender,
  type NimbraRecord,
} from './talkToEarn';
import {
  INIT_TAROT_PAYLOAD_CARD_EN,
  INIT_TAROT_PAYLOAD_CARD_VI,
  nextFlowPayload,
} from './tarotFlow';
import type { NavigationUse } from '@/navigation/types';
import { useRecommendExpert } from './useRecommendExpert';

const OPENING_DELAY_MS = 100;

/**
 * Applies only between the parts of an answer that was split; a single part is shown without this
 * gap.
 */
const PART_GAP_MS = 500;
const PART_ANIMATION_MS = 100;

/** The advisors' category offered after a reading of each topic. */
const ADVISOR_TOPIC: Record<string, string> = {
  love: 'love',
  finance: 'financial',
  career: 'job',
  marriage: 'marriage',
};

export interface ChatBotV2Params {
  nimbra?: NimbraRecord;
  tarot?: boolean;
}

/**
 * `speech` and `sendCompletionRequest` are taken on the first render and kept for the visit, so
 * replacing them later has no effect.
 */
export interface ChatBotV2Deps {
  speech?: TextToSpeech;
  sendCompletionRequest?: CompletionSender;
  sendNft?: NftSender;
  platform?: string;
  /** Dictation (the chat view's own by default). */
  recognizer?: SpeechRecognizer;
  /** The card draw's source of chance. */
  random?: Random;
}

export type ChatBotV2Navigation = NavigationUse<'goBack' | 'navigate', 'canGoBack'>;

export function useChatBotV2(
  params: ChatBotV2Params | undefined,
  navigation: ChatBotV2Navigation,
  deps: ChatBotV2Deps = {},
) {
  const t = useT();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const userInfo = useAppSelector(selectUserInfo);
  const messages = useAppSelector(selectBotMessages);
  const roomSending = useAppSelector(selectRoomSending);

  const [speech] = useState(() => deps.speech ?? getTextToSpeech());
  const sendNft = deps.sendNft;
  // One session for the whole visit, so its history lasts from question to question. The settings
  // are handed over as a function, which lets the session read the remote values when it needs
  // them.
  const [session] = useState(() =>
    createCompletionSession(deps.sendCompletionRequest ?? sendCompletion, () => ({
      model: getChatModel(),
      isTrain: getChatModelIsTrain(),
      historyMax: getChatIncludeHistoryMax(),
    })),
  );
  // The bot's steps follow one another quickly, each on a later turn; its layout changes take
  // 300 ms.
  const [animation] = useState(() =>
    createAnimationAsync({ delayTotal: 100, delayAnimation: 100, animation: 300, laterTurn: true }),
  );

  const [initiating, setInitiating] = useState(true);
  const [typing, setTyping] = useState(false);
  // On from a send until the last part of its answer: sending and the panel wait for it.
  const [answering, setAnswering] = useState(false);
  const [payload, setPayload] = useState<BotPanelPayload>({});
  // The advisors of the last reading's topic, offered under the conversation with the input bar.
  const [advisorTopic, setAdvisorTopic] = useState<string | undefined>(undefined);
  // Starts with the default advisors' topic, so the end card can offer advisors even before the
  // first reading.
  const lastAdvisorTopic = useRef<string>(RECOMMEND_EXPERT_PAYLOAD.data ?? '');
  // Only a whole record counts as the opener's nimbra: on the web a reload brings back only its
  // id from the address (the screen loads that nimbra by its id then).
  const nimbraParam = handedNimbra(params?.nimbra);
  // Only the boolean counts; a text such as 'true' does not open the start card.
  const tarot = params?.tarot === true;
  // A nimbra handed over by the opener fills the header at once, without a request.
  const [header, setHeader] = useState(() =>
    nimbraParam ? headerOf(nimbraParam, EMPTY_HEADER) : EMPTY_HEADER,
  );
  const [summary, setSummary] = useState(EMPTY_SUMMARY);
  const [summaryShown, setSummaryShown] = useState(false);

  // Kept in a ref while the user draws. With `love-crush-seed` pressed last, the drawn card is
  // looked up under that type.
  const lastFlowButton = useRef<BotPanelButton | undefined>(undefined);
  // handleFlowButton is created before the functions the end actions need, such as onClosePress.
  // It calls through this ref, which an effect below fills after each render.
  const runEndAction = useRef<(action: string) => void>(() => undefined);
  const speaking = useRef(false);
  // The starting point for the summary: the first nimbra known in this visit. It is not replaced
  // by later reports.
  const nimbraAtOpen = useRef<NimbraRecord | undefined>(nimbraParam);
  // Stays undefined until a report returns a nimbra, which is what onClosePress tests.
  const newestNimbra = useRef<NimbraRecord | undefined>(undefined);
  const latest = useRef({ language, t });
  useEffect(() => {
    latest.current = { language, t };
  });

  const user = useMemo(() => userSender(userInfo), [userInfo]);
  // Lets the send callbacks use the current user without being rebuilt when the user's data
  // changes.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  // An advisor topic takes precedence here, but only for loading advisors. The real `payload` is
  // untouched, and as that alone decides about the input bar, the user can keep writing below the
  // offer.
  const advisorsPayload = useMemo<BotPanelPayload>(
    () => (advisorTopic ? { type: CUSTOM_TYPE.RECOMMEND_EXPERT, data: advisorTopic } : payload),
    [advisorTopic, payload],
  );
  const { expert, loadRecommended } = useRecommendExpert(advisorsPayload);

  // A card or a draw takes the offer's place.
  const showPayload = useCallback((next: BotPanelPayload) => {
    setAdvisorTopic(undefined);
    setPayload(next);
  }, []);

  const showTarotStart = useCallback(() => {
    showPayload(
      latest.current.language === 'vi' ? INIT_TAROT_PAYLOAD_CARD_VI : INIT_TAROT_PAYLOAD_CARD_EN,
    );
  }, [showPayload]);

  // Opening: the nimbra, the opening step 100 ms later, the speech language.
  useEffect(() => {
    // Turned off on leaving, so a nimbra or a voice list that arrives late neither sets state nor
    // raises an alert.
    let open = true;
    if (!nimbraParam) {
      void loadTalkingNimbra(sendNft, nimbraIdReader(params?.nimbra)).then((nimbra) => {
        // The first nimbra wins: once one is known, a late response must not move the starting
        // point of the summary.
        if (!open || !nimbra || nimbraAtOpen.current) return;
        nimbraAtOpen.current = nimbra;
        setHeader((before) => headerOf(nimbra, before));
      });
    }
    const opening = setTimeout(() => {
      setInitiating(false);
      // The flag rides in memory only (never in the address), so a reload keeps the
      // conversation as it stands and does not ask for the start again.
      if (tarot) showTarotStart();
      Analytics.trackScreen('ZavuRirido_ChatBot').catch(() => undefined);
    }, OPENING_DELAY_MS);

    const speechLanguage = latest.current.language === 'vi' ? 'vi-VN' : 'en-US';
    void speech
      .voiceLanguages()
      .then((voices) => {
        // The alert is only for a missing voice. Whatever happens here, the default language is
        // still set afterwards, because the `catch` behind this step turns a failure into a normal
        // continuation.
        if (!open || voices.includes(speechLanguage)) return;
        // Other platforms get no offer to install voice data.
        if ((deps.platform ?? Platform.OS) !== 'android') return;
        const texts = latest.current.t;
        showSystemAlert(
          texts('common.error'),
          `${texts('talk.installVoiceData')}${speechLanguage}`,
          [
            {
              text: texts('imagePicker.ok'),
              onPress: () => void speech.installVoiceData().catch(() => undefined),
            },
            { text: texts('common.cancel'), style: 'cancel' },
          ],
        );
      })
      .catch(() => undefined)
      .then(() => speech.setDefaultLanguage(speechLanguage))
      .catch(() => undefined);

    return () => {
      // Ends what the opening started: late results are ignored, a pending opening is cancelled
      // and speech falls silent.
      open = false;
      clearTimeout(opening);
      speech.stop();
    };
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Advisors are fetched for an advisors payload with a topic, once the opening is over.
  useEffect(() => {
    // Waiting for the end of the opening avoids a request while the screen is still being set up.
    if (
      !initiating &&
      advisorsPayload.type === CUSTOM_TYPE.RECOMMEND_EXPERT &&
      advisorsPayload.data
    ) {
      loadRecommended();
    }
  }, [initiating, advisorsPayload, loadRecommended]);

  const addBotMessage = useCallback(
    (text: string) => dispatch(addChatBotMessage(storedMessage(text, botSender()))),
    [dispatch],
  );

  const showBotError = useCallback(async () => {
    // Message and both flags change in one step. If `answering` stayed on, the panel would go on
    // waiting for an answer that will not come.
    await animation.asyncAnimate(() => {
      addBotMessage(latest.current.t('chatbot.error'));
      setTyping(false);
      setAnswering(false);
    }, PART_ANIMATION_MS);
  }, [addBotMessage, animation]);

  const showBotParts = useCallback(
    async (text: string) => {
      const parts = splitForDisplay(text);
      // Example: three parts are each shown with a gap of 500 ms, a single part with 0.
      const gap = parts.length > 1 ? PART_GAP_MS : 0;
      for (const part of parts) {
        // Awaited in the loop, so the parts keep their order and the caller continues only when
        // the last one is shown.
        await animation.asyncDelay(() => addBotMessage(part), gap, PART_ANIMATION_MS);
        // The typing sign goes away with the first part; for later parts this changes nothing.
        setTyping(false);
      }
    },
    [addBotMessage, animation],
  );

  const speakAnswer = useCallback(
    (text: string) => {
      // Reads a ref, so switching speech on also applies to an answer that is already under way.
      if (speaking.current && text) speech.speak(text);
    },
    [speech],
  );

  const handleSend = useCallback(
    async (sent: ChatUiMessage[]) => {
      // Comes before the check for a message, so even an empty send silences the previous answer.
      speech.stop();
      // Only the first message is handled; further entries in the array are ignored.
      const message = sent[0];
      if (!message) return;
      const text = String(message.text ?? '');
      // A text in `tarotCard` chooses the branch: with a card the reading is looked up, without
      // one the text goes to the completion session.
      const card = typeof message.tarotCard === 'string' ? message.tarotCard : undefined;
      dispatch(addChatBotMessage(storedMessage(text, userRef.current, card)));
      setAdvisorTopic(undefined);
      session.startSend();
      setTyping(true);
      setAnswering(true);
      try {
        if (card) {
          // Removes the draw as soon as a card has been chosen, so the same draw cannot be used
          // again.
          setPayload({});
          const buttonType = lastFlowButton.current?.type ?? '';
          const reading = await lookUpReading(buttonType, card, latest.current.language);
          // Without a reading the user's message remains, no error text is added, and both flags
          // are released so the chat can go on.
          if (!reading) {
            setTyping(false);
            setAnswering(false);
            return;
          }
          // With the remote setting on, the reading joins the session as the assistant's words, so
          // a later question can refer to it. It is shown to the user in either case.
          if (getChatIncludeTarot()) session.addAssistant(reading);
          await showBotParts(reading);
          speakAnswer(reading);
          // The input bar stays: the topic's advisors are offered under the conversation.
          const topic = ADVISOR_TOPIC[topicOfButton(buttonType) ?? ''];
          // A topic without an entry makes no new offer and leaves the last advisor topic as it
          // was. Example: `finance` maps to `financial`, which is then offered here and remembered
          // for the end card.
          if (topic) {
            lastAdvisorTopic.current = topic;
            setAdvisorTopic(topic);
          }
          setAnswering(false);
          return;
        }
        const outcome = await session.request(text);
        // The session reports this failure as a result, not as an exception, so it needs its own
        // branch beside the `catch`.
        if (outcome.kind === 'failed') {
          await showBotError();
          return;
        }
        await showBotParts(outcome.text);
        speakAnswer(outcome.text);
        // Set before the report below, which is not awaited: the user can write again while the
        // points are still being counted.
        setAnswering(false);
        // Only an exchange that got a readable answer earns points.
        void reportTalkToEarn(nimbraAtOpen.current, text, sendNft).then((nimbra) => {
          // No nimbra came back, so the header stays and closing will not show a summary on
          // account of this exchange.
          if (!nimbra) return;
          newestNimbra.current = nimbra;
          setHeader((before) => headerOf(nimbra, before));
        });
      } catch {
        // Covers a failed lookup or display as well as a thrown request, and releases the flags
        // set at the start.
        await showBotError();
      }
    },
    [dispatch, sendNft, session, showBotError, showBotParts, speakAnswer, speech],
  );

  const handleFlowButton = useCallback(
    (choice: string | BotPanelButton) => {
      // A plain string is a quick reply: it is sent as the user's own message and does not touch
      // the flow.
      if (typeof choice === 'string') {
        void handleSend([storedMessage(choice, userRef.current)]);
        return;
      }
      // Has to come before the button is remembered, otherwise an end action would replace the
      // flow type that a reading is looked up under.
      if (isEndAction(choice.type)) {
        runEndAction.current(choice.type);
        return;
      }
      lastFlowButton.current = choice;
      const next = nextFlowPayload(choice.type, latest.current.language);
      // An unknown type has no next step, and the panel stays as it is.
      if (next) showPayload(next);
    },
    [handleSend, showPayload],
  );

  // The name becomes the visible text and the key goes along as the card, which leads handleSend
  // into the reading branch.
  const onSendCard = useCallback(
    (name: string, key: string) => void handleSend([storedMessage(name, userRef.current, key)]),
    [handleSend],
  );

  const onPreviousAction = useCallback(
    () =>
      void animation.asyncAnimate(
        () => showPayload(endTarotPayloadCard(latest.current.language)),
        300,
      ),
    [animation, showPayload],
  );

  const closeScreen = useCallback(() => {
    Analytics.trackButton('ZavuRirido_ChatBot_Back').catch(() => undefined);
    // Opened straight from an address (a reload on the web) there is nothing behind: go home.
    if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('AppTab');
    else navigation.goBack();
  }, [navigation]);

  const onClosePress = useCallback(() => {
    // A nimbra from a report means something was earned, so the first press shows the summary and
    // stays on the screen; goToHome then closes it. Otherwise the screen closes at once.
    const newest = newestNimbra.current;
    if (hasNimbraId(newest)) {
      const texts = latest.current.t;
      setSummary((before) =>
        buildTalkSummary(
          nimbraAtOpen.current ?? {},
          newest!,
          { mana: texts('talk.mana'), lv: texts('talk.lv') },
          before,
        ),
      );
      setSummaryShown(true);
      return;
    }
    closeScreen();
  }, [closeScreen]);

  // The end card's choices outside the guided flow.
  useEffect(() => {
    // Renewed after each render, so the action runs with the current handlers.
    runEndAction.current = (action: string) => {
      // Has to come first: showPayload also clears the advisor topic, and called later it would
      // undo the offer made in the next line.
      showPayload({});
      if (action === END_ACTION.ADVISORS) setAdvisorTopic(lastAdvisorTopic.current);
      else if (action === END_ACTION.FEEDBACK) navigation.navigate('FeedBack');
      else if (action === END_ACTION.PERSONAL_YEAR) {
        const question = personalYearQuestion(latest.current.language);
        void handleSend([storedMessage(question, userRef.current)]);
      } else if (action === END_ACTION.GOODBYE) onClosePress();
    };
  });

  const goToHome = useCallback(() => {
    // Closes the summary before navigating, so it is not left standing over the next screen.
    setSummaryShown(false);
    closeScreen();
  }, [closeScreen]);

  // This chat has no agent intent, so an empty one is passed and the payload alone decides.
  const inputHidden = checkUserActionEnabled({}, payload);

  return {
    t,
    language,
    messages,
    user,
    typing,
    busy: answering,
    roomSending,
    initiating,
    payload,
    inputHidden,
    expert,
    header,
    summary,
    summaryShown,
    handleSend: (sent: ChatUiMessage[]) => void handleSend(sent),
    handleFlowButton,
    onSendCard,
    onPreviousAction,
    advisorTopic,
    // Empties the panel directly and not through showPayload, so an advisor offer survives.
    onPanelClose: () => setPayload({}),
    showTarotStart,
    enableTextToSpeech: (on: boolean) => {
      if (on) speaking.current = true;
    },
    // Silences an answer that is being read aloud when speech input begins.
    reportSpeechStart: () => speech.stop(),
    onClosePress,
    // Only hides the summary; the chat stays open, and the next close press builds the summary
    // again.
    closeSummary: () => setSummaryShown(false),
    goToHome,
  };
}

export type ChatBotV2Model = ReturnType<typeof useChatBotV2>;
