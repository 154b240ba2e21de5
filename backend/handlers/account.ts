/*
 * Answers sign-in, registration, recovery and sign-out, and lets a signed-in user read, change,
 * upgrade or delete their own account. The sign-in side finds people by scanning `db.users`, and a
 * successful login or sign-up ends in `signedIn`, which issues the token that later requests
 * carry. Handlers for the own account start with `userOf` and stop with the unauthenticated answer
 * when it finds nobody. Input is checked before a user record is changed, since the records are
 * the live ones of the shared data set and nothing rolls back a half-done change.
 */
import { http } from '../language';

import { accountData, newUser, NO_INCOME } from '../data/account';
import { incomeBetween } from '../data/bookings';
import { followerCount, followingCount } from '../data/people';
import { rewardData } from '../data/rewards';
import { unreadCount } from '../data/content';
import { db, issueToken, publicUser, type DemoUser } from '../db';
import { fail, formEntries, main, ok, readBody, unauthenticated, userOf } from '../http';
import { dropPhotos, storePhoto } from '../data/photos';
import { applyProfileUpdate, checkProfileUpdate } from './profileUpdate';
import { phoneOfIdToken, takePhoneIdToken } from './signin';
import {
  FieldErrors,
  isEmailText,
  isNameText,
  isPasswordText,
  sayFor,
  text,
  UNKNOWN_EMAIL,
  WRONG_CREDENTIALS,
  WRONG_OLD_PASSWORD,
  type Say,
} from './rules';

/** The sign-up's name checks: required, then the shared name rule. */
function checkName(errors: FieldErrors, body: Record<string, unknown>, field: string, say: Say) {
  // Any field other than `first_name` gets the last-name wording, so a further name field would
  // need messages of its own.
  const first = field === 'first_name';
  if (!text(body[field])) {
    errors.add(
      field,
      first
        ? say('The first name field is required.', 'Vui lòng nhập tên.')
        : say('The last name field is required.', 'Vui lòng nhập họ.'),
    );
  } else if (!isNameText(body[field])) {
    errors.add(
      field,
      first
        ? say('The first name is not valid.', 'Tên không hợp lệ.')
        : say('The last name is not valid.', 'Họ không hợp lệ.'),
    );
  }
}

// E-mail sign-in, registration, recovery and sign-out, and the signed-in user's own record.
// Phone and social sign-ins are answered by the sign-in services' handlers.

/** The user's own record as the account answers give it. */
export function ownRecord(user: DemoUser) {
  // The counts are worked out anew for each answer and are not stored on the user, so call this
  // after a change, not before it.
  return {
    ...publicUser(user),
    follower_count: followerCount(db, user.id),
    following_count: followingCount(db, user.id),
    unread_notifications_count: unreadCount(db, user.id),
  };
}

function findByEmail(email: string): DemoUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of db.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

/**
 * Accounts without a number are skipped, so an empty `phone` never matches them. The comparison is
 * exact: a number written without its country prefix does not find the one stored with it.
 */
function findByPhone(phone: string): DemoUser | undefined {
  for (const user of db.users.values()) if (user.phone && user.phone === phone) return user;
  return undefined;
}

/** A signed-in answer; a first sign-in is greeted as such once, then the profile is shown. */
function signedIn(user: DemoUser) {
  // The record is copied into the answer before `shown` is set, and the next line replaces
  // `profile` with a new object instead of changing it. The answer therefore still shows the old
  // value; swapping the two steps would lose the first greeting.
  const answer = ok({ success: { token: issueToken(user.id), user: ownRecord(user) } });
  user.profile = { ...user.profile, shown: 1 };
  return answer;
}

/**
 * Collects just the file parts of a form, by field name; if a name repeats, the last file wins.
 * Another content type or a form that cannot be parsed gives an empty map, so callers treat both
 * as "no file sent".
 */
async function multipartFiles(request: Request): Promise<Map<string, File>> {
  const files = new Map<string, File>();
  // Checked first so that a JSON request is not parsed as a form.
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return files;
  try {
    const form = await request.formData();
    for (const [key, value] of formEntries(form)) {
      if (typeof value !== 'string') files.set(key, value as File);
    }
  } catch {
    // A broken form has no files.
  }
  return files;
}

const authHandlers = [
  http.post(main('/auth/login'), async ({ request }) => {
    const body = await readBody(request);
    const say = sayFor(request);
    const invalid = new FieldErrors()
      .require(body, 'email', say('The email field is required.', 'Vui lòng nhập email.'))
      .require(body, 'password', say('The password field is required.', 'Vui lòng nhập mật khẩu.'))
      .answer();
    if (invalid) return invalid;
    // What the sign-up would never have taken cannot be an account's e-mail or password.
    if (!isEmailText(body.email) || !isPasswordText(body.password)) {
      return fail(422, WRONG_CREDENTIALS);
    }
    const user = findByEmail(text(body.email));
    // An account stored with an empty password is refused as well. An unknown e-mail and a wrong
    // password share one answer, so the caller cannot tell which it was.
    if (!user || !user.password || user.password !== body.password) {
      return fail(422, WRONG_CREDENTIALS);
    }
    return signedIn(user);
  }),

  http.post(main('/auth/signup'), async ({ request }) => {
    const body = await readBody(request);
    const say = sayFor(request);
    // Errors are gathered across all the fields and answered together, so one refused sign-up
    // names everything there is to correct.
    const errors = new FieldErrors();
    checkName(errors, body, 'first_name', say);
    checkName(errors, body, 'last_name', say);
    // A missing or non-text e-mail becomes an empty string, so the checks and `newUser` below work
    // on text.
    const email = typeof body.email === 'string' ? body.email : '';
    if (!isEmailText(email)) {
      errors.add('email', say('The email must be a valid email address.', 'Email không hợp lệ.'));
    } else if (findByEmail(email)) {
      errors.add('email', say('The email has already been taken.', 'Email đã được sử dụng.'));
    }
    if (!isPasswordText(body.password)) {
      errors.add(
        'password',
        say('The password must be at least 6 characters.', 'Mật khẩu phải có ít nhất 6 ký tự.'),
      );
    }
    const phone = text(body.phone);
    // The phone is optional: with an empty one both branches are skipped. A number already in use
    // is reported as taken, and its proof is not looked at.
    if (phone && findByPhone(phone)) {
      errors.add(
        'phone',
        say('The phone has already been taken.', 'Số điện thoại đã được sử dụng.'),
      );
    } else if (phone && phoneOfIdToken(body.phone_token) !== phone) {
      // A number joins an account only with the phone service's proof of that very number.
      errors.add(
        'phone',
        say('The phone number has not been verified.', 'Số điện thoại chưa được xác minh.'),
      );
    }
    const invalid = errors.answer();
    if (invalid) return invalid;
    // Runs only once no field has an error. Taken any earlier, the proof could be gone when the
    // user corrects, say, a short password and sends the form again with the same token.
    if (phone) takePhoneIdToken(body.phone_token);

    // `body.password` is cast without a further check because `isPasswordText` has already passed;
    // keep this call below the error answer.
    const user = newUser(db, {
      email,
      password: body.password as string,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      phone,
      address: text(body.address),
      birthday: text(body.birthday),
    });
    // An unknown referral code is ignored and does not fail the sign-up. With the seeded accounts,
    // 'LANNG94' records user 101 as the referrer. The comparison is exact, including letter case.
    const ref = text(body.ref);
    const referrer = ref ? [...db.users.values()].find((u) => u.referal_link === ref) : undefined;
    // The search runs after the account is made, so this keeps a new user from being recorded as
    // their own referrer.
    if (referrer && referrer.id !== user.id) {
      rewardData(db).referrals.push({
        referrerId: referrer.id,
        userId: user.id,
        created_at: new Date().toISOString(),
      });
    }
    // The answer greets a first sign-in; `signedIn` then marks the profile as shown.
    return signedIn(user);
  }),

  http.post(main('/auth/recovery'), async ({ request }) => {
    const body = await readBody(request);
    const say = sayFor(request);
    const email = text(body.email);
    if (!isEmailText(email)) {
      return fail(422, say('The email must be a valid email address.', 'Email không hợp lệ.'));
    }
    if (!findByEmail(email)) return fail(404, `Email could not found. ${UNKNOWN_EMAIL}`);
    return ok({
      success: {
        message: say(
          'We have sent a password reset link to your email.',
          'Chúng tôi đã gửi liên kết đặt lại mật khẩu vào email của quý khách.',
        ),
      },
    });
  }),

  http.post(main('/check-phone'), async ({ request }) => {
    const body = await readBody(request);
    const phone = text(body.phone);
    if (!phone)
      return fail(
        422,
        sayFor(request)('The phone field is required.', 'Vui lòng nhập số điện thoại.'),
      );
    // `!!` reduces the found record to true or false, so the account itself does not leave through
    // this open route.
    return ok({ success: { result: !!findByPhone(phone) } });
  }),

  http.post(main('/logout'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // `db.tokens` is keyed by the bare token, so the "Bearer " prefix has to go before the delete.
    // Just this session ends; the user's other tokens keep working.
    const token = (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');
    db.tokens.delete(token);
    return ok({ success: true });
  }),
];

const ownAccountHandlers = [
  http.post(main('/account/me'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // Keyed by user, so a later call replaces the device noted before: one entry for each user.
    accountData(db).devices.set(user.id, {
      device: text(body.device),
      voiceip: text(body.voiceip),
    });
    return ok({ data: ownRecord(user) });
  }),

  http.get(main('/account/my-income'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // With a period, the figures come from the advisor's bookings of that period.
    const query = new URL(request.url).searchParams;
    const [from, to] = [query.get('from') ?? '', query.get('to') ?? ''];
    // Both dates must have the form YYYY-MM-DD. If one is missing or written like 2026-1-5, the
    // stored income figures are answered instead of an error. The pattern tests the form alone, so
    // 2026-13-40 passes it.
    if (/^\d{4}-\d{2}-\d{2}$/.test(from) && /^\d{4}-\d{2}-\d{2}$/.test(to)) {
      return ok({ data: incomeBetween(db, user.id, from, to) });
    }
    return ok({ data: accountData(db).incomes.get(user.id) ?? NO_INCOME });
  }),

  http.post(main('/account/update'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // The form is read from a clone because a body can be read only once, and `readBody` needs the
    // original. The clone must be made before that read.
    const files = await multipartFiles(request.clone());
    const body = await readBody(request);
    // Checking is kept apart from applying: the result holds either a ready answer under `invalid`
    // or the change to make, so a refused update leaves the record untouched.
    const checked = checkProfileUpdate(user, body, files.get('image'), sayFor(request));
    if ('invalid' in checked) return checked.invalid;
    applyProfileUpdate(user, checked.change);
    if (checked.image) {
      // The photo name is built from the user's id; `/account/destroy` drops photos under the same
      // name, so change both together.
      user.avatar = storePhoto(db, `avatar-${user.id}`, {
        type: checked.image.type,
        bytes: new Uint8Array(await checked.image.arrayBuffer()),
      });
    }
    return ok({ success: { user: ownRecord(user) } });
  }),

  http.post(main('/account/change-password'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const say = sayFor(request);
    // The app knows a wrong current password by this sentence, whatever the language.
    if (typeof body.old_password !== 'string' || body.old_password !== user.password) {
      return fail(422, WRONG_OLD_PASSWORD, { old_password: [WRONG_OLD_PASSWORD] });
    }
    if (!isPasswordText(body.password)) {
      const short = say(
        'The password must be at least 6 characters.',
        'Mật khẩu phải có ít nhất 6 ký tự.',
      );
      return fail(422, short, { password: [short] });
    }
    user.password = body.password;
    return ok({ success: { message: say('Password changed.', 'Đổi mật khẩu thành công.') } });
  }),

  http.post(main('/account/destroy'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // Every session of the account ends with it, on every device.
    db.users.delete(user.id);
    // Deleting from a Map while looping over it is allowed in JavaScript and skips no other entry.
    // Without this loop, `db.tokens` would keep pointing at a user that is gone.
    for (const [token, id] of db.tokens) if (id === user.id) db.tokens.delete(token);
    dropPhotos(db, `avatar-${user.id}`);
    return ok({ success: true });
  }),

  http.post(main('/account/upgrade'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // The body is kept as received, and a repeated request replaces the earlier one of the same
    // user.
    accountData(db).upgradeRequests.set(user.id, await readBody(request));
    return ok({ success: { message: 'Upgrade request received.' } });
  }),
];

export const accountHandlers = [...authHandlers, ...ownAccountHandlers];

export { publicUser } from '../db';
