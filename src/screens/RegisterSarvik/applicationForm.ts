import {
  QUESTIONS_STEP_1,
  QUESTIONS_STEP_2,
  TYPE_QUESTIONS,
  validateQuestion,
  type AnswerValue,
  type CategoryRecord,
  type QuestionOption,
  type RegisterSarvikAnswer,
  type RegisterSarvikQuestion,
} from '@/data/registerSarvik';

// The application form's rules, apart from the screen: its question list, the choices each
// multiple choice offers, what "Next" does on each step, and the date field's mask.

export const STEP_TITLES = [
  'registerSarvik.information',
  'registerSarvik.backgroundInformation',
  'registerSarvik.advancedInformation',
] as const;

/** The built-in questions in the current language, then the server's. */
export function formQuestions(server: readonly RegisterSarvikQuestion[]): RegisterSarvikQuestion[] {
  return [...QUESTIONS_STEP_1(), ...QUESTIONS_STEP_2(), ...server];
}

export const questionsOfStep = (questions: readonly RegisterSarvikQuestion[], index: number) =>
  questions.filter((question) => question.step === index + 1);

/** What a multiple choice offers: the categories for the topics, else its own options. */
export function optionsOf(
  question: RegisterSarvikQuestion,
  category: CategoryRecord | null | undefined,
): QuestionOption[] {
  if (question.outputType === 'category') {
    return (category?.data ?? []).map((entry) => ({ code: String(entry.id), label: entry.name }));
  }
  if (question.options) return question.options;
  return (question.selections ?? []).map((label) => ({ code: label, label }));
}

/** The stored codes of a multiple choice, in the order they were ticked. */
export const chosenCodes = (value: AnswerValue | undefined): string[] =>
  typeof value === 'string' && value.length > 0 ? value.split(', ') : [];

export const joinCodes = (codes: readonly string[]) => codes.join(', ');

/** The review's text of an answer: the labels of the chosen options, or the text itself. */
export function answerText(
  question: RegisterSarvikQuestion,
  value: AnswerValue | undefined,
  category: CategoryRecord | null | undefined,
): string {
  if (typeof value !== 'string') return '';
  if (question.type !== TYPE_QUESTIONS.MULTI_SELECT) return value;
  const options = optionsOf(question, category);
  return chosenCodes(value)
    .map((code) => options.find((option) => option.code === code)?.label)
    .filter((label): label is string => !!label)
    .join(', ');
}

export type StepOutcome =
  { kind: 'refuse'; label: string } | { kind: 'step'; index: number } | { kind: 'policy' };

/** "Next" on step `index` (0 to 2). */
export function nextStep(
  questions: readonly RegisterSarvikQuestion[],
  answers: readonly RegisterSarvikAnswer[],
  index: number,
): StepOutcome {
  const label = validateQuestion(questionsOfStep(questions, index), answers);
  if (label) return { kind: 'refuse', label };
  return index < 2 ? { kind: 'step', index: index + 1 } : { kind: 'policy' };
}

/** The date field: digits only, slashes set after the day and the month, at most DD/MM/YYYY. */
export function maskDate(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
