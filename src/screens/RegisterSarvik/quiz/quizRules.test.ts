/*
 * Checks the scoring rules against the questions that the loader resolves rather than against
 * fixtures, so an edit to the quiz data can fail here as well as an edit to the rules.
 */
import { loadSarvikCareQuiz } from '@/data/sarvikCare';

import { lettersOf, passes, scoreOf } from './quizRules';

describe('the handbook quiz', () => {
  it('holds thirteen questions of two to six options with a right option each', async () => {
    const { questions } = await loadSarvikCareQuiz();
    expect(questions).toHaveLength(13);
    for (const question of questions) {
      const letters = lettersOf(question);
      expect(letters.length).toBeGreaterThanOrEqual(2);
      expect(letters.length).toBeLessThanOrEqual(6);
      expect(letters).toContain(question.rightAnswer);
    }
  });

  // 9 and 10 sit on both sides of PASS_SCORE, and 13 is the full mark.
  it.each([
    [9, false],
    [10, true],
    [13, true],
  ])('%s right answers pass: %s', async (right, passed) => {
    const { questions } = await loadSarvikCareQuiz();
    // The first `right` questions answered right, the rest left unanswered.
    const choices = questions.map((question, index) => (index < right ? question.rightAnswer : ''));
    expect(scoreOf(questions, choices)).toBe(right);
    expect(passes(scoreOf(questions, choices))).toBe(passed);
  });

  it('counts a wrong choice as no point', async () => {
    const { questions } = await loadSarvikCareQuiz();
    // The assertion after find holds because the first test requires at least two options per
    // question, so a wrong letter exists.
    const wrong = questions.map((question) =>
      lettersOf(question).find((l) => l !== question.rightAnswer)!,
    );
    expect(scoreOf(questions, wrong)).toBe(0);
  });
});
