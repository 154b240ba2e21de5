import { UnderlineInput, type UnderlineInputProps } from '@/components/text';
import { t } from '@/i18n';

import { FieldError } from './FieldError';

export type CheckedFieldProps = UnderlineInputProps & {
  /** The field passed its last check; otherwise `error` shows below it. */
  valid: boolean;
  error: string;
};

/** An underlined field with its error line. */
export function CheckedField({ valid, error, ...inputProps }: CheckedFieldProps) {
  return (
    <>
      <UnderlineInput {...inputProps} />
      <FieldError visible={valid} text={error} />
    </>
  );
}

/** The e-mail address field of the sign-in, sign-up and recovery forms. */
export function EmailField(props: Omit<CheckedFieldProps, 'error'>) {
  return (
    <CheckedField
      placeholder="Email"
      keyboardType="email-address"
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
      {...props}
      secureTextEntry
      error={t('error.invalidPassword')}
    />
  );
}
