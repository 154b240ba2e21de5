import { isSecretName, redactText, redactValue } from './redact';

// Hostile texts and records as the app's own log lines could carry them: every secret must be
// gone from what is kept, and what is no secret must stay readable.

const S = 'Zs3cr3t';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';

describe('redactText masks every secret of a text', () => {
  // prettier-ignore
  it.each([
    ['a query member of an address', `GET https://api.zuvo.demo/x?token=${S}`],
    ['a query member after others', `GET https://api.zuvo.demo/x?page=2&access_token=${S}&sort=1`],
    ['a fragment member', `open https://zuvo.demo/cb#id_token=${S}&state=1`],
    ['the user part of an address', `db https://admin:${S}@db.zuvo.demo/main`],
    ['a user part without a scheme', `connect admin:${S}@db.zuvo.demo`],
    ['a bearer word', `Bearer ${S}`],
    ['a bearer word with a colon', `Bearer: ${S}`],
    ['a basic authorisation', `Authorization: Basic ${S}`],
    ['a header record in text', `headers {"Authorization":"Bearer ${S}"}`],
    ['a password with blanks', `password=my ${S} phrase`],
    ['a password with a comma', `password: a,${S}`],
    ['a quoted password with blanks and commas', `login {"password":"a b, ${S}"}`],
    ['a single-quoted secret', `secret='${S} x'`],
    ['a pwd member', `pwd=${S}`],
    ['a pass member', `pass: ${S}`],
    ['an otp member', `otp=${S}`],
    ['a jwt member', `jwt=${S}`],
    ['an auth member', `auth: ${S}`],
    ['an api key header', `x-api-key: ${S}`],
    ['an encoded member', `token%3D${S}%26page%3D2`],
    ['an encoded address in a query value', `https://zuvo.demo/?next=https%3A%2F%2Fx.demo%2F%3Ftoken%3D${S}`],
    ['an encoded JSON member', `%7B%22password%22%3A%22${S}%22%7D`],
    ['an escaped JSON member', `body "{\\"password\\":\\"${S}\\"}"`],
    ['a bare signed token', `answer ${JWT.replace('c2lnbmF0dXJl', S)}`],
    ['a cookie', `cookie: sid=${S}; path=/`],
    ['a session id', `session_id=${S}`],
    ['a one-time code of a sign-in link', `open https://zuvo.demo/auth/callback?code=${S}&state=1`],
    ['a reset link’s token', `GET /auth/reset-password/${S}?email=an%40zuvo.demo`],
    ['a reset link’s token in a full address', `open https://zuvo.demo/auth/reset-password/${S}`],
    ['a password holding an ampersand', `password=ab&${S}`],
    ['a password holding an ampersand before another member', `password=ab&${S}&page=2`],
    ['a private key’s body', `key -----BEGIN PRIVATE KEY-----\nMIIE${S}\n-----END PRIVATE KEY-----`],
    ['an RSA private key without its end line', `-----BEGIN RSA PRIVATE KEY-----\nMIIE${S}`],
    ['a Vietnamese password member', `mật_khẩu=${S}`],
    ['a Vietnamese password member without marks', `mat_khau: ${S}`],
    ['a card number member', `{"cardNumber":"4111${S}"}`],
    ['a card number member in snake case', `card_number=4111${S}`],
  ])('%s', (_name, text) => {
    const shown = redactText(text);
    expect(shown).not.toContain(S);
    expect(shown).toContain('[redacted]');
  });

  it.each([
    ['an ordinary query', 'GET https://api.zuvo.demo/experts?page=2&category_keywords=love'],
    ['an ordinary pair list', 'category_keywords=love page=2'],
    ['an e-mail address', 'signed up an@zuvo.demo'],
    ['a time of day', 'booked at 10:30 for 45 minutes'],
    ['a form body whose members follow each other', 'page=2&sort=new&code_country=84'],
    ['a status code member', 'answer {"code":200,"success":1}'],
    ['an ordinary path', 'GET /api/profiles/101/details'],
  ])('leaves %s as it is', (_name, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('keeps the readable rest of an address', () => {
    expect(redactText(`GET https://api.zuvo.demo/x?page=2&token=${S}`)).toBe(
      'GET https://api.zuvo.demo/x?page=2&token=[redacted]',
    );
  });

  it('keeps the members after a password whose value holds an ampersand', () => {
    expect(redactText(`password=ab&${S}&page=2`)).toBe('password=[redacted]&page=2');
  });
});

describe('redactValue masks every secret of a record', () => {
  // prettier-ignore
  it.each<[string, unknown]>([
    ['a token member', { token: S }],
    ['a password member', { password: S }],
    ['a pwd member', { pwd: S }],
    ['a pass member', { pass: S }],
    ['an otp member', { otp: S }],
    ['a jwt member', { jwt: S }],
    ['an auth member', { auth: S }],
    ['an api key member', { 'x-api-key': S }],
    ['a private key member', { privateKey: S }],
    ['a headers record', { headers: { Accept: 'json', Authorization: `Bearer ${S}` } }],
    ['a cookie member', { 'Set-Cookie': `sid=${S}` }],
    ['a session member', { sessionId: S }],
    ['an address with a token', { url: `https://api.zuvo.demo/x?token=${S}` }],
    ['an address with a user part', { url: `https://admin:${S}@db.zuvo.demo` }],
    ['a text with a bearer word', { note: `sent Bearer ${S}` }],
    ['a list of pairs', [['Authorization', `Bearer ${S}`]]],
    ['a nested sign-in answer', { success: { user: { id: 7 }, token: S } }],
    ['a signed token as a value', { data: JWT.replace('c2lnbmF0dXJl', S) }],
    ['an error holding a secret', new Error(`refused password=${S}`)],
    ['a card number member', { cardNumber: S }],
    ['a Vietnamese password member', { mật_khẩu: S }],
  ])('%s', (_name, value) => {
    const shown = JSON.stringify(redactValue(value));
    expect(shown).not.toContain(S);
    expect(shown).toContain('[redacted]');
  });

  it('keeps members that are no secret', () => {
    expect(redactValue({ id: 7, keyword: 'love', monkey: 1, page: { current: 2 } })).toEqual({
      id: 7,
      keyword: 'love',
      monkey: 1,
      page: { current: 2 },
    });
  });
});

describe('isSecretName', () => {
  it.each(['pwd', 'pass', 'passcode', 'otp', 'jwt', 'auth', 'sessionId', 'api%5Fkey', 'X-Api-Key'])(
    '%s is a secret name',
    (name) => expect(isSecretName(name)).toBe(true),
  );

  it.each(['keyword', 'monkey', 'keyboardType', 'id', 'author', 'passenger', 'compass', 'page'])(
    '%s is no secret name',
    (name) => expect(isSecretName(name)).toBe(false),
  );
});
