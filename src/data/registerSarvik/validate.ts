import type { AnswerValue, RegisterSarvikAnswer, RegisterSarvikQuestion } from './types';

// The checks of the application form's required answers. The form names one failing question
// in its alert: the last one of the list that fails.

const TONES = ['\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const TONED_VOWELS = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y'];
const VIETNAMESE_LOWER = [
  'ă',
  'â',
  'đ',
  'ê',
  'ô',
  'ơ',
  'ư',
  ...TONED_VOWELS.flatMap((vowel) => TONES.map((tone) => `${vowel}${tone}`.normalize('NFC'))),
].join('');
const LETTER = `[a-zA-Z${VIETNAMESE_LOWER}${VIETNAMESE_LOWER.toUpperCase()}]`;
const NAME = new RegExp(`^${LETTER}+(?:[',.\\-]${LETTER}+)*$`);
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Letters (Vietnamese ones too) with an apostrophe, comma, full stop or hyphen between them. */
export function isFullName(value: string): boolean {
  return NAME.test(value.replace(/\s/g, '').normalize('NFC'));
}

export function isApplicationEmail(value: string): boolean {
  return EMAIL.test(value);
}

/** A real calendar date written "DD/MM/YYYY". */
export function isIssueDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function passes(question: RegisterSarvikQuestion, value: AnswerValue): boolean {
  // An upload's record always counts as given; only text can be blank.
  if (typeof value !== 'string') return true;
  if (value.replace(/\s/g, '') === '') return false;
  switch (question.key) {
    case '1.1':
      return isFullName(value);
    case '1.5':
      return isApplicationEmail(value);
    case '1.4':
      return isIssueDate(value);
    default:
      return true;
  }
}

/**
 * The label of the last required question whose answer is missing or fails its check, or the
 * empty text when every required question passes. Optional questions are never examined.
 */
export function validateQuestion(
  questions: readonly RegisterSarvikQuestion[],
  answers: readonly RegisterSarvikAnswer[],
): string {
  let failing = '';
  for (const question of questions) {
    if (!question.important) continue;
    const answer = answers.find((item) => item.key === question.key);
    if (!answer || !passes(question, answer.value ?? '')) failing = question.content;
  }
  return failing;
}
