/*
 * Feeds typed values straight into the form checks and compares the flags they return, with no
 * screen, store or server involved. Some groups compare the whole flag object, others list just
 * the names of the failing fields, which keeps long tables readable. The checks are pure
 * functions, so the rows need no setup and can run in any order.
 */
import {
  allValid,
  checkCreateAccount,
  checkEmailRegistration,
  checkRecovery,
  checkRegisterFinish,
  checkSignIn,
} from './authForms';

describe('sign-in form', () => {
  // The rows '12345' and '123456' mark the border of the password rule: five characters fail and
  // six pass. The two flags are independent, so a bad address leaves the password flag true.
  it.each([
    ['lan@zuvo.demo', 'secret', { email: true, password: true }],
    ['', '', { email: false, password: false }],
    [' lan@zuvo.demo', 'secret', { email: false, password: true }], // not trimmed
    ['lan@zuvo.demo ', 'secret', { email: false, password: true }],
    ['lan@zuvo', 'secret', { email: false, password: true }],
    ['lan@zuvo.demo', '12345', { email: true, password: false }],
    ['lan@zuvo.demo', '123456', { email: true, password: true }],
  ])('%j / %j gives %j', (email, password, flags) => {
    expect(checkSignIn({ email, password })).toEqual(flags);
  });
});

describe('e-mail registration form', () => {
  // A form that passes every check; each row lays its change over it, so the failing list names
  // what that change alone causes.
  const filled = {
    firstName: 'Lan',
    lastName: 'Nguyễn',
    email: 'lan@zuvo.demo',
    password: 'secret',
    confirmation: 'secret',
  };

  // The confirmation is compared with the password and not judged by itself. That is why 'abc'
  // twice, or six blanks twice, fails only under password, while 'Secret' against 'secret' fails
  // only under confirmation.
  it.each([
    ['every field filled', {}, []],
    [
      'every field empty',
      { firstName: '', lastName: '', email: '', password: '', confirmation: '' },
      // An empty confirmation equals an empty password.
      ['firstName', 'lastName', 'email', 'password'],
    ],
    // The server refuses names that show nothing, so the form does too.
    ['names of blanks only', { firstName: ' ', lastName: '  ' }, ['firstName', 'lastName']],
    [
      'names of invisible characters',
      { firstName: '\u200b', lastName: '\ufeff' },
      ['firstName', 'lastName'],
    ],
    ['a name that reads backwards', { firstName: '\u202eLan' }, ['firstName']],
    ['a name far too long', { lastName: 'x'.repeat(100_000) }, ['lastName']],
    ['a password of blanks', { password: '      ', confirmation: '      ' }, ['password']],
    ['an address with markup', { email: '<script>@x.com' }, ['email']],
    ['a confirmation that differs in case', { confirmation: 'Secret' }, ['confirmation']],
    ['a short password confirmed', { password: 'abc', confirmation: 'abc' }, ['password']],
  ])('%s fails %j', (_case, change, failing) => {
    const flags = checkEmailRegistration({ ...filled, ...change });
    // Collects the keys whose flag is false, in the order the check returns them. The lists in the
    // table must keep that order, since toEqual compares arrays position by position.
    expect(Object.keys(flags).filter((key) => !flags[key as keyof typeof flags])).toEqual(failing);
    // Ties the summary to the flags: allValid may be true only when the failing list is empty.
    expect(allValid(flags)).toBe(failing.length === 0);
  });
});

describe('create account form', () => {
  // In the second row all four fail at once: 'a@b' has no dot in its domain, 'short' has five
  // characters, 'Short' differs from it in case, and the phone's verdict is passed in as false. No
  // check stops at the first failure.
  it.each([
    [{ email: 'a@b.co', password: 'secret', confirmation: 'secret', phoneValid: true }, []],
    [
      { email: 'a@b', password: 'short', confirmation: 'Short', phoneValid: false },
      ['email', 'password', 'confirmation', 'phone'],
    ],
    [
      { email: 'a@b.co', password: 'secret', confirmation: 'SECRET', phoneValid: true },
      ['confirmation'],
    ],
  ])('%j fails %j', (fields, failing) => {
    const flags = checkCreateAccount(fields);
    expect(Object.keys(flags).filter((key) => !flags[key as keyof typeof flags])).toEqual(failing);
  });
});

describe('register finish form', () => {
  // Both names share one flag, so a single bad half fails it: 'Lan' with an empty last name gives
  // name false. Only null stands for no choice in these rows.
  it.each([
    ['Lan', 'Nguyễn', 0, { name: true, gender: true }], // Male is 0 and counts as chosen
    ['Lan', 'Nguyễn', 2, { name: true, gender: true }],
    [' ', ' ', 1, { name: false, gender: true }],
    ['Lan', '', null, { name: false, gender: false }],
    ['', 'Nguyễn', 1, { name: false, gender: true }],
  ])('%j %j gender %j gives %j', (firstName, lastName, gender, flags) => {
    expect(checkRegisterFinish({ firstName, lastName, gender })).toEqual(flags);
  });
});

describe('recovery form', () => {
  it.each([
    ['lan@zuvo.demo', true],
    ['', false],
    ['lan@zuvo.demo ', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(checkRecovery(email)).toEqual({ email: valid });
  });
});
