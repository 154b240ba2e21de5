import { registerSeed, type Db, type DemoUser } from '../db';
import { PACKAGES } from './experts';

// The advisor application: the server's step-3 questions, the applications received, the
// outside questionnaire's answers, and what approving an application makes of the user.

export interface SarvikApplicationRecord {
  userId: number;
  sarvik: Record<string, unknown>;
  files: { part: string; name: string; type: string; size: number }[];
  received_at: string;
  status: 'pending' | 'approved';
}

export interface SarvikData {
  questions: {
    id: number;
    content: string;
    type: string;
    important?: boolean;
    hint?: string;
    selections?: string[];
  }[];
  applications: SarvikApplicationRecord[];
  /** Questionnaire answers by form, in the order they were sent. */
  questionnaires: { form: string; answers: Record<string, string> }[];
}

export function sarvikData(db: Db): SarvikData {
  return db.sarvik as SarvikData;
}

registerSeed((db) => {
  db.sarvik = {
    questions: [
      {
        id: 31,
        content: 'Bạn thường dùng phương pháp nào khi tư vấn?',
        type: 'text',
        important: true,
        hint: 'Tarot, thần số học, chiêm tinh...',
      },
      {
        id: 32,
        content: 'Mức phí mong muốn cho một buổi 30 phút',
        type: 'money',
        important: true,
        hint: 'VND',
      },
      { id: 33, content: 'Bạn có thể nhận lịch vào những khung giờ nào?', type: 'text' },
    ],
    applications: [],
    questionnaires: [],
  } satisfies SarvikData;
});

const categoryIdsOf = (record: Record<string, unknown>): number[] =>
  (Array.isArray(record.topics) ? record.topics : [])
    .filter((topic) => topic && typeof topic === 'object' && topic.type === 'category')
    .map((topic) => Number(topic.id))
    .filter((id) => Number.isFinite(id));

/**
 * The demo's approval of a user's latest pending application: the user becomes a catalogue
 * advisor under the display name and topics applied with. False when none is pending.
 */
export function approveApplication(db: Db, userId: number): boolean {
  const user = db.users.get(userId);
  const application = sarvikData(db)
    .applications.filter((entry) => entry.userId === userId && entry.status === 'pending')
    .at(-1);
  if (!user || !application) return false;
  application.status = 'approved';
  const record = application.sarvik;
  const categories = categoryIdsOf(record);
  Object.assign(user, advisorMembers(user, categories.length > 0 ? categories : [1]));
  user.sarvik_status = 'approved';
  if (typeof record.nickname === 'string' && record.nickname.trim()) {
    user.profile = { ...user.profile, title: record.nickname.trim() };
  }
  return true;
}

function advisorMembers(user: DemoUser, categories: number[]) {
  const prices = [
    { minutes: 15, price: 30000 },
    { minutes: 30, price: 60000 },
  ];
  return {
    lawyer: { id: user.id, level: 1 },
    rating: 5,
    rates_count: 0,
    booking_count: 0,
    likes_count: 0,
    avg_price: 60000,
    avg_price_en: 2.4,
    duration: 30,
    pricings: prices.map((entry, index) => ({
      id: user.id * 10 + index + 1,
      duration_id: index + 1,
      name: PACKAGES[index].name,
      duration: entry.minutes,
      price: entry.price,
      price_en: Number((entry.price / 25000).toFixed(2)),
    })),
    category_ids: categories,
    level_id: 1,
  };
}
