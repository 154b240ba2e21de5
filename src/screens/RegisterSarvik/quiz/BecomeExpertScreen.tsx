/*
 * Draws the form for becoming an advisor: a web site field, an introduction and a button to send
 * them. `useBecomeExpert` supplies the values and the actions, and the view only shows them and
 * passes edits and presses back. The introduction is not typed here: pressing its box calls
 * `editIntro`. The loading overlay and the success note follow the model's `loading` and `sent`
 * flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  LoadingOverlay,
  palette,
  RoundInput,
  ScreenWrapper,
  ShadowCard,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedButton,
} from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { extractTextFromHtml } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import { useBecomeExpert, type BecomeExpertModel } from './useBecomeExpert';

/** `BecomeExpert`: asks to be promoted to advisor with a web site and an introduction. */
export function BecomeExpertScreen({ navigation, route }: AppScreenProps<'BecomeExpert'>) {
  // The route may be opened without params, in which case the hook gets undefined as the
  // description.
  const model = useBecomeExpert(navigation, route.params?.description);
  return <BecomeExpertView model={model} />;
}

/**
 * Depends on the model alone, not on navigation, so it can be rendered with any object of that
 * shape.
 */
export function BecomeExpertView({ model }: { model: BecomeExpertModel }) {
  const { t } = model;
  // The introduction is held as HTML, so its text is extracted for display. When that text is
  // empty, the box shows the field's label in the paler colour instead, and the accessibility
  // label consists of the field's label alone, because `filter(Boolean)` drops the empty part.
  const introText = extractTextFromHtml(model.intro);
  return (
    <ScreenWrapper dismissKeyboard backgroundColor={palette.screenBg} testID="screen-BecomeExpert">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={17} color={palette.white}>
            {t('menu.becomeExpert')}
          </AppText>
        }
      />
      <ShadowCard style={styles.card}>
        <RoundInput
          testID="become-website"
          placeholder={t('becomeExpert.label.website')}
          accessibilityLabel={t('becomeExpert.label.website')}
          autoCapitalize="none"
          keyboardType="url"
          textContentType="URL"
          value={model.website}
          onChangeText={model.setWebsite}
          leftIcon={<AppText size={16}>🌐</AppText>}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[t('becomeExpert.label.intro'), introText].filter(Boolean).join(' ')}
          testID="become-intro"
          onPress={model.editIntro}
          style={styles.intro}
        >
          <AppText size={14} numberOfLines={8} color={introText ? palette.text : palette.subText}>
            {introText || t('becomeExpert.label.intro')}
          </AppText>
        </Pressable>
        <ThemedButton
          title={t('register.title')}
          onPress={model.register}
          containerStyle={styles.button}
        />
        {model.sent ? (
          <View style={styles.sent} testID="become-sent">
            <AppText size={14} color={palette.main1}>
              {t('becomeExpert.alert.requestSuccess')}
            </AppText>
          </View>
        ) : null}
      </ShadowCard>
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { margin: w(16), padding: w(16), backgroundColor: palette.background },
  intro: {
    minHeight: h(160),
    marginTop: h(12),
    padding: w(12),
    borderRadius: h(20),
    backgroundColor: palette.backgroundSecondary,
  },
  button: { marginTop: h(16) },
  sent: {
    marginTop: h(16),
    padding: w(12),
    borderWidth: 1,
    borderColor: palette.main1,
    borderRadius: 8,
  },
});
