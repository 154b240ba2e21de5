/*
 * Checks a whole profile update before anything is written and applies it in a second step.
 * checkProfileUpdate collects the errors of all fields and returns either a finished error answer
 * or a ProfileChange holding just the members to store. applyProfileUpdate copies that change onto
 * the user and validates nothing, so it must only receive the result of a successful check.
 * Storing the picture is left to the caller, which gets the file back beside the change.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { MAX_PHOTO_BYTES, PHOTO_TYPES } from '../data/photos';
import { db, type DemoUser } from '../db';
import { FieldErrors, text, type Say } from './rules';
import { takePhoneIdToken } from './signin';

// The checks of a profile update (`/account/update`, JSON or multipart with a picture). A new
// phone number must be proved by the phone service's ID token of that very number and belong
// to no other account; members the request leaves out keep their stored values.

const CONSULTANT_TYPES = ['all', 'video', 'chat'];
const GENDERS = [0, 1, 2];

/**
 * An absent optional member means "keep the stored value". Leave it out instead of setting it to
 * undefined, because Object.assign would copy the undefined over the stored value.
 */
export interface ProfileChange {
  first_name: string;
  last_name: string;
  address?: string;
  phone?: string;
  birthday?: string;
  gender?: number;
  consultant_type?: string;
}

type Checked =
  | { change: ProfileChange; image?: File }
  | { invalid: NonNullable<ReturnType<FieldErrors['answer']>> };

/**
 * Tests for the three empty values explicitly, so that 0 still counts as given; gender 0 depends
 * on this.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A real calendar day "YYYY-MM-DD" that is not after today. */
export function isPastDay(value: string, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over: 1990-02-30 becomes 2 March 1990, so the month no longer
  // matches and the day is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return false;
  if (date.getUTCDate() !== day) return false;
  const todayText = today.toISOString().slice(0, 10);
  // Zero-padded dates of equal length sort as text in the same order as in time, so no second
  // parsing is needed.
  return value <= todayText;
}

function ownerOfPhone(phone: string): DemoUser | undefined {
  // Compares the exact text, so a number is found only when it is written just as it was stored.
  for (const user of db.users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function checkProfileUpdate(
  user: DemoUser,
  body: Record<string, unknown>,
  image: File | undefined,
  say: Say,
): Checked {
  // A missing name does not end the checks; the remaining fields are still examined, so one answer
  // can report every problem.
  const errors = new FieldErrors()
    .require(body, 'first_name', say('The first name field is required.', 'Vui lòng nhập tên.'))
    .require(body, 'last_name', say('The last name field is required.', 'Vui lòng nhập họ.'));
  const change: ProfileChange = {
    first_name: text(body.first_name),
    last_name: text(body.last_name),
  };

  if (typeof body.address === 'string') change.address = text(body.address);

  if (given(body.gender)) {
    // A multipart form delivers text, so "1" has to become 1 before it is looked up.
    const gender = Number(body.gender);
    if (GENDERS.includes(gender)) change.gender = gender;
    else errors.add('gender', say('The selected gender is invalid.', 'Giới tính không hợp lệ.'));
  }

  // An empty birthday means "not given": it never replaces the stored one.
  if (given(body.birthday)) {
    const birthday = text(body.birthday);
    if (isPastDay(birthday)) change.birthday = birthday;
    else {
      errors.add(
        'birthday',
        say(
          'The birthday must be a date before today.',
          'Ngày sinh phải là một ngày trước hôm nay.',
        ),
      );
    }
  }

  // For a user who is not an advisor the member is ignored, not reported.
  if (given(body.consultant_type) && user.lawyer) {
    const type = text(body.consultant_type);
    if (CONSULTANT_TYPES.includes(type)) change.consultant_type = type;
    else {
      errors.add(
        'consultant_type',
        say('The selected consulting method is invalid.', 'Hình thức tư vấn không hợp lệ.'),
      );
    }
  }

  if (typeof body.phone === 'string') {
    const phone = text(body.phone);
    // The user's own number must be let through before the ownership search, which would otherwise
    // find this very user and call it taken. The proof comes last, so a badly written or taken
    // number is refused without presenting the token.
    if (phone === user.phone || phone === '') change.phone = phone;
    else if (!isValidPhoneNumber(phone)) {
      errors.add('phone', say('The phone number is not valid.', 'Số điện thoại không hợp lệ.'));
    } else if (ownerOfPhone(phone)) {
      errors.add(
        'phone',
        say('The phone has already been taken.', 'Số điện thoại đã được sử dụng.'),
      );
    } else if (takePhoneIdToken(body.phone_token) !== phone) {
      errors.add(
        'phone',
        say('The new phone number has not been verified.', 'Số điện thoại mới chưa được xác minh.'),
      );
    } else change.phone = phone;
  }

  if (image) {
    // The lookup uses the type declared by the upload. The size is examined only for an accepted
    // type, so a picture gets at most one error.
    if (!PHOTO_TYPES[image.type]) {
      errors.add(
        'image',
        say(
          'The picture must be a PNG, JPEG, WebP or GIF image.',
          'Ảnh phải có định dạng PNG, JPEG, WebP hoặc GIF.',
        ),
      );
    } else if (image.size > MAX_PHOTO_BYTES) {
      errors.add(
        'image',
        say('The picture may not be larger than 5 MB.', 'Ảnh không được lớn hơn 5 MB.'),
      );
    }
  }

  const invalid = errors.answer();
  return invalid ? { invalid } : { change, image };
}

export function applyProfileUpdate(user: DemoUser, change: ProfileChange): void {
  // The consulting method lives in the nested profile, so it is split off before the rest is
  // copied onto the user.
  const { consultant_type, ...fields } = change;
  Object.assign(user, fields);
  if (consultant_type) user.profile = { ...user.profile, consultant_type };
  // Must follow the assignment, since it is derived from the new names. Code that changes a name
  // elsewhere has to rebuild it as well.
  user.full_name = `${user.last_name} ${user.first_name}`.trim();
}
