import { useActionSheet } from '@/components/actionSheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { Photo, type PickedMedium } from '@/services/device';
import { createPlatformRecognizer, type SpeechRecognizer } from '@/services/speech';
import { showSystemAlert } from '@/services/systemAlert';
import { uuidV4 } from '@/services/helpers/uuid';
import { errorMessageOf } from '@/services/helpers/errorMessage';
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

/** What a host that listens hands-free is told, and the hooks it drives the microphone with. */
export interface VoiceInputOptions {
  /** Recognised speech is sent by itself this long after the last final result. */
  autoSendDelay: number;
  onStartSpeech?: () => void;
  onEndSpeech?: () => void;
  /** Recognition failed; the pending text goes along. Retrying is the host's choice. */
  onMicroError?: (pending: string) => void;
  toggleSpeechUI?: (open: boolean) => void;
  /** Opens the microphone when the view is first shown. */
  showVoice?: boolean;
  /** Filled by the view with its voice hooks. */
  actions?: VoiceActions;
  log?: (message: string, data?: unknown) => void;
}

export interface VoiceActions {
  openMicro?: () => Promise<void>;
  stopMicro?: () => Promise<void>;
  hideSpeechUI?: () => void;
  onVoiceClose?: () => void;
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
  /** Hands-free listening: final results only, sent by themselves after a pause. */
  voice?: VoiceInputOptions;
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
  const [recognizer] = useState(() => options.recognizer ?? createPlatformRecognizer());
  const textRef = useRef('');
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  // Translation hands text back: the composer changes, the pending text stays.
  const setComposerText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const setVoiceError = useCallback((message: string) => {
    setVoiceErrorText(message);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setVoiceErrorText(''), VOICE_ERROR_MS);
  }, []);

  // The last text typed or heard; what an automatic send carries.
  const pending = useRef('');
  const autoSend = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelAutoSend = useCallback(() => {
    if (autoSend.current) clearTimeout(autoSend.current);
    autoSend.current = null;
  }, []);
  const log = (message: string, data?: unknown) => latest.current.voice?.log?.(message, data);

  const recordingStopped = useCallback(() => {
    setRecording(false);
    const voice = latest.current.voice !== undefined;
    setInputEmpty((voice ? pending.current : textRef.current).length === 0);
  }, []);

  const stopMicro = useCallback(async () => {
    const voice = latest.current.voice;
    voice?.log?.('stopMicro');
    voice?.onEndSpeech?.();
    await recognizer.cancel().catch((error: unknown) => voice?.log?.(String(error)));
    await recognizer.stop().catch((error: unknown) => voice?.log?.(String(error)));
    recordingStopped();
  }, [recognizer, recordingStopped]);

  const sendMessages = useCallback(
    async (messages: ChatUiMessage[]) => {
      cancelAutoSend();
      if (latest.current.voice) await stopMicro();
      latest.current.onSend?.(messages);
      pending.current = '';
      textRef.current = '';
      setText('');
      if (latest.current.microEnable) setInputEmpty(true);
    },
    [cancelAutoSend, stopMicro],
  );

  useEffect(() => {
    const voiceLog = (name: string) => (event: unknown) => latest.current.voice?.log?.(name, event);
    recognizer.setHandlers({
      onResults: (results) => {
        if (latest.current.voice) return;
        const heard = dictatedText(results);
        if (heard === null) return;
        setText(heard);
        latest.current.enableTextToSpeech?.(true);
      },
      onFinalResults: (alternatives) => {
        const voice = latest.current.voice;
        if (!voice) return;
        voice.log?.('onSpeechResults: ', alternatives);
        const heard = alternatives[0];
        if (!heard) return;
        pending.current = heard;
        textRef.current = heard;
        setText(heard);
        // A result may arrive after the speech ended: the composer holds text, so it offers send.
        setInputEmpty(false);
        const enable = latest.current.enableTextToSpeech;
        if (!enable) return;
        enable(true);
        cancelAutoSend();
        autoSend.current = setTimeout(() => {
          autoSend.current = null;
          const said = pending.current;
          if (!said) return;
          voice.log?.('Do onSend with: ', said);
          void sendMessages([
            { _id: uuidV4(), text: said, createdAt: new Date(), user: latest.current.user },
          ]);
        }, voice.autoSendDelay);
      },
      onPartialResults: voiceLog('onSpeechPartialResults: '),
      onStart: () => voiceLog('onSpeechStart: ')(''),
      onEnd: () => {
        latest.current.voice?.log?.('onSpeechEnd: ');
        recordingStopped();
      },
      onError: (error) => {
        recordingStopped();
        const voice = latest.current.voice;
        if (!voice) return;
        voice.log?.('onSpeechError: ', error);
        voice.onMicroError?.(pending.current);
      },
    });
    return () => {
      void recognizer.destroy();
      if (errorTimer.current) clearTimeout(errorTimer.current);
      cancelAutoSend();
    };
  }, [recognizer, recordingStopped, cancelAutoSend, sendMessages]);

  const limit = textLimitOf(options.textLimit);

  const changeText = (next: string) => {
    const value = next.slice(0, limit);
    if (latest.current.microEnable && !recording) {
      if (textRef.current.length === 0 && value.length > 0) {
        latest.current.enableTextToSpeech?.(false);
      }
      // The send button follows the text, whatever put the text there.
      setInputEmpty(value.length === 0);
    }
    pending.current = value;
    textRef.current = value;
    setText(value);
  };

  /** Opens the microphone in the app's language; completes when listening has begun. */
  const openMicro = useCallback(async () => {
    const voice = latest.current.voice;
    voice?.log?.('openMicro');
    const available = await recognizer.isAvailable().catch(() => false);
    if (!available) {
      voice?.log?.('Voice Service is not availalbe!');
      return showSystemAlert('Error', t('talk.voiceUnavailable'));
    }
    try {
      voice?.log?.('openMicro - start ', latest.current.language);
      await recognizer.start(latest.current.language === 'vi' ? 'vi-VN' : 'en-US');
      setRecording(true);
      latest.current.reportSpeechStart?.();
      setVoiceErrorText('');
      if (errorTimer.current) clearTimeout(errorTimer.current);
      voice?.onStartSpeech?.();
    } catch (error) {
      voice?.log?.(errorMessageOf(error));
      setVoiceError(t('talk.voiceError'));
    }
  }, [recognizer, setVoiceError]);

  const toggleDictation = async () => {
    log('onMicroPress');
    if (recording) return stopMicro();
    const opening = openMicro();
    latest.current.voice?.toggleSpeechUI?.(true);
    return opening;
  };

  /** The send button: a one-message list with the trimmed text, then an empty composer. */
  const send = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    const message = {
      _id: uuidV4(),
      text: trimmed,
      createdAt: new Date(),
      user: latest.current.user,
    };
    if (latest.current.voice) {
      void sendMessages([message]);
      return;
    }
    if (recording) void stopMicro();
    latest.current.onSend?.([message]);
    pending.current = '';
    textRef.current = '';
    setText('');
    if (latest.current.microEnable) setInputEmpty(true);
  };

  // The voice hooks, written once into the host's record; the microphone opens at once when
  // the host asks for it.
  useEffect(() => {
    const voice = latest.current.voice;
    if (!voice) return;
    if (voice.actions) {
      voice.actions.openMicro = openMicro;
      voice.actions.stopMicro = stopMicro;
      voice.actions.hideSpeechUI = () => latest.current.voice?.toggleSpeechUI?.(false);
      voice.actions.onVoiceClose = () => {
        cancelAutoSend();
        pending.current = '';
        textRef.current = '';
        setText('');
      };
    }
    if (voice.showVoice) void openMicro();
    // Once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    setText: setComposerText,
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
