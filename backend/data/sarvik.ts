import { registerSeed, type Db } from '../db';

// The advisor application: the server's step-3 questions and the applications received.

export interface SarvikApplicationRecord {
  userId: number;
  sarvik: Record<string, unknown>;
  files: { part: string; name: string; type: string; size: number }[];
  received_at: string;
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
  } satisfies SarvikData;
});
