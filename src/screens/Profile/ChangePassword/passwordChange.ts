import type { TextKey } from '@/i18n/locales/en';
import { isPasswordValid } from '@/services/helpers/validate';

// The checks of the password change, in order, and the reading of the server's refusal.

export type PasswordField = 'current' | 'next' | 'confirmation';
export type Marks = Partial<Record<PasswordField, boolean>>;

export interface PasswordTexts {
  current: string;
  next: string;
  confirmation: string;
}

export type PasswordCheck =
  /** Refused: the marks to set or clear, and the message when there is one. */
  { kind: 'refuse'; marks: Marks; bodyKey?: TextKey } | { kind: 'send' };

/** The server's sentence for a wrong current password. */
export const WRONG_OLD_PASSWORD = 'Đây không phải là Mật khẩu cũ của Quý khách.';

export function checkPasswordChange({ current, next, confirmation }: PasswordTexts): PasswordCheck {
  if (!current)
    return { kind: 'refuse', marks: { current: true, next: false, confirmation: false } };
  if (!next) return { kind: 'refuse', marks: { next: true, confirmation: false } };
  if (!confirmation) return { kind: 'refuse', marks: { confirmation: true } };
  if (next !== confirmation) {
    return {
      kind: 'refuse',
      marks: { confirmation: true },
      bodyKey: 'changePassword.passwordIncorrect',
    };
  }
  // The sign-up's own rule: six characters besides blanks at either end, none unprintable.
  if (!isPasswordValid(next)) {
    return { kind: 'refuse', marks: { next: true }, bodyKey: 'changePassword.validatePw' };
  }
  if (next === current) {
    return { kind: 'refuse', marks: {}, bodyKey: 'changePassword.validateNewPW' };
  }
  return { kind: 'send' };
}

/**
 * Whether a failure text is the server's wrong-password answer: the text must hold the whole
 * sentence (an empty text or a fragment of it is some other failure).
 */
export const isWrongCurrentPassword = (text: string): boolean => text.includes(WRONG_OLD_PASSWORD);
