/** @jest-environment ./jest/nodeEnvironment.js */
import { db, issueToken } from '../db';
import { testBackendPort, withLocalBackend } from '../testing';
import { DEMO_PHONE_CODE } from './signin';

// The signed-in user's own account on the local backend: profile update, avatar, phone
// change, password change, deletion and the setting flags.

withLocalBackend();

/**
 * The assertions below rely on this account starting with the phone +84912345678, the birthday
 * 1994-05-12 and the consulting method "all"; changing its seed data breaks them.
 */
const CUSTOMER = 101;
const ADVISOR = 201;
/**
 * Must be stored on an account other than the customer's, or the "already been taken" case has no
 * owner to find.
 */
const ADVISOR_PHONE = '+84987654321';
/**
 * Must be a valid number that no account holds; otherwise an update stops at the format or
 * ownership check and never reaches the proof.
 */
const FREE_PHONE = '+84901112233';

/**
 * A function, so the port is read when a request is made and not while the module loads.
 */
const base = () => `http://127.0.0.1:${testBackendPort()}`;

/**
 * The locale travels as a header and defaults to English, which lets most cases compare English
 * sentences.
 */
async function post(path: string, token: string, body?: unknown, locale = 'en') {
  const response = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', locale },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals are parsed too, so an endpoint that answers without JSON makes this helper throw
  // before any assertion runs.
  return { status: response.status, body: (await response.json()) as any };
}

/** The phone service's proof of a number, as the code screen obtains it. */
async function proofOf(phone: string): Promise<string> {
  // The session id from this first call ties the code to the number; the second call sends the two
  // together and gets the token.
  const sent = await fetch(`${base()}/services/phone-auth/send-code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  }).then((r) => r.json() as Promise<{ sessionId: string }>);
  const verified = await fetch(`${base()}/services/phone-auth/verify-code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sessionId: sent.sessionId, code: DEMO_PHONE_CODE }),
  }).then((r) => r.json() as Promise<{ idToken: string }>);
  // Callers send this token as phone_token, which the update compares with the number it is asked
  // to store.
  return verified.idToken;
}

/**
 * Both names are required in every update, so cases about another field spread these in to keep
 * name errors out of the result.
 */
const names = { first_name: 'Lan', last_name: 'Nguyễn' };

describe('profile update', () => {
  // Each row holds a label, the request members and the expected error keys in alphabetical order,
  // because the test sorts the keys it receives. The day 1990-02-30 has the right shape but does
  // not exist, and "+84" is a country code with no number after it.
  it.each([
    ['blank names', { first_name: ' ', last_name: '' }, ['first_name', 'last_name']],
    ['a future birthday', { ...names, birthday: '2999-01-01' }, ['birthday']],
    ['an impossible day', { ...names, birthday: '1990-02-30' }, ['birthday']],
    ['an unknown gender', { ...names, gender: 7 }, ['gender']],
    ['an invalid number', { ...names, phone: '+84' }, ['phone']],
  ])('refuses %s with field errors in the envelope', async (_case, body, fields) => {
    // A copy is needed because an update writes into the stored record itself; a plain reference
    // would change along with it and the comparison below could not fail.
    const before = { ...db.users.get(CUSTOMER) };
    const answer = await post('/api/account/update', issueToken(CUSTOMER), body);
    expect(answer.status).toBe(422);
    expect(answer.body.error.message).toBe('The given data was invalid.');
    expect(Object.keys(answer.body.error.errors).sort()).toEqual(fields);
    // The names were valid in most rows, so this also shows that one bad field keeps the good ones
    // from being stored.
    expect(db.users.get(CUSTOMER)).toMatchObject({
      first_name: before.first_name,
      birthday: before.birthday,
      phone: before.phone,
    });
  });

  it('keeps the stored birthday when none is sent, and saves the other members', async () => {
    // The phone equals the stored one, so no proof is needed. Gender 0 has to count as a value
    // although it is falsy, while the empty birthday has to count as not sent.
    const answer = await post('/api/account/update', issueToken(CUSTOMER), {
      first_name: 'Hoa',
      last_name: 'Lê',
      address: '1 Tràng Tiền',
      phone: '+84912345678',
      gender: 0,
      birthday: '',
    });
    expect(answer.status).toBe(200);
    // The full name is rebuilt with the family name first: "Lê" and "Hoa" give "Lê Hoa".
    expect(answer.body.success.user).toMatchObject({
      first_name: 'Hoa',
      last_name: 'Lê',
      full_name: 'Lê Hoa',
      address: '1 Tràng Tiền',
      gender: 0,
      birthday: '1994-05-12',
    });
    expect(answer.body.success.user.password).toBeUndefined();
  });

  it('takes a consulting method from an advisor only', async () => {
    // The customer's choice is ignored without an error, so the check is on the stored value and
    // not on the answer.
    await post('/api/account/update', issueToken(CUSTOMER), { ...names, consultant_type: 'chat' });
    expect(db.users.get(CUSTOMER)?.profile.consultant_type).toBe('all');
    const answer = await post('/api/account/update', issueToken(ADVISOR), {
      first_name: 'Minh',
      last_name: 'Trần',
      consultant_type: 'video',
    });
    expect(answer.body.success.user.profile.consultant_type).toBe('video');
  });
});

describe('phone change', () => {
  // The proofs are functions because this table is built while tests are being collected; the
  // token is fetched only once the test runs and can reach the backend.
  it.each([
    ['without a proof', async () => undefined, 'The new phone number has not been verified.'],
    [
      'with the proof of another number',
      () => proofOf('+84901999888'),
      'The new phone number has not been verified.',
    ],
  ])('refuses a free number %s', async (_case, proof, message) => {
    const token = await proof();
    const answer = await post('/api/account/update', issueToken(CUSTOMER), {
      ...names,
      phone: FREE_PHONE,
      phone_token: token,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.error.errors.phone).toEqual([message]);
    // The refused number must not have replaced the old one.
    expect(db.users.get(CUSTOMER)?.phone).toBe('+84912345678');
  });

  it("refuses another account's number even with a proof of it", async () => {
    // Ownership is checked before the proof, so even a token for exactly this number leads to the
    // "taken" message.
    const answer = await post('/api/account/update', issueToken(CUSTOMER), {
      ...names,
      phone: ADVISOR_PHONE,
      phone_token: await proofOf(ADVISOR_PHONE),
    });
    expect(answer.body.error.errors.phone).toEqual(['The phone has already been taken.']);
  });

  it('saves a proved free number once; the proof cannot serve again', async () => {
    const proof = await proofOf(FREE_PHONE);
    // The number is valid, free and equal to the one the token proves, so it passes every phone
    // check and is stored.
    const first = await post('/api/account/update', issueToken(CUSTOMER), {
      ...names,
      phone: FREE_PHONE,
      phone_token: proof,
    });
    expect(first.body.success.user.phone).toBe(FREE_PHONE);
    const again = await post('/api/account/update', issueToken(ADVISOR), {
      first_name: 'Minh',
      last_name: 'Trần',
      phone: '+84901112244',
      phone_token: proof,
    });
    expect(again.status).toBe(422);
  });

  it('clears the number when the empty text is sent', async () => {
    // Removing a number takes the same branch as keeping it, which is why no token is sent.
    const answer = await post('/api/account/update', issueToken(CUSTOMER), { ...names, phone: '' });
    expect(answer.body.success.user.phone).toBe('');
  });
});

describe('avatar upload', () => {
  // The update check looks at the declared type and the size, so a few bytes are enough; their
  // exact values matter only when they are compared after download.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  async function upload(type: string) {
    const form = new FormData();
    form.append('first_name', 'Lan');
    form.append('last_name', 'Nguyễn');
    // The file name stays the same for every type, so the refusal below comes from the declared
    // type and not from the extension.
    form.append('image', new Blob([PNG], { type }), 'me.png');
    // No Content-Type is set here: fetch writes the multipart header itself, with the boundary the
    // server needs to split the form.
    const response = await fetch(`${base()}/api/account/update`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueToken(CUSTOMER)}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as any };
  }

  it('stores the picture and serves it back at the new avatar address', async () => {
    const answer = await upload('image/png');
    const avatar: string = answer.body.success.user.avatar;
    // The address contains the user id 101 and a run of digits that the test leaves open.
    expect(avatar).toMatch(/^\/filemanager\/photos\/avatar-101-\d+\.png$/);
    const served = await fetch(`${base()}${avatar}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Wrapping the buffer in a Uint8Array makes toEqual compare the bytes one by one.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('refuses a file that is not a picture and keeps the old avatar', async () => {
    const before = db.users.get(CUSTOMER)?.avatar;
    const answer = await upload('text/html');
    expect(answer.status).toBe(422);
    expect(answer.body.error.errors.image).toHaveLength(1);
    expect(db.users.get(CUSTOMER)?.avatar).toBe(before);
  });

  it('answers an unknown picture address with not found', async () => {
    // The address has the right shape, but this test has stored no picture under it.
    expect((await fetch(`${base()}/filemanager/photos/avatar-101-9.png`)).status).toBe(404);
  });
});

describe('password change', () => {
  it('answers a wrong current password with the fixed sentence in either language', async () => {
    // This sentence stays Vietnamese whatever the locale header says, unlike the messages of the
    // profile update.
    for (const locale of ['en', 'vi']) {
      const answer = await post(
        '/api/account/change-password',
        issueToken(CUSTOMER),
        { old_password: 'nope', password: 'secret1' },
        locale,
      );
      expect(answer.status).toBe(422);
      expect(answer.body.error.message).toBe('Đây không phải là Mật khẩu cũ của Quý khách.');
    }
  });

  it('refuses a short new password and then takes a good one', async () => {
    // Both requests send the same current password, so the second succeeds only if the refused one
    // changed nothing.
    const token = issueToken(CUSTOMER);
    const short = await post('/api/account/change-password', token, {
      old_password: 'Zuvo@2026',
      password: 'abc',
    });
    expect(short.body.error.errors.password).toHaveLength(1);
    const good = await post('/api/account/change-password', token, {
      old_password: 'Zuvo@2026',
      password: 'secret99',
    });
    expect(good.status).toBe(200);
    expect(db.users.get(CUSTOMER)?.password).toBe('secret99');
  });
});

describe('account deletion', () => {
  it('ends every session of the account and frees its number', async () => {
    // Two tokens of one account stand for two sessions: the first deletes the account and the
    // second must stop working too.
    const phone = issueToken(CUSTOMER);
    const browser = issueToken(CUSTOMER);
    expect((await post('/api/account/destroy', phone)).status).toBe(200);
    expect((await post('/api/account/me', browser)).body).toEqual({ message: 'Unauthenticated.' });
    // Asked with the advisor's token, because the customer's own sessions have ended by now.
    const check = await post('/api/check-phone', issueToken(ADVISOR), { phone: '+84912345678' });
    expect(check.body.success.result).toBe(false);
  });
});

describe('setting flags', () => {
  it('stores checked flags in the profile', async () => {
    // The 0 must come back as false: the numbers 0 and 1 are accepted for flags but stored as
    // booleans.
    const answer = await post('/api/account/profile/setting', issueToken(CUSTOMER), {
      set_noti_message: true,
      set_noti_follow: 0,
      set_age_from: 18,
      set_age_to: 35,
    });
    expect(answer.status).toBe(200);
    expect(db.users.get(CUSTOMER)?.profile).toMatchObject({
      set_noti_message: true,
      set_noti_follow: false,
      set_age_from: 18,
      set_age_to: 35,
    });
  });

  // The first age lies below the minimum of 11. In the second row both ages are allowed alone, but
  // 40 is above 20 and the error goes to the upper bound. The text "yes" is neither a boolean nor
  // 0 or 1.
  it.each([
    [{ set_age_from: 9 }, 'set_age_from'],
    [{ set_age_from: 40, set_age_to: 20 }, 'set_age_to'],
    [{ set_noti_lesson: 'yes' }, 'set_noti_lesson'],
  ])('refuses %p', async (body, field) => {
    const answer = await post('/api/account/profile/setting', issueToken(CUSTOMER), body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.error.errors)).toEqual([field]);
  });
});
