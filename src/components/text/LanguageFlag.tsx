/*
 * Draws one of two bundled flag pictures, labelled with the language's own name. A caller may
 * replace the label through its props, but the language code alone picks the picture.
 */
import { Image, StyleSheet, type ImageProps } from 'react-native';

import { h } from '@/services/scaling';

const FLAGS = {
  vi: require('../../../assets/images/flags/vi.png'),
  en: require('../../../assets/images/flags/en.png'),
} as const;

export type LanguageFlagProps = Omit<ImageProps, 'source'> & {
  /** A language code; an unknown one shows the Vietnamese flag. */
  name?: string;
};

const LABELS: Record<keyof typeof FLAGS, string> = { vi: 'Tiếng Việt', en: 'English' };

export function LanguageFlag({ name = 'vi', style, ...rest }: LanguageFlagProps) {
  // Only exactly "en" gives the English flag: "EN" or "en-US" ends up as "vi".
  const code = name === 'en' ? 'en' : 'vi';
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={LABELS[code]}
      resizeMode="contain"
      {...rest}
      source={FLAGS[code]}
      style={[styles.flag, style]}
    />
  );
}

const styles = StyleSheet.create({ flag: { width: h(24), height: h(24) } });
