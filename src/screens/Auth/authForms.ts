import { isEmail, isNameValid, isPasswordValid } from '@/services/helpers/validate';

// The checks of the sign-in and sign-up forms. They run when the form's main button is pressed;
// each gives one valid flag per field, and nothing is trimmed. The rules are the ones the
// server applies to the same fields.

export interface SignInFields {
  email: string;
  password: string;
}

export function checkSignIn({ email, password }: SignInFields) {
  return { email: isEmail(email), password: isPasswordValid(password) };
}

export interface EmailRegistrationFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
}

export function checkEmailRegistration(fields: EmailRegistrationFields) {
  return {
    firstName: isNameValid(fields.firstName),
    lastName: isNameValid(fields.lastName),
    email: isEmail(fields.email),
    password: isPasswordValid(fields.password),
    confirmation: fields.confirmation === fields.password,
  };
}

export interface CreateAccountFields {
  email: string;
  password: string;
  confirmation: string;
  /** The phone field's own check of the number. */
  phoneValid: boolean;
}

export function checkCreateAccount(fields: CreateAccountFields) {
  return {
    email: isEmail(fields.email),
    password: isPasswordValid(fields.password),
    confirmation: fields.confirmation === fields.password,
    phone: fields.phoneValid,
  };
}

export interface RegisterFinishFields {
  firstName: string;
  lastName: string;
  gender: number | null;
}

export function checkRegisterFinish(fields: RegisterFinishFields) {
  return {
    name: isNameValid(fields.firstName) && isNameValid(fields.lastName),
    // Male is 0, which still counts as chosen.
    gender: fields.gender !== null && fields.gender !== undefined,
  };
}

export function checkRecovery(email: string) {
  return { email: isEmail(email) };
}

/** Whether every flag of a check passed. */
export function allValid(flags: Record<string, boolean>): boolean {
  return Object.values(flags).every(Boolean);
}
