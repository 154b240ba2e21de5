import { isRecord, type AnswerRecord } from '@/core/records/answerShape';
import dayjs from '@/i18n/dayjs';

// The lesson steps' plain rules: the days left in the month, the slots of a free-times answer,
// and the request that books the lesson.

export interface LessonSlot {
  start: string;
  end: string;
  /** "hh:mmA - hh:mmA" */
  text: string;
}

/** Today and the remaining days of the current month. */
export function daysLeftInMonth(today: Date = new Date()): dayjs.Dayjs[] {
  const first = dayjs(today).startOf('day');
  const last = first.endOf('month');
  const days: dayjs.Dayjs[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day);
  return days;
}

const clock = (hhmm: string) => dayjs(`2000-01-01 ${hhmm}`).format('hh:mmA');

/** The free starts of a day, each with its end, from an answer's `data` ("HH:mm" to "HH:mm"). */
export function lessonSlots(answer: AnswerRecord): LessonSlot[] {
  const data = answer.data;
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter(([start, end]) => /^\d{2}:\d{2}$/.test(start) && typeof end === 'string')
    .map(([start, end]) => ({
      start,
      end: String(end),
      text: `${clock(start)} - ${clock(String(end))}`,
    }));
}

/** The start of a slot text ("07:30PM - 08:00PM") as "HH:mm:ss". */
function startOf(slotText: string): string {
  const found = /^(\d{1,2}):(\d{2})\s*(AM|PM)/i.exec(slotText.trim());
  if (!found) return '';
  const hour = (Number(found[1]) % 12) + (found[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${found[2]}:00`;
}

export type LessonPayment = 'internal' | 'international' | 'coin';

/** The booking request: the day of this month, the slot's start read back from "hh:mmA". */
export function lessonRequest(
  pricingId: unknown,
  day: number,
  slotText: string,
  payment: LessonPayment,
  today: Date = new Date(),
) {
  return {
    pricing_id: pricingId,
    call_at: `${dayjs(today).date(day).format('YYYY-MM-DD')} ${startOf(slotText)}`,
    message: '',
    payment_method: payment === 'coin' ? 'fenwa' : 'card',
  };
}
