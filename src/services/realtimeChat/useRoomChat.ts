import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { PickedMedium } from '@/services/device';
import {
  REALTIME_NO_TOKEN,
  REALTIME_NOT_CONFIGURED,
  REALTIME_TOKEN_REFUSED,
} from '@/services/firebase';

import { FirebaseRealtimeChatService } from './FirebaseRealtimeChatService';
import type { RealtimeChatEngineHandle } from './RealtimeChatEngine';
import type { ChatPairState, ChatUiMessage, ChatUserId } from './types';

// The chat of a room on screen (a chat room, or the side chat of a call room): the messages and
// the partner's record the engine delivers, the count it reads, sending, and this user's typing
// flag, which follows the keyboard.

export const FIRST_COUNT = 30;
export const EARLIER_STEP = 20;
export const NO_READER: ChatPairState = { isRead: false, isTyping: false, isOnline: false };

/**
 * Why the room shows no messages: its sign-in was refused or no token could be had, the build
 * cannot sign in to its database at all, or the room could not be read.
 */
export type RoomFailure = 'sign-in-refused' | 'not-configured' | 'unreadable';

export function roomFailureOf(error: Error): RoomFailure {
  switch (error.message) {
    case REALTIME_TOKEN_REFUSED:
    case REALTIME_NO_TOKEN:
      return 'sign-in-refused';
    case REALTIME_NOT_CONFIGURED:
      return 'not-configured';
    default:
      return 'unreadable';
  }
}

const ignore = () => undefined;
const known = (id: ChatUserId | null | undefined): id is ChatUserId =>
  id !== undefined && id !== null && id !== '';

export interface RoomChatOptions {
  ownId: ChatUserId | null | undefined;
  partnerId: ChatUserId | null | undefined;
  /** Whether the spinner shows before the engine says otherwise. */
  loadingAtFirst: boolean;
  /** Told of each delivery of the room's messages, once the list is kept. */
  onDelivery?: (messages: ChatUiMessage[]) => void;
}

export function useRoomChat({ ownId, partnerId, loadingAtFirst, onDelivery }: RoomChatOptions) {
  const engine = useRef<RealtimeChatEngineHandle | null>(null);
  const [messages, setMessages] = useState<ChatUiMessage[]>([]);
  const [reader, setReader] = useState<ChatPairState>(NO_READER);
  const [loading, setLoading] = useState(loadingAtFirst);
  const [sending, setSending] = useState(false);
  const [count, setCount] = useState(FIRST_COUNT);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [failure, setFailure] = useState<RoomFailure | null>(null);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  // Typing: false first, then true while the keyboard shows; again after each list change.
  useEffect(() => {
    if (!known(ownId) || !known(partnerId)) return;
    FirebaseRealtimeChatService.userIsTypingMessage(ownId, partnerId, false)
      .then(() =>
        keyboardShown
          ? FirebaseRealtimeChatService.userIsTypingMessage(ownId, partnerId, true)
          : undefined,
      )
      .catch(ignore);
  }, [ownId, partnerId, keyboardShown, messages]);

  // The raised count reaches the engine's settings before it reads the room again.
  const lastCount = useRef(count);
  useEffect(() => {
    if (count === lastCount.current) return;
    lastCount.current = count;
    void engine.current?.load();
  }, [count]);

  const whileSending = async (work: () => Promise<unknown> | undefined) => {
    setSending(true);
    try {
      await work();
    } finally {
      setSending(false);
    }
  };

  const onUploadImage = async (picture: PickedMedium) => {
    if (!picture?.uri || !picture?.name) return;
    await whileSending(() => engine.current?.sendImage(picture));
  };
  const onLoadEarlier = () => setCount((value) => value + EARLIER_STEP);
  // The web build has no keyboard events: the composer's focus stands for the keyboard.
  const onComposerFocus = Platform.OS === 'web' ? setKeyboardShown : undefined;

  // The same list while both hold, so the room's list draws its rows again only when one changes.
  const extraData = useMemo(() => [reader, messages], [reader, messages]);

  return {
    engineRef: engine,
    messages,
    reader,
    loading,
    setLoading,
    sending,
    count,
    /** Why the room shows no messages, null while it shows them. */
    failure,
    engineSettings: {
      onLoading: setLoading,
      onMessageChanged: (list: ChatUiMessage[]) => {
        setFailure(null);
        setMessages(list);
        onDelivery?.(list);
      },
      onRoomError: (error: Error) => {
        setFailure(roomFailureOf(error));
        setLoading(false);
      },
      onMessageRead: (state: ChatPairState | null) => setReader(state ?? NO_READER),
    },
    /** Stores one message, the spinner showing meanwhile. */
    send: (message: ChatUiMessage) => whileSending(() => engine.current?.send(message)),
    /** What a chat view of the room shows and calls, but for the room's own send. */
    view: {
      messages,
      onUploadImage: (picture: PickedMedium) => void onUploadImage(picture),
      loading,
      sending,
      extraData,
      messageReader: reader,
      isTyping: reader.isTyping === true,
      loadEarlier: !loading,
      isLoadingEarlier: loading,
      onLoadEarlier,
      onComposerFocus,
    },
  };
}

export type RoomChat = ReturnType<typeof useRoomChat>;
