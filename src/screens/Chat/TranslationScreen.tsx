/*
 * Shows a source text, its translation and the two actions on them, while useTranslation holds the
 * state and does the work. The hook starts from the route's params and gets the navigation object,
 * so closing and accepting are its decisions. The screen only binds: edits go to setSource, and
 * canTranslate and canAccept switch the buttons. The language row is a plain label, with no way to
 * swap the direction.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons';

import {
  AppText,
  palette,
  RoundInput,
  ScreenWrapper,
  SolidHeader,
  ThemedButton,
} from '@/components';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';

import { useTranslation } from './useTranslation';

// This screen carries fixed English texts in both languages.

/** Translates a text into English and hands the accepted translation back to the chat that asked. */
export function TranslationScreen({ navigation, route }: AppScreenProps<'Translation'>) {
  const model = useTranslation(route.params, navigation);
  // On Android both buttons are removed while the keyboard is up, so the user has to dismiss it
  // before translating or accepting. On other platforms they stay in place whatever the keyboard
  // does.
  const hideButtons = Platform.OS === 'android' && model.keyboardShown;
  return (
    <ScreenWrapper testID="screen-Translation" backgroundColor="screenBg">
      <SolidHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('system.close')}
            onPress={model.close}
          >
            <Ionicons name="close" size={24} color={palette.white} />
          </Pressable>
        }
        centerComponent={
          <AppText font="bold" size={16} color={palette.white} uppercased>
            {strings('system.translation')}
          </AppText>
        }
      />
      <View style={styles.body}>
        <View style={styles.languages}>
          <AppText font="semibold">{strings('language.vi')}</AppText>
          <Ionicons name="swap-horizontal" size={20} color={palette.text} />
          <AppText font="semibold">{strings('language.en')}</AppText>
        </View>
        <RoundInput
          testID="translation-source"
          value={model.source}
          onChangeText={model.setSource}
          placeholder={strings('system.typeSomething')}
          placeholderTextColor={palette.grey3}
          multiline
          numberOfLines={3}
          inputContainerStyle={styles.box}
        />
        <View
          testID="translation-result"
          style={[styles.box, { borderColor: model.translated ? palette.primary : palette.grey4 }]}
        >
          <AppText>{model.translated}</AppText>
        </View>
      </View>
      {hideButtons ? null : (
        <View style={styles.buttons}>
          <ThemedButton
            title={strings('system.translate')}
            disabled={!model.canTranslate}
            onPress={model.translate}
          />
          <ThemedButton
            title={strings('booking.accept')}
            theme="fenwa"
            disabled={!model.canAccept}
            onPress={model.accept}
          />
        </View>
      )}
    </ScreenWrapper>
  );
}

/**
 * The box style serves both the input and the result, which keeps the two the same size. The
 * result adds its own borderColor after it in the style array, and the later entry wins over the
 * grey set here. The automatic top margin of buttons pushes them to the bottom of the free space.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  languages: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  box: {
    minHeight: h(80),
    maxHeight: h(120),
    borderWidth: 1,
    borderColor: palette.grey4,
    borderRadius: 8,
    padding: 10,
    color: palette.text,
    textAlignVertical: 'top',
  },
  buttons: { padding: w(16), gap: 12, marginTop: 'auto' },
});
