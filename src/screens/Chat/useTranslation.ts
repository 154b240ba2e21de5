import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { NavigationUse, RouteName, RouteParams } from '@/navigation/types';
import { translateText } from '@/services/translate';

/** The routes whose params take a translation handed back. */
type TakesTranslation = {
  [R in RouteName]: 'translated' extends keyof NonNullable<RouteParams<R>> ? R : never;
}[RouteName];

/** The chats whose composer may ask for a translation. */
const ASKERS = ['ChatRoom_v2', 'ChatRoom', 'ChatBot_v2'] as const satisfies TakesTranslation[];
type Asker = (typeof ASKERS)[number];
const ASKER_NAMES: readonly string[] = ASKERS;
const isAsker = (name: string): name is Asker => ASKER_NAMES.includes(name);

export type TranslationNavigation = NavigationUse<'goBack' | 'getState' | 'popTo'>;

/** The source text, its English translation and the keyboard state of the translation screen. */
export function useTranslation(
  params: RouteParams<'Translation'>,
  navigation: TranslationNavigation,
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
    // The accepted translation goes back among the params of the chat that asked for it.
    accept: () => {
      const { routes, index } = navigation.getState();
      const asker = routes[index - 1]?.name;
      if (asker !== undefined && isAsker(asker)) {
        navigation.popTo(asker, { translated }, { merge: true });
      } else navigation.goBack();
    },
    close: () => navigation.goBack(),
  };
}
