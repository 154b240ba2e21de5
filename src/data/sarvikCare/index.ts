import { isRecord } from '@/services/helpers/records';

/** One question of the partnership handbook quiz. */
export interface SarvikCareQuestion {
  title: string;
  /** Option texts by letter: "a", "b", … in order. */
  answers: Record<string, string>;
  rightAnswer: string;
}

export interface SarvikCareQuizData {
  title: string;
  questions: SarvikCareQuestion[];
}

const isQuestion = (value: unknown): value is SarvikCareQuestion =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  typeof value.rightAnswer === 'string' &&
  isRecord(value.answers) &&
  Object.values(value.answers).every((text) => typeof text === 'string');

const isQuizData = (value: unknown): value is SarvikCareQuizData =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  Array.isArray(value.questions) &&
  value.questions.every(isQuestion);

/** The quiz content, fetched when the quiz opens rather than at start. */
export async function loadSarvikCareQuiz(): Promise<SarvikCareQuizData> {
  const loaded: unknown = await import('./data.json');
  // Bundlers hand a JSON module over as its default export or as the module itself.
  const data = isRecord(loaded) && loaded.default !== undefined ? loaded.default : loaded;
  if (!isQuizData(data)) throw new Error('quiz data without questions');
  return data;
}
