/*
 * Pins the form's answer checks at two levels: single values against the name, e-mail and date
 * rules, then whole answer lists through validateQuestion. The failing lists start from one good
 * set of step 1 answers with one or two changed, so the returned label traces back to the change.
 * Expected labels are read from the built questions, which keeps the cases independent of the
 * wording.
 */
import { QUESTIONS_STEP_1, QUESTIONS_STEP_2 } from './questions';
import type { RegisterSarvikAnswer, RegisterSarvikQuestion } from './types';
import { isApplicationEmail, isFullName, isIssueDate, validateQuestion } from './validate';

describe('the full name rule', () => {
  // White space is removed before matching, so names of several words pass. "Lan--Anh" and "Lan-"
  // fail because a separator must be followed by a letter.
  it.each([
    ['Nguyễn Thị Lan', true],
    ['Trần-Ngọc Ánh', true],
    ["O'Neil", true],
    ['Đỗ Mỹ Ỵ', true],
    ['Lan--Anh', false],
    ['Lan-', false],
    ['Lan2', false],
    ['-Lan', false],
    ['Lan!', false],
  ])('%s passes: %s', (name, passes) => {
    expect(isFullName(name)).toBe(passes);
  });
});

describe('the e-mail rule', () => {
  // The last part of the domain must have two or three characters: "info" fails at the end but
  // passes before ".vn". Nothing is trimmed, so an outer blank fails.
  it.each([
    ['lan.nguyen@zuvo.vn', true],
    ['lan@mail.info.vn', true],
    ['lan-anh@zuvo.com', true],
    [' lan@zuvo.vn', false],
    ['lan@zuvo.vn ', false],
    ['lan@zuvo.info', false],
    ['lan..a@zuvo.vn', false],
    ['lan@zuvo', false],
  ])('%s passes: %s', (email, passes) => {
    expect(isApplicationEmail(email)).toBe(passes);
  });
});

describe('the date of issue rule', () => {
  // 29/02/2023 fits the pattern but rolls over to 1 March, so the date read back differs from the
  // one typed. "1/02/2024" already fails the pattern, which wants two digits.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/02/2024', false],
    ['1/02/2024', false],
    ['01/2/2024', false],
    ['15/08/2019', true],
    ['15-08-2019', false],
  ])('%s passes: %s', (date, passes) => {
    expect(isIssueDate(date)).toBe(passes);
  });
});

const step1 = QUESTIONS_STEP_1();
/**
 * A key that is not in step 1 throws here, while the case table is being built.
 */
const label = (key: string) => step1.find((question) => question.key === key)!.content;
const GOOD_STEP_1: RegisterSarvikAnswer[] = [
  { key: '1.1', value: 'Nguyễn Lan' },
  { key: '1.5', value: 'lan@zuvo.vn' },
  { key: '1.2', value: '0901234567' },
  { key: '1.3', value: '079088001234' },
  { key: '1.4', value: '15/08/2019' },
  { key: '1.6', value: 'Hà Nội' },
  { key: '1.7', value: 'Giáo viên' },
];
const without = (key: string) => GOOD_STEP_1.filter((answer) => answer.key !== key);
/**
 * Keeps the order and length of the list; a key that is not in it changes nothing.
 */
const replaced = (key: string, value: string) =>
  GOOD_STEP_1.map((answer) => (answer.key === key ? { key, value } : answer));

describe('validateQuestion', () => {
  it.each<[string, RegisterSarvikAnswer[], string]>([
    ['every answer good', GOOD_STEP_1, ''],
    ['no phone', without('1.2'), label('1.2')],
    ['a blank occupation', replaced('1.7', ' \n\t'), label('1.7')],
    ['a name with a digit', replaced('1.1', 'Lan 2'), label('1.1')],
    ['an e-mail with a blank', replaced('1.5', 'lan@zuvo.vn '), label('1.5')],
    ['a date that does not exist', replaced('1.4', '30/02/2020'), label('1.4')],
    // The e-mail (second) and the place of issue (sixth) both fail: the later one is named.
    [
      'two failures',
      replaced('1.5', 'x').map((a) => (a.key === '1.6' ? { ...a, value: '' } : a)),
      label('1.6'),
    ],
  ])('%s', (_name, answers, result) => {
    expect(validateQuestion(step1, answers)).toBe(result);
  });

  it('never examines optional questions, and takes any upload record as given', () => {
    const step2 = QUESTIONS_STEP_2();
    const answers: RegisterSarvikAnswer[] = [
      { key: '2.1', value: 'Lan Tarot' },
      { key: '2.3', value: '4' },
      { key: '2.4', value: '3' },
      { key: '2.5', value: 'vi' },
      { key: '2.6', value: 'videoCall' },
      { key: '2.7', value: 'Mười năm đọc bài' },
    ];
    expect(validateQuestion(step2, answers)).toBe('');
    // Index 6 is question 2.8, copied as required because an optional one would be skipped. Its
    // empty `images` still passes, since a value that is not text is accepted without a look
    // inside.
    const required: RegisterSarvikQuestion = { ...step2[6], important: true };
    expect(validateQuestion([required], [{ key: '2.8', value: { images: [] } }])).toBe('');
  });
});
