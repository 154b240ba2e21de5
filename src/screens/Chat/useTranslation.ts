import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { translateText } from '@/services/translate';

export interface TranslationParams {
  text?: string;
  onUpdate?: (translated: string) => void;
}

/** The source text, its English translation and the keyboard state of the translation screen. */
export function useTranslation(
  params: TranslationParams | undefined,
  navigation: { goBack(): void },
  translate: typeof translateText = translateText,
) {
  const [source, setSource] = useState(params?.text ?? '');
  const [translated, setTranslated] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);

  const run = async (text: string) => {
    const answer = await translate(text, 'en');
    // A failed request changes nothing and shows nothing.
    if (answer !== null) setTranslated(answer);
  };

  useEffect(() => {
    // The translation is set only once the service has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(params?.text ?? '');
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  return {
    source,
    setSource,
    translated,
    keyboardShown,
    canTranslate: source.length > 0,
    canAccept: translated.length > 0,
    translate: () => void run(source),
    accept: () => {
      params?.onUpdate?.(translated);
      navigation.goBack();
    },
    close: () => navigation.goBack(),
  };
}
