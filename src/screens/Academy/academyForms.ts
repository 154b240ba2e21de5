import { isEmail, isPasswordValid } from '@/services/helpers';

// The three forms of the course-platform sign-in screen and their checks.

export type AcademyForm = 'LOGIN' | 'REGISTER' | 'FORGOT_PASSWORD';

export interface AcademyFields {
  username: string;
  name: string;
  email: string;
  password: string;
  passwordConfirm: string;
}

export type FieldName = keyof AcademyFields;
export type FieldFlags = Record<FieldName, boolean>;

export const EMPTY_FIELDS: AcademyFields = {
  username: '',
  name: '',
  email: '',
  password: '',
  passwordConfirm: '',
};

/** Every flag starts valid, so no error shows before the first press. */
export const ALL_VALID: FieldFlags = {
  username: true,
  name: true,
  email: true,
  password: true,
  passwordConfirm: true,
};

export const USERNAME_MIN_LENGTH = 8;

const CHECKS: Record<FieldName, (fields: AcademyFields) => boolean> = {
  username: (f) => f.username.length >= USERNAME_MIN_LENGTH,
  name: (f) => f.name.length > 0,
  email: (f) => isEmail(f.email),
  password: (f) => f.password.length > 0 && isPasswordValid(f.password),
  passwordConfirm: (f) => f.passwordConfirm === f.password,
};

export const FORM_FIELDS: Record<AcademyForm, readonly FieldName[]> = {
  LOGIN: ['username', 'password'],
  REGISTER: ['username', 'name', 'email', 'password', 'passwordConfirm'],
  FORGOT_PASSWORD: ['email'],
};

/** The flags after a press: each field of the form checked as it stands. */
export function checkForm(form: AcademyForm, fields: AcademyFields): FieldFlags {
  const flags = { ...ALL_VALID };
  for (const name of FORM_FIELDS[form]) flags[name] = CHECKS[name](fields);
  return flags;
}

export function formPasses(form: AcademyForm, flags: FieldFlags): boolean {
  return FORM_FIELDS[form].every((name) => flags[name]);
}
