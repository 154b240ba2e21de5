/*
 * Draws the password form from a model. The exported screen gets the model from
 * `useChangePassword` and hands it to the view, which holds no state: typed texts, marks and the
 * sending flag come in, and key strokes and the Update press go back out through the model's
 * functions. The three inputs come from one table, so they share their look and behaviour.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  palette,
  ScreenWrapper,
  ShadowCard,
  UnderlineInput,
} from '@/components';
import type { TextKey } from '@/i18n/locales/en';
import { h, w } from '@/services/scaling';

import { TitleHeader } from '../parts/TitleHeader';
import type { PasswordField } from './passwordChange';
import { useChangePassword, type ChangePasswordModel } from './useChangePassword';

/**
 * The order here is the order on screen. Each `field` is also the key into the model's texts and
 * marks and the end of the input's test ID, such as `password-current`, so renaming one affects
 * the tests too.
 */
const FIELDS: readonly { field: PasswordField; labelKey: TextKey }[] = [
  { field: 'current', labelKey: 'changePassword.currentPassword' },
  { field: 'next', labelKey: 'changePassword.newPassword' },
  { field: 'confirmation', labelKey: 'changePassword.confirmPassword' },
];

/** `ChangePassword`: the current password, the new one and its confirmation. */
export function ChangePasswordScreen() {
  const model = useChangePassword();
  return <ChangePasswordView model={model} />;
}

/**
 * Takes the model as a prop, so it can be rendered with any model without running the hook.
 */
export function ChangePasswordView({ model }: { model: ChangePasswordModel }) {
  const { t } = model;
  return (
    <ScreenWrapper
      dismissKeyboard
      backgroundColor={palette.screenBg}
      testID="screen-ChangePassword"
    >
      <TitleHeader title={t('menu.changePW')} />
      <ShadowCard style={styles.card}>
        {FIELDS.map(({ field, labelKey }) => {
          // A field missing from the marks counts as unmarked. A mark colours the underline and
          // the placeholder, but the placeholder shows only while the field is empty, so a filled
          // field has just the red line.
          const marked = !!model.marks[field];
          // Serves as placeholder, accessibility label and caption. The caption appears once
          // something is typed, when the placeholder vanishes; until then a single blank stands in
          // its place.
          const label = t(labelKey);
          return (
            <View key={field} style={styles.field}>
              <AppText size={12} color={palette.main1} style={styles.label}>
                {model.texts[field] ? label : ' '}
              </AppText>
              <UnderlineInput
                testID={`password-${field}`}
                accessibilityLabel={label}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                numberOfLines={1}
                size={16}
                font="medium"
                placeholder={label}
                placeholderTextColor={marked ? palette.error : undefined}
                value={model.texts[field]}
                onChangeText={model.type(field)}
                containerStyle={marked ? styles.markedLine : undefined}
              />
            </View>
          );
        })}
      </ShadowCard>
      <View style={styles.bottom}>
        <BasicButton
          title={t('common.update')}
          primaryColor={palette.main2}
          loading={model.sending}
          onPress={model.update}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `label` has a minimum height so the input doesn't jump when the caption appears, and the
 * automatic top margin of `bottom` pushes the button to the lower edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(16), paddingHorizontal: w(16), paddingVertical: h(8) },
  field: { paddingVertical: h(4) },
  label: { minHeight: h(16) },
  markedLine: { borderBottomColor: palette.error },
  bottom: { marginTop: 'auto', padding: w(16) },
});
