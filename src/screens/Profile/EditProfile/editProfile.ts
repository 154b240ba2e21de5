import { CONSULTANT_TYPE, GENDER } from '@/config/enums';
import type { UserInfo } from '@/core/slices/auth';
import { isoDate } from '@/components/pickers/dateValue';
import { convertPhone } from '@/services/helpers';
import type { TextKey } from '@/i18n/locales/en';

// The profile editor's form, its checks in order and the record it sends. Pure, so the order
// and the record's shape are checked by tables.

export interface ProfileForm {
  lastName: string;
  firstName: string;
  address: string;
  phone: string;
  gender: number;
  /** Unset until the record has one or the user picks one: never silently today. */
  birthday: Date | null;
  consultantType: string | null;
}

const GENDERS: readonly number[] = [GENDER.MALE, GENDER.FEMALE, GENDER.OTHER];

/** "YYYY-MM-DD" as a local date, or null when the text is no real day. */
export function parseBirthday(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function formOf(user: UserInfo): ProfileForm {
  return {
    lastName: user.last_name ?? '',
    firstName: user.first_name ?? '',
    address: user.address ?? '',
    phone: convertPhone(user.phone),
    gender: GENDERS.includes(Number(user.gender)) ? Number(user.gender) : GENDER.OTHER,
    birthday: parseBirthday(user.birthday),
    consultantType: user.profile?.consultant_type ?? null,
  };
}

export type FormCheck =
  { kind: 'refuse'; bodyKey: TextKey } | { kind: 'save' } | { kind: 'checkPhone' };

const blank = (text: string | undefined) => !text || text.trim() === '';

/** The first rule that applies to a press of Update. */
export function checkForm(
  form: ProfileForm,
  initialPhone: string,
  phoneIsValid: () => boolean,
): FormCheck {
  if (blank(form.lastName)) return { kind: 'refuse', bodyKey: 'userProfile.emptyLastName' };
  if (blank(form.firstName)) return { kind: 'refuse', bodyKey: 'userProfile.emptyFirstName' };
  if (form.phone === initialPhone) return { kind: 'save' };
  if (!phoneIsValid()) return { kind: 'refuse', bodyKey: 'login.validPhone' };
  return { kind: 'checkPhone' };
}

/** "+" alone or "+" and the selected dial code is no number: it goes out empty. */
export function phoneOfRecord(phone: string, dialDigits: string): string {
  return phone === '+' || phone === `+${dialDigits}` ? '' : phone;
}

export interface ProfileUpdateRecord {
  first_name: string;
  last_name: string;
  address: string;
  phone: string;
  gender: number;
  birthday?: string;
  consultant_type?: string;
}

export function recordOf(
  form: ProfileForm,
  dialDigits: string,
  advisor: boolean,
): ProfileUpdateRecord {
  const record: ProfileUpdateRecord = {
    first_name: form.firstName,
    last_name: form.lastName,
    address: form.address,
    phone: phoneOfRecord(form.phone, dialDigits),
    gender: form.gender,
  };
  if (form.birthday) record.birthday = isoDate(form.birthday);
  if (advisor && form.consultantType) record.consultant_type = form.consultantType;
  return record;
}

export const CONSULTANT_CHOICES = [
  { value: CONSULTANT_TYPE.ALL, labelKey: 'expert.all' },
  { value: CONSULTANT_TYPE.VIDEO, labelKey: 'expert.video' },
  { value: CONSULTANT_TYPE.CHAT, labelKey: 'expert.chat' },
] as const;

export const GENDER_CHOICES = [
  { value: GENDER.MALE, labelKey: 'gender.male' },
  { value: GENDER.FEMALE, labelKey: 'gender.female' },
  { value: GENDER.OTHER, labelKey: 'gender.other' },
] as const;
