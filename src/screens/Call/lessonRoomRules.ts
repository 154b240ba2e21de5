import { parseServerTime } from '@/services/dates';

// The lesson room's pure rules: who teaches, when the lesson is over, and a chat line's parts.

export interface LessonRecord {
  expert?: { id?: number | string } | null;
  call_at?: { date?: string } | null;
  duration?: number | string | null;
  tokens?: { api_key?: string } | null;
  // Open: the lesson is kept as the course platform sends it; these rules read only these members.
  [member: string]: unknown;
}

export const isTeacher = (lesson: LessonRecord | null, ownId: unknown) =>
  lesson?.expert?.id !== undefined && String(lesson.expert.id) === String(ownId ?? '');

/** The end of the lesson in ms, or null when its start or length is unknown. */
export function lessonEnd(lesson: LessonRecord | null, utcOffsetMinutes: number): number | null {
  const start = parseServerTime(lesson?.call_at?.date, utcOffsetMinutes);
  const seconds = Number(lesson?.duration);
  if (start === null || !Number.isFinite(seconds)) return null;
  return start + seconds * 1000;
}

/** A line with a colon shows its part before it in bold. */
export function lineParts(line: string): { bold: string; rest: string } {
  const at = line.indexOf(':');
  return at < 0 ? { bold: '', rest: line } : { bold: line.slice(0, at), rest: line.slice(at) };
}

/** Seconds as "HH:mm:ss". */
export function hms(seconds: number): string {
  const value = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(value / 3600))}:${two(Math.floor((value % 3600) / 60))}:${two(value % 60)}`;
}
