/*
 * Draws one of three account forms in a shared card, from a table that gives each form its title,
 * fields, button and footer link. The current form, the typed values, the flags and the submit
 * action come from useAcademyLogin; the screen has no state of its own. Typing goes through
 * model.change, the button through model.submit and the links through model.switchTo, and a
 * changed model.form picks another table entry on the next render.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BasicButton, palette, ScreenWrapper, ShadowCard } from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { FieldError, UnderlineInput } from '@/components/text';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { AcademyForm, FieldName } from './academyForms';
import { useAcademyLogin } from './useAcademyLogin';

/**
 * Taken from the icon component's own props, so it follows whatever names that component accepts.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface FieldSpec {
  /**
   * Serves as the React key and as the index into the model's fields and flags, so it must be
   * unique within one form.
   */
  name: FieldName;
  /**
   * Used three times: above the input, as its placeholder and as its accessibility label.
   */
  label: string;
  icon: Icon;
  error: string;
  /**
   * Left out for plain fields; secureTextEntry then receives undefined, which leaves the text
   * readable.
   */
  masked?: boolean;
}

/**
 * Widens the touch area of the short text links by 30 on each side without moving the layout.
 */
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };

/** The course platform's sign-in, registration and password reminder, one form at a time. */
export function AcademyLoginScreen() {
  const t = useT();
  const model = useAcademyLogin();
  const username: FieldSpec = {
    name: 'username',
    label: t('login.username'),
    icon: 'account-outline',
    error: t('error.invalidUsername'),
  };
  const email: FieldSpec = {
    name: 'email',
    label: t('register.email'),
    icon: 'email-outline',
    error: t('error.invalidEmail'),
  };
  // A function because the label differs by form. The name stays 'password' in both, so sign-in
  // and registration read and write the same model field.
  const password = (label: string): FieldSpec => ({
    name: 'password',
    label,
    icon: 'lock-outline',
    error: t('error.invalidPassword'),
    masked: true,
  });
  // Keyed by AcademyForm, so the compiler demands an entry for each form and the lookup by
  // model.form below needs no fallback.
  const forms: Record<
    AcademyForm,
    {
      title: string;
      /**
       * Drawn from top to bottom in this order.
       */
      fields: FieldSpec[];
      button: string;
      line: string;
      link: string;
      /**
       * The form the footer link opens: LOGIN leads to REGISTER, the other two lead back to LOGIN.
       * FORGOT_PASSWORD is no entry's target; the extra link on the LOGIN card opens it.
       */
      to: AcademyForm;
    }
  > = {
    LOGIN: {
      title: t('login.login'),
      fields: [username, password(t('login.password'))],
      button: t('login.login'),
      line: t('login.dontHaveAccount'),
      link: t('login.register'),
      to: 'REGISTER',
    },
    REGISTER: {
      title: t('register.title'),
      fields: [
        username,
        {
          name: 'name',
          label: t('register.realName'),
          icon: 'card-account-details-outline',
          error: t('error.invalidRealName'),
        },
        email,
        password(t('register.password')),
        {
          name: 'passwordConfirm',
          label: t('register.passwordConfirm'),
          icon: 'lock-open-outline',
          error: t('error.invalidPasswordConfirm'),
          masked: true,
        },
      ],
      button: t('register.title'),
      line: t('login.alreadyHaveAccount'),
      link: t('login.login'),
      to: 'LOGIN',
    },
    FORGOT_PASSWORD: {
      title: t('forgotPw.title'),
      // The reminder's address field hides what is typed, as a password field does.
      fields: [{ ...email, masked: true }],
      button: t('forgotPw.resendPw'),
      line: t('forgotPw.problemSolved'),
      link: t('forgotPw.backToLogin'),
      to: 'LOGIN',
    },
  };
  const shown = forms[model.form];
  // Moves the shorter forms down, while registration with its five fields starts at the top. A
  // percentage margin is measured against the parent's width, not its height: in a container 400
  // wide, 35% gives 140 and 50% gives 200.
  const top = model.form === 'LOGIN' ? '35%' : model.form === 'FORGOT_PASSWORD' ? '50%' : 0;

  // With keyboardShouldPersistTaps set to "handled", a tap on the button or a link acts at once
  // while the keyboard is up; by default that first tap would only close the keyboard.
  return (
    <ScreenWrapper backgroundColor={palette.backgroundSecondary}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ShadowCard style={[styles.panel, { marginTop: top }]} testID={`academy-${model.form}`}>
          <AppText size={24} font="bold" style={styles.centre} accessibilityRole="header">
            {t('login.academy')}
          </AppText>
          <AppText size={14} color={palette.grey3} style={[styles.centre, styles.subheading]}>
            {shown.title}
          </AppText>
          {shown.fields.map((field) => (
            <View key={field.name} style={styles.field}>
              <AppText size={13} color={palette.grey3}>
                {field.label}
              </AppText>
              <View style={styles.row}>
                <MaterialCommunityIcons name={field.icon} size={w(22)} color={palette.grey3} />
                <UnderlineInput
                  value={model.fields[field.name]}
                  onChangeText={model.change(field.name)}
                  placeholder={field.label}
                  accessibilityLabel={field.label}
                  secureTextEntry={field.masked}
                  autoCapitalize="none"
                  invalid={!model.flags[field.name]}
                  containerStyle={styles.input}
                />
              </View>
              <FieldError visible={model.flags[field.name]} text={field.error} />
            </View>
          ))}
          <BasicButton title={shown.button} onPress={model.submit} style={styles.button} />
          {model.form === 'LOGIN' ? (
            <Pressable
              accessibilityRole="link"
              hitSlop={HIT}
              onPress={() => model.switchTo('FORGOT_PASSWORD')}
              style={styles.forgot}
            >
              <AppText size={14} color={palette.primary}>
                {t('login.forgotPw')}
              </AppText>
            </Pressable>
          ) : null}
        </ShadowCard>
        <View style={[styles.row, styles.switch]}>
          <AppText size={14}>{shown.line} </AppText>
          <Pressable
            accessibilityRole="link"
            hitSlop={HIT}
            onPress={() => model.switchTo(shown.to)}
          >
            <AppText size={14} font="bold" color={palette.primary}>
              {shown.link}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * In `scroll`, flexGrow lets a short form fill the viewport while a long one can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: h(40) },
  panel: { width: '95%', borderRadius: 10, padding: w(16) },
  centre: { textAlign: 'center' },
  subheading: { marginTop: h(4), marginBottom: h(12) },
  field: { marginTop: h(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginLeft: w(8) },
  button: { marginTop: h(20) },
  forgot: { alignSelf: 'center', marginTop: h(12) },
  switch: { marginTop: h(16), justifyContent: 'center' },
});
