import type { SarvikCareQuestion } from '@/data/sarvikCare';

// Scoring the handbook quiz: one point per right choice, a pass from ten points on.

export const PASS_SCORE = 10;

export function scoreOf(
  questions: readonly SarvikCareQuestion[],
  choices: readonly string[],
): number {
  return questions.reduce(
    (score, question, index) => (choices[index] === question.rightAnswer ? score + 1 : score),
    0,
  );
}

export const passes = (score: number) => score >= PASS_SCORE;

/** The letters of a question's options, in letter order. */
export const lettersOf = (question: SarvikCareQuestion) => Object.keys(question.answers).sort();
