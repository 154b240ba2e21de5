import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { Photo, type PickedMedium } from '@/services/device';
import { createSpeechRecognizer, type SpeechRecognizer } from '@/services/speech';
import { showSystemAlert } from '@/services/systemAlert';
import { uuidV4 } from '@/core/uuid';
import type { ChatUiMessage } from '@/services/realtimeChat';

import { palette } from '../theme/palette';

// The input side shared by both chat views: the composer's text, the photo sheet and, where the
// owner asks for it, dictation.

export const DEFAULT_TEXT_LIMIT = 2000;
const VOICE_ERROR_MS = 3000;
const PICK_DELAY_MS = 1000;

/** The composer's limit: the owner's when above 0, else 2000 characters. */
export const textLimitOf = (limit?: number) => (limit && limit > 0 ? limit : DEFAULT_TEXT_LIMIT);

/** Dictation results become the input only when the first one says something. */
export function dictatedText(results: readonly string[]): string | null {
  if (results.length === 0 || !results[0]) return null;
  return results.join(' ');
}

export interface ChatInputOptions {
  user: { _id: ChatUiMessage['user']['_id']; name?: string; avatar?: string };
  onSend?: (messages: ChatUiMessage[]) => void;
  onUploadImage?: (picture: PickedMedium) => void;
  isCheckCall?: boolean;
  microEnable?: boolean;
  enableTextToSpeech?: (on: boolean) => void;
  reportSpeechStart?: () => void;
  language: string;
  textLimit?: number;
  darkMode?: boolean;
  recognizer?: SpeechRecognizer;
}

export function useChatInput(options: ChatInputOptions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [text, setText] = useState('');
  const [inputEmpty, setInputEmpty] = useState(true);
  const [recording, setRecording] = useState(false);
  const [voiceError, setVoiceErrorText] = useState('');
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [recognizer] = useState(() => options.recognizer ?? createSpeechRecognizer());
  const textRef = useRef('');
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  const setVoiceError = useCallback((message: string) => {
    setVoiceErrorText(message);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setVoiceErrorText(''), VOICE_ERROR_MS);
  }, []);

  const recordingStopped = useCallback(() => {
    setRecording(false);
    setInputEmpty(textRef.current.length === 0);
  }, []);

  useEffect(() => {
    recognizer.setHandlers({
      onResults: (results) => {
        const heard = dictatedText(results);
        if (heard === null) return;
        setText(heard);
        latest.current.enableTextToSpeech?.(true);
      },
      onEnd: recordingStopped,
      onError: recordingStopped,
    });
    return () => {
      void recognizer.destroy();
      if (errorTimer.current) clearTimeout(errorTimer.current);
    };
  }, [recognizer, recordingStopped]);

  const limit = textLimitOf(options.textLimit);

  const changeText = (next: string) => {
    const value = next.slice(0, limit);
    if (latest.current.microEnable && !recording) {
      if (textRef.current.length === 0 && value.length > 0) {
        setInputEmpty(false);
        latest.current.enableTextToSpeech?.(false);
      } else if (value.length === 0) {
        setInputEmpty(true);
      }
    }
    setText(value);
  };

  const stopDictation = async () => {
    await recognizer.cancel().catch(() => undefined);
    await recognizer.stop().catch(() => undefined);
    recordingStopped();
  };

  const toggleDictation = async () => {
    if (recording) return stopDictation();
    const available = await recognizer.isAvailable().catch(() => false);
    if (!available) return showSystemAlert('Error', t('talk.voiceUnavailable'));
    try {
      await recognizer.start(latest.current.language === 'vi' ? 'vi-VN' : 'en-US');
      setRecording(true);
      latest.current.reportSpeechStart?.();
      setVoiceErrorText('');
    } catch {
      setVoiceError(t('talk.voiceError'));
    }
  };

  /** The send button: a one-message list with the trimmed text, then an empty composer. */
  const send = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    if (recording) void stopDictation();
    latest.current.onSend?.([
      { _id: uuidV4(), text: trimmed, createdAt: new Date(), user: latest.current.user },
    ]);
    setText('');
    if (latest.current.microEnable) setInputEmpty(true);
  };

  const openPhotoSheet = () => {
    const libraryOnly = Boolean(latest.current.isCheckCall);
    const choices = libraryOnly
      ? [t('avatar.chooseLibrary'), t('avatar.cancel')]
      : [t('avatar.takePhoto'), t('avatar.chooseLibrary'), t('avatar.cancel')];
    showActionSheetWithOptions(
      {
        title: t('common.selectToUpload'),
        options: choices,
        cancelButtonIndex: choices.length - 1,
        tintColor: latest.current.darkMode ? palette.warning : palette.text,
      },
      (index) => {
        if (index === undefined || index === choices.length - 1) return;
        const camera = !libraryOnly && index === 0;
        const deliver = (picture: PickedMedium) => latest.current.onUploadImage?.(picture);
        setTimeout(() => {
          void (camera ? Photo.takePhoto(deliver) : Photo.selectPhoto(deliver));
        }, PICK_DELAY_MS);
      },
    );
  };

  return {
    text,
    setText,
    changeText,
    limit,
    inputEmpty,
    recording,
    voiceError,
    toggleDictation,
    send,
    openPhotoSheet,
  };
}
