/*
 * Runs the profile editor's pure functions over tables, with no screen drawn. A form built from
 * the seeded customer is the base; each case changes a few members and passes the result to
 * checkForm or recordOf. The outcomes pin down which rule wins when several apply, and which keys
 * the sent record has.
 */
import { ADVISOR, CUSTOMER } from '../testing/renderProfile';
import { checkForm, formOf, parseBirthday, recordOf, type ProfileForm } from './editProfile';

const filled: ProfileForm = formOf(CUSTOMER);
const STORED = '+84912345678';

describe('the checks of Update, in order', () => {
  it.each([
    [
      'blank last name first',
      { lastName: '  ', firstName: ' ' },
      true,
      'userProfile.emptyLastName',
    ],
    ['then a blank first name', { firstName: '   ' }, true, 'userProfile.emptyFirstName'],
    ['an unchanged phone saves, valid or not', {}, false, 'save'],
    ['an unchanged invalid stored phone saves', { phone: STORED }, false, 'save'],
    ['a changed invalid phone is refused', { phone: '+8490' }, false, 'login.validPhone'],
    ['a bare dial code is refused', { phone: '+84' }, false, 'login.validPhone'],
    ['a lone "+" is refused', { phone: '+' }, false, 'login.validPhone'],
    ['a changed valid phone is checked', { phone: '+84901112233' }, true, 'checkPhone'],
  ])('%s', (_case, change, valid, outcome) => {
    // Validity is a stub, so '+8490' is refused because the row says false, not because its digits
    // are examined. Rows whose phone equals STORED save even with false, as checkForm returns
    // before asking.
    const check = checkForm({ ...filled, ...change }, STORED, () => valid);
    // Folds both shapes of result into one string: the message key for a refusal, else the kind.
    const seen = check.kind === 'refuse' ? check.bodyKey : check.kind;
    expect(seen).toBe(outcome);
  });
});

describe('the record sent', () => {
  it('carries the members in order, an empty phone for a bare dial code', () => {
    const record = recordOf({ ...filled, phone: '+84' }, '84', false);
    expect(Object.keys(record)).toEqual([
      'first_name',
      'last_name',
      'address',
      'phone',
      'gender',
      'birthday',
    ]);
    expect(record).toMatchObject({ phone: '', gender: 1, birthday: '1994-05-12' });
  });

  it.each([
    ['+', '84', ''],
    ['+84', '84', ''],
    ['+1', '84', '+1'],
    ['+84912345678', '84', '+84912345678'],
  ])('phone %p with dial code %p goes out as %p', (phone, dial, sent) => {
    // Only "+" and the selected dial code count as empty, so "+1" beside dial code 84 goes out
    // unchanged.
    expect(recordOf({ ...filled, phone }, dial, false).phone).toBe(sent);
  });

  it('carries the consulting method for an advisor only', () => {
    const advisorForm = formOf(ADVISOR);
    expect(recordOf(advisorForm, '84', true).consultant_type).toBe('video');
    expect('consultant_type' in recordOf({ ...filled, consultantType: 'chat' }, '84', false)).toBe(
      false,
    );
  });

  it('leaves the birthday out while the user has none, never sending today', () => {
    const form = formOf({ ...CUSTOMER, birthday: undefined });
    expect(form.birthday).toBeNull();
    expect('birthday' in recordOf(form, '84', false)).toBe(false);
  });

  it('reads a stored "0…" number as +84', () => {
    expect(formOf({ ...CUSTOMER, phone: '0912345678' }).phone).toBe('+84912345678');
  });
});

it.each([
  ['1994-05-12', true],
  ['1994-02-30', false],
  ['', false],
  ['12/05/1994', false],
])('birthday %p is read as a day: %p', (text, read) => {
  // 1994-02-30 has the right pattern, but Date rolls it over to 2 March, so the month no longer
  // matches and null comes back.
  expect(parseBirthday(text) !== null).toBe(read);
});
