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
import { Analytics } from '@/services/analytics';
import { createAnimationAsync, useRecommendExpert } from '@/services/hooks';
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

const OPENING_DELAY_MS = 100;

export interface ChatBotV1Deps {
  agent?: DialogueAgent;
}

export interface ChatBotV1Navigation {
  goBack(): void;
  canGoBack?: () => boolean;
  navigate(route: string, params?: object): void;
}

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
  const [agent] = useState(() => deps.agent ?? createDialogueAgent());
  const [animation] = useState(() => createAnimationAsync());

  const [initiating, setInitiating] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [intent, setIntent] = useState<AgentIntent>({});
  const [payload, setPayload] = useState<BotPanelPayload>({});
  const user = useMemo(() => userSender(userInfo), [userInfo]);
  const latest = useRef({ language, t, user, userInfo });
  useEffect(() => {
    latest.current = { language, t, user, userInfo };
  });
  const { expert, loadRecommended } = useRecommendExpert(payload);

  const addBot = useCallback(
    (text: string) => dispatch(addChatBotMessage(storedMessage(text, botSenderV1(botAvatar)))),
    [botAvatar, dispatch],
  );

  const errorPath = useCallback(() => {
    void animation.asyncDelay(() => setWaiting(false));
    addBot(latest.current.t('chatbot.error'));
    void animation.asyncDelay(() => setPayload(END_PAYLOAD_CARD));
  }, [addBot, animation]);

  const handleAnswer = useCallback(
    async (answer: Awaited<ReturnType<DialogueAgent['query']>>) => {
      if (answer.error) return errorPath();
      try {
        const read = readAgentAnswer(answer);
        for (const text of read.texts) await animation.asyncDelay(() => addBot(text), 100, 300);
        await animation.asyncDelay(() => {
          setWaiting(false);
          if (read.exit) {
            // The goodbye has been said: the bot closes.
            if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('AppTab');
            else navigation.goBack();
            return;
          }
          setPayload(read.payload);
          setIntent(read.intent);
        });
      } catch {
        errorPath();
      }
    },
    [addBot, animation, errorPath, navigation],
  );

  const send = useCallback(
    (sent: ChatUiMessage[], silent = false) => {
      for (const message of sent) {
        const text = String(message.text ?? '');
        if (!silent) {
          const card = typeof message.tarotCard === 'string' ? message.tarotCard : undefined;
          dispatch(addChatBotMessage(storedMessage(text, latest.current.user, card)));
        }
        setWaiting(true);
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
        await agent.configure(kind, latest.current.language === 'vi' ? 'vi' : 'en');
      } catch {
        // Refused: say so and offer the end card instead of staying in the opening.
        setInitiating(false);
        errorPath();
        return;
      }
      await animation.asyncDelay(() => {
        if (kind === NUMEROLOGY) {
          send([storedMessage(texts('chatbot.numerology'), latest.current.user)]);
        } else if (kind === TAROT) {
          setPayload(agentTarotStartCard(latest.current.language));
        } else {
          send([storedMessage(profileQuery(latest.current.userInfo), latest.current.user)], true);
        }
      });
      await animation.asyncDelay(() => setInitiating(false), 10);
      Analytics.trackScreen('ZavuRirido_ChatBot').catch(() => undefined);
    }, OPENING_DELAY_MS);
    return () => clearTimeout(timer);
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once open, the start card of the kind.
  useEffect(() => {
    if (initiating || kind === NUMEROLOGY) return;
    void animation.asyncDelay(() =>
      setPayload(kind === TAROT ? agentTarotStartCard(latest.current.language) : INIT_PAYLOAD_CARD),
    );
  }, [animation, initiating, kind]);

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

  return {
    t,
    language,
    title: title.toUpperCase(),
    messages,
    user,
    initiating,
    waiting,
    intent,
    payload,
    expert,
    inputHidden,
    send: (sent: ChatUiMessage[]) => send(sent),
    sendText: (choice: unknown) => send([storedMessage(String(choice), latest.current.user)]),
    sendCard: (name: string, key: string) => send([storedMessage(name, latest.current.user, key)]),
    previous: () => void animation.asyncAnimate(() => setPayload(END_PAYLOAD_CARD), 300),
    back: () => {
      Analytics.trackButton('ZavuRirido_ChatBot_Back').catch(() => undefined);
      if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('AppTab');
      else navigation.goBack();
    },
  };
}
