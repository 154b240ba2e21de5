/** @jest-environment ./jest/nodeEnvironment.js */
import { withLocalBackend } from '../../../backend/testing';
import { fetchApi } from '@/core/api/http';

import { allValid, checkEmailRegistration, checkSignIn } from './authForms';

// The sign-up and sign-in forms and the server apply one rule: whatever the form lets through
// the server takes, and whatever the form refuses the server refuses too.

withLocalBackend();

interface Input {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/**
 * Passes the form's checks as it stands, so a row of CASES changes just the field its name speaks
 * of and a refusal can be put down to that change. The first row, with an empty change, covers the
 * baseline itself.
 */
const GOOD: Input = {
  firstName: 'Hoa',
  lastName: 'Trần',
  email: 'hoa@zuvo.demo',
  password: 'secret1',
};

// prettier-ignore
const CASES: [string, Partial<Input>][] = [
  ['a sound form', {}],
  ['a password of six blanks', { password: '      ' }],
  ['a password padded to six', { password: '  abc ' }],
  ['a password with a blank inside', { password: 'my pass' }],
  ['a password with a control character', { password: 'secret\u0000' }],
  ['a password far too long', { password: 'x'.repeat(5000) }],
  ['a name far too long', { firstName: 'x'.repeat(100_000) }],
  ['a name with a control character', { firstName: 'Ho\u0007a' }],
  ['a name with a right-to-left override', { lastName: '\u202eTrần' }],
  ['a name of zero-width characters', { firstName: '\u200b\u200d' }],
  ['a name of blanks', { lastName: '   ' }],
  ['an address with markup', { email: '<script>@x.com' }],
  ['an address with an empty label', { email: 'a@x..com' }],
  ['an address with a bad IP', { email: 'a@[999.1.1.1]' }],
  ['an address with a good IP', { email: 'a@[10.1.1.1]' }],
  ['an address with a direction mark', { email: 'a\u200f@x.com' }],
  ['a quoted address', { email: '"hoa tran"@zuvo.demo' }],
  ['an address with a blank after it', { email: 'hoa@zuvo.demo ' }],
];

// No row states whether its input should pass: the test only asks that both sides give the same
// verdict. Tightening a rule on one side alone therefore fails here, while changing both sides
// alike does not.
it.each(CASES)('%s: the form and the server agree', async (_name, change) => {
  const input = { ...GOOD, ...change };
  // The confirmation copies the password, so its flag is true in every row. The server is sent no
  // confirmation, and a mismatch there would make the form refuse for a reason the server can't
  // see.
  const form = checkEmailRegistration({ ...input, confirmation: input.password });
  const answer = await fetchApi<{ success?: { token?: string } }>({
    method: 'POST',
    endpoint: '/auth/signup',
    data: {
      first_name: input.firstName,
      last_name: input.lastName,
      email: input.email,
      password: input.password,
      role: 'user',
    },
  });
  // Both a 200 status and a token are needed to count as taken; an answer with only one of them
  // counts as a refusal.
  const taken = answer.status === 200 && !!answer.data?.success?.token;
  expect(taken).toBe(allValid(form));

  // An account the server took can sign in with what was typed.
  if (taken) {
    // Uses the typed text unchanged. The password '  abc ' reaches six characters only with its
    // three blanks, so trimming it on the sign-in side alone would leave three and lock that
    // account out.
    expect(allValid(checkSignIn({ email: input.email, password: input.password }))).toBe(true);
    const signIn = await fetchApi<{ success?: { token?: string } }>({
      method: 'POST',
      endpoint: '/auth/login',
      data: { email: input.email, password: input.password },
    });
    expect(signIn.data?.success?.token).toEqual(expect.any(String));
  }
});
