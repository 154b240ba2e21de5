import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectLanguage } from '@/core/selectors/app';
import { activateOnKeys, MIN_TOUCH } from '@/components/a11y';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/components/theme';
import { switchLanguage } from '@/core/actions/language';
import { f, h, w } from '@/services/scaling';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

// The English / Vietnamese switch of the signed-out screens. Its two labels are fixed and read
// the same in both languages.
const SEGMENTS = [
  { code: 'en', label: 'ENG' },
  { code: 'vi', label: 'VNI' },
] as const;

export type LanguageSwitchProps = PressableProps;

/** A tap anywhere flips the language; a caller's props are laid over the switch's own. */
export function LanguageSwitch(props: LanguageSwitchProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const { top } = useSafeAreaInsets();
  const toggle = () => dispatch(switchLanguage());
  // A switch: on means Vietnamese. Space flips it in the browser too (Enter already does).
  const onKeyDown = activateOnKeys([' ', 'Spacebar'], toggle);
  return (
    <Pressable
      testID="language-switch"
      accessibilityRole="switch"
      accessibilityLabel="Tiếng Việt"
      accessibilityState={{ checked: language === 'vi' }}
      aria-checked={language === 'vi'}
      style={[styles.switch, { marginTop: top }]}
      onPress={toggle}
      {...(onKeyDown ? { onKeyDown } : null)}
      {...props}
    >
      <View style={styles.frame}>
        {SEGMENTS.map(({ code, label }) => {
          const active = code === language;
          return (
            <View
              key={code}
              testID={`language-${code}${active ? '-active' : ''}`}
              style={[styles.segment, active && styles.active]}
            >
              <AppText size={12} font="semibold" color={active ? palette.white : palette.primary}>
                {label}
              </AppText>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: {
    alignSelf: 'flex-end',
    width: Math.max(w(80), 2 * MIN_TOUCH),
    height: Math.max(h(40), MIN_TOUCH),
    marginRight: w(16),
  },
  frame: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: f(1),
    borderColor: palette.primary,
    borderRadius: f(8),
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  active: { backgroundColor: palette.primary },
});
