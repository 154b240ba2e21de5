/** @jest-environment ./jest/nodeEnvironment.js */
import { approveApplication, sarvikData } from '../data/sarvik';
import { db, issueToken } from '../db';
import { testBackendPort, withLocalBackend } from '../testing';

// The advisor road on the local backend: the application's files and checks, the identity
// check's pictures, the stored description and the demo's approval.

withLocalBackend();

/**
 * Every request from send is signed for this user, and the assertions read the same id back from
 * db, so the two uses must stay in step.
 */
const CUSTOMER = 101;
/**
 * A function and not a constant, so the port is read at each call and not while the module loads.
 */
const base = () => `http://127.0.0.1:${testBackendPort()}`;

/**
 * Posts as the customer and parses the answer as JSON, so it suits only routes that answer JSON.
 * Leave json false for FormData: fetch then writes the multipart content type with its boundary
 * itself, and readForm marks a request without that type as broken.
 */
async function send(path: string, body: FormData | string, json = false) {
  const response = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueToken(CUSTOMER)}`,
      ...(json ? { 'Content-Type': 'application/json' } : {}),
    },
    body,
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Fills all six required fields. The asset topic numbered 1 obliges a submission to carry a file
 * part named assets_c[1]; the category topic needs no file.
 */
const RECORD = {
  name: 'Nguyễn Lan',
  email: 'lan@zuvo.vn',
  phone: '0901234567',
  identity_card_no: '079088001234',
  nickname: 'Lan Tarot',
  about_me: 'Năm năm đọc bài',
  topics: [
    { id: 1, content: 'Tarot', type: 'category' },
    { content: 'Giới thiệu', type: 'asset', no: 1 },
  ],
};

/**
 * The content is all zero bytes, which is enough because the handlers judge a file by its declared
 * type and its size.
 */
const file = (bytes: number, type: string) => new Blob([new Uint8Array(bytes)], { type });

/**
 * The record travels as JSON text in one field and each file as a part of its own. A new form is
 * built per call, so one parts list can serve several requests.
 */
function application(parts: [string, Blob, string][], record: unknown = RECORD) {
  const form = new FormData();
  form.append('sarvik', JSON.stringify(record));
  for (const [name, blob, fileName] of parts) form.append(name, blob, fileName);
  return form;
}

describe('the application', () => {
  it('takes the record with its numbered files and marks the user pending', async () => {
    const answer = await send(
      '/api/account/sarvik',
      application([['assets_c[1]', file(64, 'video/mp4'), 'intro.webm.mp4']]),
    );
    expect(answer.status).toBe(200);
    // The match is partial: the file name and the time of receipt are stored too but not compared.
    expect(sarvikData(db).applications[0]).toMatchObject({
      userId: CUSTOMER,
      status: 'pending',
      files: [{ part: 'assets_c[1]', type: 'video/mp4', size: 64 }],
    });
    expect(db.users.get(CUSTOMER)?.sarvik_status).toBe('pending');
  });

  // Each row breaks one rule and names the field that must report it. The large picture has
  // 10485761 bytes, one more than the limit, while 10485760 would pass. The last row includes a
  // good assets_c[1], so the stray part is the only error.
  it.each<[string, [string, Blob, string][], string]>([
    [
      'a file that is no picture or video',
      [['assets_c[1]', file(10, 'text/html'), 'a.html']],
      'assets_c[1]',
    ],
    [
      'a picture over ten megabytes',
      [['assets_c[1]', file(10 * 1024 * 1024 + 1, 'image/png'), 'a.png']],
      'assets_c[1]',
    ],
    ['an asset topic without its file', [], 'topics'],
    [
      'a part of another name',
      [
        ['assets_c[1]', file(4, 'image/png'), 'a.png'],
        ['../x', file(4, 'image/png'), 'x.png'],
      ],
      '../x',
    ],
  ])('refuses %s with field errors', async (_name, parts, field) => {
    const answer = await send('/api/account/sarvik', application(parts));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.error.errors)).toContain(field);
    // Refusal must leave nothing stored. An empty list also means that applications sent by
    // earlier tests are gone when this one starts.
    expect(sarvikData(db).applications).toEqual([]);
  });

  it('refuses a second application while one is pending', async () => {
    const parts: [string, Blob, string][] = [['assets_c[1]', file(4, 'image/png'), 'a.png']];
    // The first call leaves a pending entry for the customer, and that entry alone makes the
    // identical second call fail.
    expect((await send('/api/account/sarvik', application(parts))).status).toBe(200);
    expect((await send('/api/account/sarvik', application(parts))).status).toBe(422);
  });

  it('is approved into a catalogue advisor under its display name and topics', async () => {
    // With no application sent there is nothing to approve, so the answer is false; the same call
    // after sending gives true.
    expect(approveApplication(db, CUSTOMER)).toBe(false);
    await send(
      '/api/account/sarvik',
      application([['assets_c[1]', file(4, 'image/png'), 'a.png']]),
    );
    expect(approveApplication(db, CUSTOMER)).toBe(true);
    const details = await fetch(`${base()}/api/profiles/${CUSTOMER}/details`).then((r) => r.json());
    expect(details.data).toMatchObject({ lawyer: true, profile: { title: 'Lan Tarot' } });
    // The id comes from the category topic in RECORD; the asset topic has no id and must not show
    // up among the categories.
    expect(details.data.profile.categories.map((c: { id: number }) => c.id)).toEqual([1]);
  });
});

describe('the identity check', () => {
  // The two card sides are valid here, so the face is the only part that can cause a refusal.
  const kyc = (face: Blob) => {
    const form = new FormData();
    form.append('front_side', file(8, 'image/jpeg'), 'front.jpg');
    form.append('back_side', file(8, 'image/jpeg'), 'back.jpg');
    form.append('face', face, 'face');
    return form;
  };

  it('takes three pictures', async () => {
    expect((await send('/api/account/kyc', kyc(file(8, 'image/png')))).status).toBe(200);
    expect(db.users.get(CUSTOMER)?.kyc_status).toBe('pending');
  });

  it('refuses a part that is no picture', async () => {
    const answer = await send('/api/account/kyc', kyc(file(8, 'application/pdf')));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.error.errors)).toEqual(['face']);
    // Compares against pending only, so the test doesn't depend on which status the user starts
    // with.
    expect(db.users.get(CUSTOMER)?.kyc_status).not.toBe('pending');
  });
});

/** A description sent straight to the server, past the app's own editor. */
const HOSTILE_INTRO =
  '<p onmouseover="alert(1)">Chào</p><script>fetch("//evil.example")</script>' +
  '<a href="javascript:alert(1)">x</a><a href="https://zuvo.demo/a&quot;onclick=1">ok</a>' +
  '<img src="data:image/svg+xml,<svg onload=alert(1)>"><iframe src="https://evil.example"></iframe>' +
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>';

it('stores a sanitised description and refuses a website that is no web address', async () => {
  const answer = await send(
    '/api/account/profile/update',
    JSON.stringify({
      intro: HOSTILE_INTRO,
      website: 'https://lan.zuvo.demo',
      is_promote_request: true,
    }),
    true,
  );
  expect(answer.status).toBe(200);
  // A missing intro would become the text "undefined" here, which the next check then fails on.
  const stored = String(db.users.get(CUSTOMER)?.profile.intro);
  expect(stored).toContain('Chào');
  expect(stored).not.toMatch(/onmouseover|<script|javascript:|evil\.example|onload|data:/i);
  expect(stored).toContain('src="https://www.youtube.com/embed/dQw4w9WgXcQ"');
  // The app gets back the sanitised text and not what it sent, since the handler answers with the
  // merged profile.
  expect(answer.body.data.intro).toBe(stored);
  const refused = await send(
    '/api/account/profile/update',
    JSON.stringify({ website: 'javascript:alert(1)' }),
    true,
  );
  expect(refused.status).toBe(422);
});

it('serves the questionnaire whose form posts to the response page and records the answers', async () => {
  const page = await fetch(`${base()}/services/forms/d/e/advisor-vi/viewform?edit_requested=true`);
  const html = await page.text();
  // The page is opened under one id and posts to another; the handler finds the questionnaire by
  // this second id.
  expect(html).toContain('action="/services/forms/d/e/advisor-vi-answers/formResponse"');
  const sent = await fetch(`${base()}/services/forms/d/e/advisor-vi-answers/formResponse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'motivation=Gi%C3%BAp+%C4%91%E1%BB%A1&hours=10',
  });
  expect(await sent.text()).toContain('Câu trả lời của bạn đã được ghi lại.');
  // Answers are kept under the questionnaire's own name, not the response id in the address.
  // Values stay text, so hours is '10', and the plus sign in the body has become a space.
  expect(sarvikData(db).questionnaires).toEqual([
    { form: 'advisor-vi', answers: { motivation: 'Giúp đỡ', hours: '10' } },
  ]);
});
