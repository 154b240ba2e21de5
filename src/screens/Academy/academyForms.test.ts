/*
 * Runs the form checks on both sides of their limits and compares the names of the failing fields
 * with the expected ones. Each row fills in a few fields over EMPTY_FIELDS, and its flags then go
 * through formPasses, which must agree that no failing field means a pass.
 */
import { checkForm, EMPTY_FIELDS, formPasses, type AcademyFields } from './academyForms';

const fields = (over: Partial<AcademyFields>): AcademyFields => ({ ...EMPTY_FIELDS, ...over });
const failing = (form: Parameters<typeof checkForm>[0], over: Partial<AcademyFields>) => {
  const flags = checkForm(form, fields(over));
  // The names come out in the key order of ALL_VALID, so expected lists must follow it. Fields
  // outside the form keep their true flag: a reminder with username "x" fails on email alone.
  return Object.entries(flags)
    .filter(([, ok]) => !ok)
    .map(([name]) => name);
};

describe('the course-platform forms', () => {
  it.each([
    ['a 7-character username', 'LOGIN', { username: 'abcdefg', password: 'secret1' }, ['username']],
    ['an 8-character username', 'LOGIN', { username: 'abcdefgh', password: 'secret1' }, []],
    ['a 5-character password', 'LOGIN', { username: 'abcdefgh', password: '12345' }, ['password']],
    ['a 6-character password', 'LOGIN', { username: 'abcdefgh', password: '123456' }, []],
    [
      'an empty registration (the empty confirmation equals the empty password)',
      'REGISTER',
      {},
      ['username', 'name', 'email', 'password'],
    ],
    [
      'a confirmation that differs in letter case',
      'REGISTER',
      {
        username: 'lan.nguyen',
        name: 'Lan',
        email: 'lan@zuvo.demo',
        password: 'Secret1',
        passwordConfirm: 'secret1',
      },
      ['passwordConfirm'],
    ],
    ['a reminder without an address', 'FORGOT_PASSWORD', { username: 'x' }, ['email']],
    ['a reminder with an address', 'FORGOT_PASSWORD', { email: 'lan@zuvo.demo' }, []],
  ] as const)('%s', (_name, form, over, expected) => {
    expect(failing(form, over)).toEqual(expected);
    expect(formPasses(form, checkForm(form, fields(over)))).toBe(expected.length === 0);
  });
});
