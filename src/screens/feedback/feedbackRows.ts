import type { TextKey } from '@/i18n';

/** The four rating answers, each a whole number; every opening starts them at 7. */
export type RatingAnswers = [number, number, number, number];
export const START_ANSWERS: RatingAnswers = [7, 7, 7, 7];

/** The faces of the feedback screen in their order; the row carries 1 to 3. */
export const FACES = [
  { key: 'not good', caption: 'feedback.bad' },
  { key: 'good', caption: 'feedback.good' },
  { key: 'very good', caption: 'feedback.veryGood' },
] as const satisfies readonly { key: string; caption: TextKey }[];

export type FaceKey = (typeof FACES)[number]['key'];

/** Rating row for the range A:F: user, time, then the four answers. */
export function ratingRowBody(userId: unknown, now: Date, answers: RatingAnswers): string {
  return JSON.stringify({ values: [[userId, now.toISOString(), ...answers.map(Math.round)]] });
}

/** Feedback row for the range A:D: user, note as typed, face number, then the time. */
export function feedbackRowBody(userId: unknown, note: string, face: FaceKey, now: Date): string {
  const faceNumber = FACES.findIndex((item) => item.key === face) + 1;
  return JSON.stringify({ values: [[userId, note, faceNumber, now.toISOString()]] });
}

/** What stops a feedback from being sent, as the banner's body key; undefined when it may go. */
export function feedbackProblem(face: FaceKey | undefined, note: string): TextKey | undefined {
  if (!face) return 'feedback.rateEmpty';
  if (note === '') return 'feedback.noteEmpty';
  return undefined;
}
