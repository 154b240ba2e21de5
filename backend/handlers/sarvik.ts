import { http } from 'msw';

import { sarvikData } from '../data/sarvik';
import { db } from '../db';
import { fail, formEntries, main, ok, unauthenticated, userOf } from '../http';

// The advisor application: the server's questions and the multipart submission.

const REQUIRED = ['name', 'email', 'phone', 'identity_card_no', 'nickname', 'about_me'];

export const sarvikHandlers = [
  http.get(main('/sarvik/questions'), () => ok({ data: sarvikData(db).questions })),

  http.post(main('/account/sarvik'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
      return fail(422, 'The application must be sent as a form.');
    }
    let record: Record<string, unknown> = {};
    const files: { part: string; name: string; type: string; size: number }[] = [];
    try {
      const form = await request.formData();
      for (const [key, value] of formEntries(form)) {
        if (key === 'sarvik' && typeof value === 'string') record = JSON.parse(value);
        else if (typeof value !== 'string') {
          const file = value as File;
          files.push({ part: key, name: file.name, type: file.type, size: file.size });
        }
      }
    } catch {
      return fail(422, 'The given data was invalid.', { sarvik: ['Hồ sơ không đọc được.'] });
    }
    const errors: Record<string, string[]> = {};
    for (const field of REQUIRED) {
      if (typeof record[field] !== 'string' || !(record[field] as string).trim()) {
        errors[field] = ['Thông tin bắt buộc.'];
      }
    }
    if (!Array.isArray(record.topics)) errors.topics = ['Thiếu chủ đề tư vấn.'];
    if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
    sarvikData(db).applications.push({
      userId: user.id,
      sarvik: record,
      files,
      received_at: new Date().toISOString(),
    });
    return ok({ success: { message: 'Hồ sơ đăng ký chuyên gia đã được gửi.' } });
  }),
];
