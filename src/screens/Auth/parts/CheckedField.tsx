import { useId } from 'react';

import { strings, t } from '@/i18n';
import { FieldError } from '@/components/text/FieldError';
import { UnderlineInput, type UnderlineInputProps } from '@/components/text/UnderlineInput';

export type CheckedFieldProps = UnderlineInputProps & {
  /** The field passed its last check; otherwise `error` shows below it. */
  valid: boolean;
  error: string;
};

/** An underlined field with its error line, tied to it for assistive tools. */
export function CheckedField({ valid, error, ...inputProps }: CheckedFieldProps) {
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  return (
    <>
      <UnderlineInput invalid={!valid} describedBy={valid ? undefined : errorId} {...inputProps} />
      <FieldError visible={valid} text={error} id={errorId} />
    </>
  );
}

/** The e-mail address field of the sign-in, sign-up and recovery forms. */
export function EmailField(props: Omit<CheckedFieldProps, 'error'>) {
  return (
    <CheckedField
      placeholder={strings('register.email')}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
      error={t('error.invalidEmail')}
    />
  );
}

/** A masked password field with the password error line. */
export function PasswordField(props: Omit<CheckedFieldProps, 'error' | 'secureTextEntry'>) {
  return (
    <CheckedField
      placeholder={t('register.password')}
      autoComplete="current-password"
      textContentType="password"
      {...props}
      secureTextEntry
      error={t('error.invalidPassword')}
    />
  );
}
