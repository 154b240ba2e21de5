/*
 * Answers the HTTP routes for becoming an advisor through msw handlers. The three account POST
 * routes find the signed-in user, check the input and touch db only when no error was found, so a
 * refused request leaves no trace. Both upload routes read their body through readForm and judge
 * each file with fileProblem, while the profile route takes a JSON change and merges it. The
 * service pages need no user: they are HTML built from fixed texts, and the questionnaire page
 * posts to the handler that records its answers.
 */
import { HttpResponse } from 'msw';

import { http } from '../language';

import { sanitizeDescriptionHtml, webAddress } from '../../src/services/helpers/descriptionHtml';
import { sarvikData } from '../data/sarvik';
import { accountData } from '../data/account';
import { db } from '../db';
import { formEntries, main, ok, readBody, unauthenticated, userOf } from '../http';
import { FieldErrors, sayFor } from './rules';

// The advisor road: the application's questions and its multipart submission, the identity
// check's pictures, the become-advisor request with its description, and the outside pages
// the application shows (the partnership terms and the questionnaire).

const REQUIRED = ['name', 'email', 'phone', 'identity_card_no', 'nickname', 'about_me'];
/**
 * Keep these in lower case, since fileProblem lowers the file's type before looking it up.
 */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const MAX_VIDEO_BYTES = 100 * 1024 * 1024;
/**
 * Anchored at both ends, so the whole part name must fit: assets_c[12] yields 12, while assets_c[]
 * and ../x don't match.
 */
const ASSET_PART = /^assets_c\[(\d+)\]$/;

/**
 * Broken means the body was not multipart or could not be parsed. The maps alone can't tell that
 * from a form sent without parts.
 */
interface ReadForm {
  texts: Map<string, string>;
  files: Map<string, File>;
  broken: boolean;
}

/**
 * Reports an unreadable body through the broken flag instead of throwing, so handlers can answer
 * with field errors.
 */
async function readForm(request: Request): Promise<ReadForm> {
  const texts = new Map<string, string>();
  const files = new Map<string, File>();
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
    return { texts, files, broken: true };
  }
  try {
    // A key sent twice keeps its last value, because the maps are written in order.
    for (const [key, value] of formEntries(await request.formData())) {
      if (typeof value === 'string') texts.set(key, value);
      else files.set(key, value as File);
    }
    return { texts, files, broken: false };
  } catch {
    return { texts, files, broken: true };
  }
}

/** A file part's problem, or null: pictures of the usual kinds, videos of any kind, by size. */
function fileProblem(file: File, videoAllowed: boolean): string | null {
  const type = file.type.toLowerCase();
  const video = type.startsWith('video/');
  // With videoAllowed false a video stops here, so the larger size limit below matters only where
  // videos are accepted.
  if (!(PICTURE_TYPES.includes(type) || (videoAllowed && video))) {
    return `The file ${file.name} is not a supported picture${videoAllowed ? ' or video' : ''}.`;
  }
  if (file.size === 0) return `The file ${file.name} is empty.`;
  // A file of exactly the limit passes: a picture may have 10485760 bytes, a video 104857600.
  if (file.size > (video ? MAX_VIDEO_BYTES : MAX_PICTURE_BYTES)) {
    return `The file ${file.name} is too large.`;
  }
  return null;
}

/**
 * Turns < into &#60; and both quote marks likewise, so the result fits in text and in quoted
 * attributes. A single pass keeps the new ampersands from being escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title only. The body goes in as markup, so callers must escape the texts they put
 * into it.
 */
function page(title: string, body: string) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{font-size:20px}label{display:block;margin:12px 0 4px;font-weight:bold}input,textarea,select{width:100%;padding:8px;font-size:15px;box-sizing:border-box}button{margin-top:16px;width:100%;padding:12px;font-size:16px;background:#37198F;color:#fff;border:0;border-radius:8px}</style></head><body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

const POLICY = {
  vi: {
    title: 'Điều khoản hợp tác chuyên gia Zuvo',
    points: [
      'Chuyên gia tư vấn trung thực, tôn trọng và bảo mật thông tin của khách hàng.',
      'Mọi buổi tư vấn và thanh toán đều được thực hiện trên Zuvo.',
      'Chuyên gia đến đúng giờ hẹn; trễ hẹn hoặc vắng mặt sẽ bị xử lý theo chính sách.',
      'Thu nhập được tổng hợp hằng tháng và chuyển vào tài khoản ngân hàng của chuyên gia.',
    ],
  },
  en: {
    title: 'Zuvo advisor partnership terms',
    points: [
      "Advisors give honest, respectful advice and keep clients' information private.",
      'Every session and payment happens on Zuvo.',
      'Advisors arrive on time; late or missed sessions are handled by the policy.',
      "Earnings are totalled monthly and paid into the advisor's bank account.",
    ],
  },
};

/**
 * The key is the form's name in the viewform address and response is its id in the formResponse
 * address; they differ for Vietnamese and match for English. Response ids must stay unique,
 * because the lookup takes the first match.
 */
const QUESTIONNAIRE = {
  'advisor-vi': {
    response: 'advisor-vi-answers',
    title: 'Khảo sát chuyên gia Zuvo',
    questions: [
      ['motivation', 'Vì sao bạn muốn trở thành chuyên gia Zuvo?'],
      ['hours', 'Mỗi tuần bạn có thể nhận tư vấn bao nhiêu giờ?'],
    ],
    send: 'Gửi',
    recorded: 'Câu trả lời của bạn đã được ghi lại.',
  },
  'advisor-en': {
    response: 'advisor-en',
    title: 'Zuvo advisor questionnaire',
    questions: [
      ['motivation', 'Why do you want to become a Zuvo advisor?'],
      ['hours', 'How many hours a week can you take sessions?'],
    ],
    send: 'Submit',
    recorded: 'Your response has been recorded.',
  },
} as const;

type FormName = keyof typeof QUESTIONNAIRE;
/**
 * Checks own keys only, so a name inherited by every object, such as toString, is not taken for a
 * form.
 */
const isForm = (name: unknown): name is FormName =>
  typeof name === 'string' && Object.hasOwn(QUESTIONNAIRE, name);

export const sarvikHandlers = [
  http.get(main('/sarvik/questions'), () => ok({ data: sarvikData(db).questions })),

  http.post(main('/account/sarvik'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const say = sayFor(request);
    const form = await readForm(request);
    const errors = new FieldErrors();
    // Stops early, as no later check means anything without a form. The answer can't be undefined
    // here because an error was just added.
    if (form.broken)
      return errors.add('sarvik', 'The application must be sent as a form.').answer()!;
    // Stays empty when the record can't be read, so the loop below still runs and reports all six
    // required fields as well.
    let record: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(form.texts.get('sarvik') ?? '');
      // null and arrays also have the type object, so both are ruled out by name; JSON such as 5
      // or [] gets the same error as malformed text.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        record = parsed as Record<string, unknown>;
      } else errors.add('sarvik', 'Hồ sơ không đọc được.');
    } catch {
      errors.add('sarvik', 'Hồ sơ không đọc được.');
    }
    for (const field of REQUIRED) {
      // Only text counts: a phone sent as a number is refused, and so is a value made of spaces.
      if (typeof record[field] !== 'string' || !(record[field] as string).trim()) {
        errors.add(field, 'Thông tin bắt buộc.');
      }
    }
    const topics = Array.isArray(record.topics)
      ? (record.topics as Record<string, unknown>[])
      : null;
    if (!topics) errors.add('topics', 'Thiếu chủ đề tư vấn.');
    const numbers = new Set<number>();
    for (const [part, file] of form.files) {
      const match = ASSET_PART.exec(part);
      if (!match) {
        errors.add(part, 'Unexpected file part.');
        continue;
      }
      // Noted before the file is judged, so a bad file gives one error under its part and not a
      // second one saying the topic has no file.
      numbers.add(Number(match[1]));
      const problem = fileProblem(file, true);
      if (problem) errors.add(part, problem);
    }
    for (const topic of topics ?? []) {
      // Both sides are compared as numbers, so a topic's no may be 1 or "1". With only assets_c[1]
      // sent, an asset topic numbered 2 is reported.
      if (topic?.type === 'asset' && !numbers.has(Number(topic.no))) {
        errors.add('topics', `Asset ${String(topic.no)} has no file.`);
      }
    }
    // Only a pending entry blocks; one with any other status lets the user apply again.
    if (sarvikData(db).applications.some((a) => a.userId === user.id && a.status === 'pending')) {
      errors.add(
        'sarvik',
        say('An application is already being reviewed.', 'Hồ sơ của bạn đang được xét duyệt.'),
      );
    }
    // Errors are gathered up to this point so the app can show them together, and nothing has been
    // stored yet.
    const invalid = errors.answer();
    if (invalid) return invalid;
    // Keeps each file's name, type and size but not its bytes.
    sarvikData(db).applications.push({
      userId: user.id,
      sarvik: record,
      files: [...form.files].map(([part, file]) => ({
        part,
        name: file.name,
        type: file.type,
        size: file.size,
      })),
      received_at: new Date().toISOString(),
      status: 'pending',
    });
    // The user carries the status beside the application's own, so the two are set together.
    user.sarvik_status = 'pending';
    return ok({ success: { message: 'Hồ sơ đăng ký chuyên gia đã được gửi.' } });
  }),

  http.post(main('/account/kyc'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // The broken flag isn't needed here: an unreadable body yields no files, and each of the three
    // pictures is then reported as required.
    const { files } = await readForm(request);
    const errors = new FieldErrors();
    for (const part of ['front_side', 'back_side', 'face']) {
      const file = files.get(part);
      if (!file) errors.add(part, `The ${part.replace('_', ' ')} picture is required.`);
      else {
        const problem = fileProblem(file, false);
        if (problem) errors.add(part, problem);
      }
    }
    const invalid = errors.answer();
    if (invalid) return invalid;
    // Stored by user id and as file names only, so a later submission takes the place of the
    // earlier one.
    accountData(db).kyc.set(
      user.id,
      [...files.values()].map((file) => file.name),
    );
    user.kyc_status = 'pending';
    return ok({
      data: {
        message: sayFor(request)(
          'Your identity documents were received and are being checked.',
          'Hồ sơ định danh của quý khách đã được tiếp nhận và đang được xét duyệt.',
        ),
      },
    });
  }),

  http.post(main('/account/profile/update'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // Other keys in the body are dropped without an error, so the merge below can't write them
    // into the profile.
    const allowed = ['title', 'intro', 'website', 'career', 'is_promote_request'];
    const change = Object.fromEntries(
      Object.entries(body).filter(([key]) => allowed.includes(key)),
    );
    // Runs only when intro was sent; otherwise a change of the website alone would also write an
    // intro.
    if ('intro' in change) change.intro = sanitizeDescriptionHtml(change.intro);
    // An empty website is accepted, which lets the user clear it; other values must be text that
    // webAddress recognises.
    if (
      'website' in change &&
      !(
        typeof change.website === 'string' &&
        (change.website === '' || webAddress(change.website) !== null)
      )
    ) {
      return new FieldErrors().add('website', 'The website must be a web address.').answer()!;
    }
    // Fields left out of the request keep their stored values. A refused website returns before
    // this line, so an intro sent with it isn't saved either.
    user.profile = { ...user.profile, ...change };
    return ok({ data: user.profile });
  }),

  http.get('*/services/documents/d/:document/preview', ({ params }) => {
    // Any document other than the Vietnamese one gets the English terms, so this route has no
    // not-found answer.
    const language = params.document === 'advisor-policy-vi' ? 'vi' : 'en';
    const policy = POLICY[language];
    const items = policy.points.map((point) => `<li>${escape(point)}</li>`).join('');
    return page(policy.title, `<h1>${escape(policy.title)}</h1><ol>${items}</ol>`);
  }),

  http.get('*/services/forms/d/e/:form/viewform', ({ params }) => {
    if (!isForm(params.form)) return new HttpResponse('Not found', { status: 404 });
    const form = QUESTIONNAIRE[params.form];
    const fields = form.questions
      .map(
        ([name, label]) =>
          `<label for="${name}">${escape(label)}</label><textarea id="${name}" name="${name}" required></textarea>`,
      )
      .join('');
    return page(
      form.title,
      `<h1>${escape(form.title)}</h1><form method="post" action="/services/forms/d/e/${form.response}/formResponse">${fields}<button type="submit">${escape(form.send)}</button></form>`,
    );
  }),

  http.post('*/services/forms/d/e/:form/formResponse', async ({ request, params }) => {
    // Searches by response id and keeps the pair: form[0] is the questionnaire's name, form[1] its
    // texts. For example, advisor-vi-answers leads to advisor-vi.
    const form = Object.entries(QUESTIONNAIRE).find(([, entry]) => entry.response === params.form);
    if (!form) return new HttpResponse('Not found', { status: 404 });
    const answers: Record<string, string> = {};
    try {
      // The parser decodes the values, and a field sent twice keeps the last one.
      for (const [key, value] of new URLSearchParams(await request.text())) answers[key] = value;
    } catch {
      // An unreadable answer is recorded empty.
    }
    sarvikData(db).questionnaires.push({ form: form[0], answers });
    return page(
      form[1].title,
      `<h1>${escape(form[1].title)}</h1><p>${escape(form[1].recorded)}</p>`,
    );
  }),
];
