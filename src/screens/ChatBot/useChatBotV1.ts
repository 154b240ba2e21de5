/*
 * Drives a bot conversation held with a dialogue agent and gives the view its state and handlers.
 * The opening effect configures the agent first and then takes the first step of the bot's kind.
 * From then on each message goes through `send`, which stores it and queries the agent, and
 * `handleAnswer` turns the reply into bot messages followed by a panel payload and an intent. A
 * refused session or a failed query ends in `errorPath`, which offers the end card. An answer that
 * ends the talk opens the share prompt instead, and the screen is left once that is settled.
 * Callbacks read language, texts and user from the `latest` ref, so they stay stable while these
 * values change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addChatBotMessage } from '@/core/actions/chat';
import {
  createDialogueAgent,
  type AgentIntent,
  type DialogueAgent,
} from '@/core/api/dialogueAgent';
import { selectLanguage, selectUserInfo } from '@/core/selectors/account';
import { selectBotMessages } from '@/core/selectors/chatBot';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { getShareFunction, type ShareFunction } from '@/components/share';
import { AppConfig } from '@/config/AppConfig';
import { Analytics } from '@/services/analytics';
import { afGenerateChatbotLink } from '@/services/attribution';
import { BotLog, type BotLogger } from '@/services/crashReports';
import { createAnimationAsync } from '@/services/hooks';
import type { ChatUiMessage } from '@/services/realtimeChat';

import {
  agentTarotStartCard,
  kindOf,
  profileQuery,
  readAgentAnswer,
  type BotKind,
} from './agentRules';
import { END_PAYLOAD_CARD, INIT_PAYLOAD_CARD } from './botConstants';
import { NUMEROLOGY, TAROT } from './botIdentity';
import { BOT_SENDER_ID, storedMessage, userSender } from './botMessages';
import { CUSTOM_TYPE, type BotPanelPayload } from './botTypes';
import { checkUserActionEnabled } from './panelRules';
import type { NavigationUse } from '@/navigation/types';
import { useRecommendExpert } from './useRecommendExpert';

const OPENING_DELAY_MS = 100;

/**
 * Replacements for the services the hook would otherwise pick itself. `agent` is read on the first
 * render only; the others are read again on later renders.
 */
export interface ChatBotV1Deps {
  agent?: DialogueAgent;
  share?: ShareFunction;
  /** Makes the invite link of a bot kind (the attribution service's by default). */
  makeLink?: typeof afGenerateChatbotLink;
  logger?: BotLogger;
}

/**
 * Used in two places: as the length of the animation that hides a declined prompt, and as the wait
 * between an accepted prompt and the share sheet.
 */
const SHARE_PROMPT_MS = 1000;

/** The share title and the link preview's second line of each kind. */
export function shareTextsOf(kind: BotKind) {
  if (kind === TAROT) {
    return { title: 'ZavuRirido Tarot', line: "Let's talk Tarot with ZavuRirido" };
  }
  if (kind === NUMEROLOGY) {
    return { title: 'ZavuRirido Numerology', line: "Let's talk Numerology with ZavuRirido" };
  }
  return { title: 'ZavuRirido', line: "Let's talk with ZavuRirido" };
}

export type ChatBotV1Navigation = NavigationUse<'goBack' | 'navigate', 'canGoBack'>;

const botSenderV1 = (avatar: string) => ({ _id: BOT_SENDER_ID, name: 'Zuvo Bot', avatar });

export function useChatBotV1(
  params: { kind?: string } | undefined,
  navigation: ChatBotV1Navigation,
  deps: ChatBotV1Deps = {},
  botAvatar = '',
) {
  const t = useT();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const userInfo = useAppSelector(selectUserInfo);
  const messages = useAppSelector(selectBotMessages);
  const kind: BotKind = kindOf(params?.kind);
  // The initializer runs once, so the agent that the opening configures is the same one that
  // `send` queries for the rest of the visit.
  const [agent] = useState(() => deps.agent ?? createDialogueAgent());
  const [animation] = useState(() => createAnimationAsync());
  const logger = deps.logger ?? BotLog;
  const [sharePrompt, setSharePrompt] = useState(false);
  const [shareSheet, setShareSheet] = useState(false);
  // True only while the share sheet follows the goodbye prompt. It tells closeShareSheet whether
  // closing the sheet also leaves the screen.
  const leaveAfterShare = useRef(false);

  const [initiating, setInitiating] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [intent, setIntent] = useState<AgentIntent>({});
  const [payload, setPayload] = useState<BotPanelPayload>({});
  const user = useMemo(() => userSender(userInfo), [userInfo]);
  const latest = useRef({ language, t, user, userInfo });
  // Has no dependency list on purpose: the ref is refreshed after each render, so a delayed step
  // or a late answer uses the current language and user, not those of the render that started it.
  useEffect(() => {
    latest.current = { language, t, user, userInfo };
  });
  const { expert, loadRecommended } = useRecommendExpert(payload);

  const addBot = useCallback(
    (text: string) => dispatch(addChatBotMessage(storedMessage(text, botSenderV1(botAvatar)))),
    [botAvatar, dispatch],
  );

  // The error text is added at once, while the waiting flag and the end card change in delayed
  // steps that are not awaited. The function returns before they have run.
  const errorPath = useCallback(
    (failure?: unknown) => {
      void animation.asyncDelay(() => setWaiting(false));
      addBot(latest.current.t('chatbot.error'));
      void animation.asyncDelay(() => setPayload(END_PAYLOAD_CARD));
      logger.error('ChatBotScreen', failure ?? 'agent failure');
    },
    [addBot, animation, logger],
  );

  // `canGoBack` is optional: without it the hook goes back, and only an explicit `false` sends the
  // user to the home tabs.
  const leave = useCallback(() => {
    if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('AppTab');
    else navigation.goBack();
  }, [navigation]);

  const handleAnswer = useCallback(
    async (answer: Awaited<ReturnType<DialogueAgent['query']>>) => {
      // An agent can report a failure inside a fulfilled answer. It takes the same path as a
      // rejected query.
      if (answer.error) return errorPath(answer.error);
      try {
        const read = readAgentAnswer(answer);
        // Awaited one by one, so the texts appear in the order of the answer and the panel changes
        // only after the last of them.
        for (const text of read.texts) await animation.asyncDelay(() => addBot(text), 100, 300);
        await animation.asyncDelay(() => {
          setWaiting(false);
          if (read.exit) {
            // The goodbye has been said: the bot asks to be shared before it closes.
            setSharePrompt(true);
            // Payload and intent stay as they were, since the talk is over and no next step is to
            // be offered.
            return;
          }
          setPayload(read.payload);
          setIntent(read.intent);
        });
      } catch (failure) {
        // Catches an answer that cannot be read as well as a display step that fails; without it
        // the waiting flag would stay on.
        errorPath(failure);
      }
    },
    [addBot, animation, errorPath],
  );

  const send = useCallback(
    (sent: ChatUiMessage[], silent = false) => {
      for (const message of sent) {
        const text = String(message.text ?? '');
        // A silent message still reaches the agent and turns on the waiting flag, but it is not
        // stored, so the user does not see it in the conversation.
        if (!silent) {
          const card = typeof message.tarotCard === 'string' ? message.tarotCard : undefined;
          dispatch(addChatBotMessage(storedMessage(text, latest.current.user, card)));
        }
        setWaiting(true);
        // The second argument receives only a rejected query. Failures while the answer is handled
        // are caught inside handleAnswer, so one failure is not reported twice.
        void agent.query(text).then(handleAnswer, errorPath);
      }
    },
    [agent, dispatch, errorPath, handleAnswer],
  );

  // Opening: a session with the agent, then the kind's first step.
  useEffect(() => {
    const timer = setTimeout(async () => {
      const texts = latest.current.t;
      try {
        // Must finish before the first `send`, which queries the session set up here. Any language
        // other than 'vi' opens an English session.
        await agent.configure(kind, latest.current.language === 'vi' ? 'vi' : 'en');
      } catch (failure) {
        // Refused: say so and offer the end card instead of staying in the opening.
        setInitiating(false);
        errorPath(failure);
        return;
      }
      // The first step depends on the kind: numerology sends a visible question, tarot shows its
      // start card without asking the agent, and the general bot sends the user's profile
      // silently.
      await animation.asyncDelay(() => {
        if (kind === NUMEROLOGY) {
          send([storedMessage(texts('chatbot.numerology'), latest.current.user)]);
        } else if (kind === TAROT) {
          setPayload(agentTarotStartCard(latest.current.language));
        } else {
          send([storedMessage(profileQuery(latest.current.userInfo), latest.current.user)], true);
        }
      });
      // Comes after the first step, because ending the opening triggers the start card effect
      // below and allows advisors to be loaded.
      await animation.asyncDelay(() => setInitiating(false), 10);
      Analytics.trackScreen('ZavuRirido_ChatBot').catch(() => undefined);
    }, OPENING_DELAY_MS);
    // Cancels an opening that has not started yet. Once the timer has fired, the steps inside it
    // run on.
    return () => clearTimeout(timer);
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once open, the start card of the kind.
  useEffect(() => {
    // Numerology has no start card: its opening has already sent a question, and the panel comes
    // from the answer.
    if (initiating || kind === NUMEROLOGY) return;
    void animation.asyncDelay(() =>
      setPayload(kind === TAROT ? agentTarotStartCard(latest.current.language) : INIT_PAYLOAD_CARD),
    );
  }, [animation, initiating, kind]);

  // Loads advisors only when the payload names what to look for, and not before the opening has
  // ended.
  useEffect(() => {
    if (!initiating && payload.type === CUSTOM_TYPE.RECOMMEND_EXPERT && payload.data) {
      loadRecommended();
    }
  }, [initiating, payload, loadRecommended]);

  const title =
    kind === TAROT
      ? t('chatbot.dailyTarot')
      : kind === NUMEROLOGY
        ? t('chatbot.numerology')
        : 'Zuvo Nimbra';

  // Quick replies have no view of their own: the input bar stays so the user can answer.
  const inputHidden =
    initiating ||
    (checkUserActionEnabled(intent, payload) && payload.type !== CUSTOM_TYPE.QUICK_REPLIES);

  // `||` also replaces an empty string, so the invite link gets a usable value in that case too.
  // This is the raw parameter, not the narrowed `kind`.
  const kindValue = params?.kind || 'zavurirido';
  const closeShareSheet = useCallback(
    async (choice: number) => {
      // The sheet closes before the link is made, so the user does not wait in front of it.
      setShareSheet(false);
      const leaving = leaveAfterShare.current;
      // Read and cleared before the first `await`, so a sheet opened later does not inherit the
      // wish to leave.
      leaveAfterShare.current = false;
      // A negative choice means that the sheet was dismissed: nothing is shared or tracked, but a
      // pending leave still takes place.
      if (choice < 0) {
        if (leaving) leave();
        return;
      }
      Analytics.trackButton('ZavuRirido_ChatBot_Share').catch(() => undefined);
      const texts = latest.current.t;
      const { title, line } = shareTextsOf(kind);
      const preview = `Zuvo - ${texts('system.appSlogan')}\n${line}`;
      try {
        const makeLink = deps.makeLink ?? afGenerateChatbotLink;
        const link = await makeLink(kindValue, AppConfig.CHATBOT_ICON_URL, preview, title);
        await (deps.share ?? getShareFunction())(
          title,
          texts('system.chatbotShareMessage'),
          link,
          choice,
        );
      } catch {
        // A link or a share that fails changes nothing on the screen.
      }
      // Also reached when the link or the share has failed, since the `catch` above ends the
      // failure. The goodbye therefore closes the screen either way.
      if (leaving) leave();
    },
    [deps.makeLink, deps.share, kind, kindValue, leave],
  );

  return {
    t,
    language,
    sharePrompt,
    shareSheet,
    openShareSheet: () => {
      // Opened during the talk, the sheet must not close the screen afterwards.
      leaveAfterShare.current = false;
      setShareSheet(true);
    },
    closeShareSheet: (choice: number) => void closeShareSheet(choice),
    // Leaves only when the hiding animation has settled.
    cancelSharePrompt: () =>
      void animation.asyncAnimate(() => setSharePrompt(false), SHARE_PROMPT_MS).then(leave),
    acceptSharePrompt: () => {
      setSharePrompt(false);
      leaveAfterShare.current = true;
      setTimeout(() => setShareSheet(true), SHARE_PROMPT_MS);
    },
    title: title.toUpperCase(),
    messages,
    user,
    initiating,
    waiting,
    intent,
    payload,
    expert,
    inputHidden,
    // Passes on the messages alone, so the view cannot reach the `silent` option.
    send: (sent: ChatUiMessage[]) => send(sent),
    sendText: (choice: unknown) => send([storedMessage(String(choice), latest.current.user)]),
    // The agent is asked with the message text; the card's key is only kept with the stored
    // message.
    sendCard: (name: string, key: string) => send([storedMessage(name, latest.current.user, key)]),
    previous: () => void animation.asyncAnimate(() => setPayload(END_PAYLOAD_CARD), 300),
    back: () => {
      Analytics.trackButton('ZavuRirido_ChatBot_Back').catch(() => undefined);
      leave();
    },
  };
}
