import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { isFaceLoaded, loadFace, subscribeFaces } from '@/components/theme/webFaces';

import type { CreateIconSet, IconProps } from './iconSet.types';

const DEFAULT_SIZE = 12;

// The web build's icon fonts: a glyph is a text in the font's family, drawn once the browser has
// loaded the font (see src/components/theme/webFaces); the first icon of a font to draw starts
// its load. Until then the icon is an empty text, as on phones.
export const createIconSet: CreateIconSet = (glyphs, family, file) => {
  const isLoaded = () => isFaceLoaded(family);

  function Icon({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    ...props
  }: IconProps<Extract<keyof typeof glyphs, string>>) {
    const loaded = useSyncExternalStore(subscribeFaces, isLoaded, isLoaded);
    useEffect(() => {
      if (!loaded) void loadFace(family, file);
    }, [loaded]);
    if (!loaded) return <Text />;
    const code: number | undefined = glyphs[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${family})`;
  return Object.assign(Icon, { glyphMap: glyphs });
};
