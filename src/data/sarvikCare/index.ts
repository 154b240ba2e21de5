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

/** The quiz content, fetched when the quiz opens rather than at start. */
export async function loadSarvikCareQuiz(): Promise<SarvikCareQuizData> {
  const loaded = (await import('./data.json')) as unknown as { default?: unknown };
  // Bundlers hand a JSON module over as its default export or as the module itself.
  const data = (loaded.default ?? loaded) as unknown;
  const questions = (data as { questions?: unknown }).questions;
  if (!Array.isArray(questions)) throw new Error('quiz data without questions');
  return data as SarvikCareQuizData;
}
