/*
 * Registers two browser tests for each language and drives them through the app by test id and
 * visible label, then reads back the requests the local backend recorded to check their bodies.
 * The first test runs applyAsAdvisor, answerQuiz, writeDescription and openOwnCard on one page, in
 * that order: each leaves the page or the backend in the state the next one starts from, and the
 * approval of user 101 is posted between the last two. The second test uses only the shared
 * helpers and sends three pictures. Both start watching for errors before signing in and call the
 * returned check as their last step.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import quiz from '../src/data/sarvikCare/data.json';
import { expectTrue, test } from './harness';
import { openTab, seeText, shot, signInAs, watchErrors } from './steps';

// The advisor road of a signed-in customer against the local backend: the application form
// step by step with its uploads, the terms and the questionnaire, the review and the pending
// state; the identity check; the handbook quiz, the become-advisor request with its description,
// and, once the demo approves the application, the advisor profile that shows it safely.

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Built from this folder rather than the working directory, so the uploads are found wherever the
 * run is started.
 */
const fixture = (name: string) => path.join(FIXTURES, name);

/**
 * Labels the walks look up or wait for, many with exact: true, so a wording changed in the app
 * must be changed here letter for letter. Keys with one English wording can differ in Vietnamese:
 * next is 'Tiếp theo' while quizNext is 'Kế tiếp'.
 */
const TEXTS = {
  en: {
    profile: 'Profile',
    become: 'Become an Advisor',
    next: 'Next',
    library: 'Choose from library',
    lack: 'Lack of information',
    fileKind: "This kind of file can't be sent here.",
    accept: 'Accept all Terms & Conditions',
    send: 'Send registration information',
    sent: 'Send successful information',
    pending: 'Your advisor application has been sent and is being reviewed.',
    english: 'English',
    videoCall: 'Video call',
    verify: 'Press here to verify',
    kycReceived: 'Your identity documents were received and are being checked.',
    kycPending: 'KYC is pending',
    submit: 'Submit',
    confirm: 'Confirm',
    linkRefused: 'Only web addresses (http or https) can be inserted.',
    embedRefused: 'Videos can be embedded from YouTube or Google Drive only.',
    register: 'Register',
    continue: 'Continue',
    kycConfirm: 'Confirm',
    quizNext: 'Next',
  },
  vi: {
    profile: 'Trang cá nhân',
    become: 'Trở thành Người Chia Sẻ',
    next: 'Tiếp theo',
    library: 'Chọn từ thư viện',
    lack: 'Thiếu thông tin',
    fileKind: 'Không thể gửi loại tệp này ở đây.',
    accept: 'Chấp nhận tất cả Điều khoản & Điều kiện',
    send: 'Gửi thông tin đăng ký',
    sent: 'Gửi thông tin thành công',
    pending: 'Hồ sơ đăng ký chuyên gia của bạn đã được gửi và đang được xét duyệt.',
    english: 'Tiếng anh',
    videoCall: 'Gọi video',
    verify: 'Nhấn vào đây để xác thực',
    kycReceived: 'Hồ sơ định danh của quý khách đã được tiếp nhận và đang được xét duyệt.',
    kycPending: 'KYC đang xác thực',
    submit: 'Gửi',
    confirm: 'Xác nhận',
    linkRefused: 'Chỉ có thể chèn địa chỉ web (http hoặc https).',
    embedRefused: 'Chỉ có thể nhúng video từ YouTube hoặc Google Drive.',
    register: 'Đăng ký',
    continue: 'Tiếp tục',
    kycConfirm: 'Xác nhận',
    quizNext: 'Kế tiếp',
  },
};
/**
 * Taken from the English table; the Vietnamese one is passed under the same type, so a key missing
 * there is a type error where TEXTS[language] is handed on.
 */
type Texts = (typeof TEXTS)['en'];

/**
 * Asks the backend for the requests it recorded on one route. The route goes through
 * encodeURIComponent because its slashes sit inside a query value. Callers take the first entry,
 * so an empty list makes them fail when they read its body.
 */
async function backendRequests(baseUrl: string, route: string): Promise<{ body: unknown }[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(route)}`);
  return (await answer.json()) as { body: unknown }[];
}

/**
 * Works for each upload slot: opener is the test id of the control that brings up the choice of
 * sources. It returns once the file is handed to the chooser, not once the app has taken it, so
 * callers wait for the item, the picture or the refusal themselves.
 */
async function pickFile(page: Page, opener: string, file: string, texts: Texts) {
  await page.getByTestId(opener).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(texts.library, { exact: true }).last().click();
  await (await chooser).setFiles(file);
}

async function fill(page: Page, key: string, text: string) {
  await page.getByTestId(`question-${key}`).fill(text);
}

/**
 * Takes the last match in document order, in case more than one button carries the same label.
 */
async function pressNext(page: Page, texts: Texts) {
  await page.getByRole('button', { name: texts.next, exact: true }).last().click();
}

/**
 * Needs a signed-in page with the tabs in reach, and leaves it on the pending message. Each step
 * waits for a question or screen of the next one before filling it, so a step that fails to move
 * on stops the walk there.
 */
async function applyAsAdvisor(page: Page, baseUrl: string, texts: Texts, language: 'en' | 'vi') {
  await openTab(page, texts.profile, 'profile-user-card');
  await page.getByText(texts.become, { exact: true }).first().click();
  await page.getByTestId('screen-RegisterSarvikStep').waitFor({ timeout: 20_000 });
  await page.getByTestId('question-1.1').waitFor({ timeout: 20_000 });

  // Step 1: a name with a digit and a date that does not exist keep the step.
  await fill(page, '1.1', 'Nguyễn Lan 2');
  await fill(page, '1.5', 'lan@zuvo.vn');
  await fill(page, '1.2', '0901234567');
  await fill(page, '1.3', '079088001234');
  // Digits only, in the order day, month, year: 30022020 is 30 February 2020. The corrected value
  // further down, 15082019, is 15 August 2019.
  await fill(page, '1.4', '30022020');
  await fill(page, '1.6', 'Hà Nội');
  await fill(page, '1.7', 'Giáo viên, Trường Tiểu học Ba Đình');
  await pressNext(page, texts);
  await seeText(page, texts.lack);
  // count() answers at once without waiting, so it is read only after the refusal text has shown;
  // earlier it would be zero whatever the form did next.
  expectTrue((await page.getByTestId('question-2.1').count()) === 0, 'a failing step moved on');
  await shot(page, `enrolment-step1-refused-${language}`);
  // Only the two refused answers are written again. The other five must have survived the refusal
  // for the next press to open step 2.
  await fill(page, '1.1', 'Nguyễn Lan');
  await fill(page, '1.4', '15082019');
  await pressNext(page, texts);

  // Step 2: topics, languages, ways of consulting and the uploads.
  await page.getByTestId('question-2.1').waitFor({ timeout: 10_000 });
  await fill(page, '2.1', 'Lan Tarot');
  await page.getByRole('checkbox', { name: 'Tarot', exact: true }).click();
  await fill(page, '2.4', '5');
  await page.getByRole('checkbox', { name: texts.english, exact: true }).click();
  await page.getByRole('checkbox', { name: texts.videoCall, exact: true }).click();
  await fill(page, '2.7', 'Năm năm đọc bài tarot cho khách hàng.');
  // A picture is no video: refused before anything is stored.
  await pickFile(page, 'question-2.8-add', fixture('certificate.png'), texts);
  await seeText(page, texts.fileKind);
  // Read after the refusal text, for the same reason as in step 1: a count taken sooner would
  // prove nothing.
  expectTrue(
    (await page.getByTestId('question-2.8-item').count()) === 0,
    'a picture in the video slot',
  );
  // The same slot then takes a real video, which shows that the refusal left it usable. No
  // description is given for it, unlike the certificate below, and the check of the sent topics
  // relies on that difference.
  await pickFile(page, 'question-2.8-add', fixture('intro.webm'), texts);
  await page.getByTestId('question-2.8-item').waitFor({ timeout: 20_000 });
  await pickFile(page, 'question-2.10-add', fixture('certificate.png'), texts);
  await page.getByTestId('question-2.10-item').waitFor({ timeout: 20_000 });
  await page.getByTestId('question-2.10-description').fill('Chứng chỉ tư vấn tâm lý');
  await shot(page, `enrolment-step2-${language}`);
  await pressNext(page, texts);

  // Step 3: the server's questions.
  await page.getByTestId('question-31').waitFor({ timeout: 10_000 });
  await fill(page, '31', 'Tarot và thần số học');
  await fill(page, '32', '250000');
  await pressNext(page, texts);

  // The terms, then the questionnaire in its page; its response page opens the review.
  await page.getByTestId('screen-PolicyForAdvisor').waitFor({ timeout: 20_000 });
  // The terms are drawn inside a frame, so the screen's own test id can show while the frame is
  // still empty. Waiting for a list item makes the screenshot show the text.
  await page.frameLocator('iframe').locator('ol li').first().waitFor({ timeout: 20_000 });
  await shot(page, `enrolment-policy-${language}`);
  await page.getByRole('button', { name: texts.accept, exact: true }).click();
  await page.getByTestId('screen-SarvikQuestions').waitFor({ timeout: 20_000 });
  // Bound to the iframe of this screen, so that a frame belonging to another screen still in the
  // document, such as the terms, cannot match.
  const form = page.frameLocator('[data-testid="screen-SarvikQuestions"] iframe');
  await form.locator('#motivation').fill('Tôi muốn giúp mọi người hiểu bản thân.');
  await form.locator('#hours').fill('10');
  await shot(page, `enrolment-questionnaire-${language}`);
  await form.getByRole('button', { name: texts.submit }).click();

  await page.getByTestId('screen-ConfirmInformation').waitFor({ timeout: 20_000 });
  await seeText(page, 'Lan Tarot');
  // The review must show the uploaded video as well as the typed name before the registration is
  // sent.
  await page.getByTestId('review-2.8-media-item').waitFor({ timeout: 20_000 });
  await shot(page, `enrolment-review-${language}`);
  await page.getByRole('button', { name: texts.send, exact: true }).click();
  await seeText(page, texts.sent);

  const [sent] = await backendRequests(baseUrl, '/api/account/sarvik');
  const body = sent.body as Record<string, unknown>;
  // Comparing the serialised key lists fixes both the names and the order of the parts: the record
  // first, then the two uploads numbered from 1, the video before the certificate.
  expectTrue(
    JSON.stringify(Object.keys(body)) === JSON.stringify(['sarvik', 'assets_c[1]', 'assets_c[2]']),
    `parts ${Object.keys(body).join(', ')}`,
  );
  // The record travels as JSON text inside one part, so it is parsed a second time after the
  // request itself was read as JSON.
  const record = JSON.parse(String(body.sarvik)) as { name: string; topics: unknown[] };
  expectTrue(record.name === 'Nguyễn Lan', `name ${record.name}`);
  const topics = JSON.stringify(record.topics);
  // Each entry is searched as a piece of the serialised list, so the order of the keys inside an
  // entry counts but the order of the entries does not. The video was sent without a description
  // and must carry the placeholder 'Chưa có mô tả' with no 1; the certificate carries its typed
  // text with no 2.
  for (const topic of [
    '{"id":1,"content":"Tarot","type":"category"}',
    '{"type":"language","content":"en"}',
    '{"content":"Video call","type":"workable"}',
    '{"content":"Chưa có mô tả","type":"asset","no":1}',
    '{"content":"Chứng chỉ tư vấn tâm lý","type":"asset","no":2}',
  ]) {
    expectTrue(topics.includes(topic), `topics ${topics} lack ${topic}`);
  }

  // Back on the tabs; the form now says the application is pending.
  await page
    .getByRole('tab', { name: texts.profile })
    .or(page.getByText(texts.profile, { exact: true }))
    .last()
    .click();
  // Filtered to what is visible, since screens left behind can stay in the document and hold the
  // same test ids and labels.
  const card = page.getByTestId('profile-user-card').filter({ visible: true });
  await card.first().waitFor({ timeout: 20_000 });
  await page.getByText(texts.become, { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByText(texts.pending)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  await shot(page, `enrolment-pending-${language}`);
}

/** A button's name whatever case its label is drawn in. */
const anyCase = (text: string) => new RegExp(`^${text}$`, 'i');

/**
 * The keys of answers are the letters used in the quiz test ids, and rightAnswer is one of those
 * keys.
 */
type QuizQuestion = { rightAnswer: string; answers: Record<string, string> };
const QUESTIONS = (quiz as { questions: QuizQuestion[] }).questions;
/**
 * Picks the first letter that is not the right one: with answers A, B and C it gives B when A is
 * right, and A otherwise. The closing ! relies on each question having at least two answers.
 */
const wrongOf = (question: QuizQuestion) =>
  Object.keys(question.answers).find((letter) => letter !== question.rightAnswer)!;

/** Answers the first `right` questions right and the rest wrong, then marks. */
async function answerQuiz(page: Page, right: number, texts: Texts) {
  // The index counts from 0 and the test ids from 1. With right = 9, indexes 0 to 8 are answered
  // right, so quiz-10 is the first wrong one. A second call clicks through all the questions again
  // and replaces the earlier choices.
  for (const [index, question] of QUESTIONS.entries()) {
    const letter = index < right ? question.rightAnswer : wrongOf(question);
    await page.getByTestId(`quiz-${index + 1}-${letter}`).click();
  }
  await page.getByRole('button', { name: anyCase(texts.quizNext) }).click();
}

/**
 * Starts on the BecomeExpert screen, goes to the editor and back, and ends once the request is
 * sent. The caller reads the recorded request afterwards, so the wait for become-sent must stay.
 */
async function writeDescription(page: Page, texts: Texts, language: 'en' | 'vi') {
  await page.getByTestId('become-website').fill('https://lan.zuvo.demo');
  await page.getByTestId('become-intro').click();
  await page.getByTestId('screen-DescriptionExpert').waitFor({ timeout: 20_000 });
  const editor = page.getByTestId('description-editor');
  // keyboard.type sends keys to whatever has the focus, so the editor is clicked first.
  await editor.click();
  // Markup typed as text stays text.
  await page.keyboard.type('Xin chào <img src=x onerror=alert(1)> ');
  // Opens the dialog of one tool, fills in the address and confirms. It does not judge the result:
  // the caller checks for a refusal after the call.
  const insert = async (tool: string, address: string) => {
    await page.getByTestId(`tool-${tool}`).click();
    await page.getByTestId('insert-address').fill(address);
    await page.getByRole('button', { name: texts.confirm, exact: true }).last().click();
  };
  await insert('link', 'javascript:alert(document.cookie)');
  await seeText(page, texts.linkRefused);
  await insert('video', 'https://evil.example/embed/x');
  await seeText(page, texts.embedRefused);
  // The dialogs took the focus. The click gives it back to the editor and End puts the caret after
  // the typed text, so the link is added behind it and not in the middle of a word.
  await editor.click();
  await page.keyboard.press('End');
  await insert('link', 'https://zuvo.demo/lan');
  await shot(page, `enrolment-description-${language}`);
  await page.getByTestId('description-save').click();
  await page.getByTestId('screen-BecomeExpert').waitFor({ timeout: 20_000 });
  await seeText(page, 'Xin chào');
  await page.getByRole('button', { name: anyCase(texts.register) }).click();
  await page.getByTestId('become-sent').waitFor({ timeout: 20_000 });
  await shot(page, `enrolment-become-${language}`);
}

/** The advisor list of the home, wheeled down page after page until the card of `id` shows. */
async function openOwnCard(page: Page, id: number) {
  await page.getByTestId('home-advisors-more').click();
  await page.getByTestId('screen-ExpertV2').waitFor({ timeout: 20_000 });
  // The first rows first: a card scrolled past is no longer drawn.
  await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 20_000 });
  const card = page.getByTestId(`expert-item-${id}`);
  // Wheel events go to the element under the pointer, so the pointer is moved to the middle of the
  // list before the first turn.
  const box = await page.getByTestId('expert-list').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Joins the scroll position and the full height into one string, such as 600/2400. Scrolling
  // changes the first number and a newly loaded page the second, so a single comparison notices
  // either.
  const where = () =>
    page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="expert-list"]');
      return list ? `${list.scrollTop}/${list.scrollHeight}` : '';
    });
  // At most 40 turns of 600 pixels, 24,000 in all. The position is read before each turn, and a
  // turn that changes nothing for 20 seconds throws, so a list that ends without the card fails
  // here instead of looping on.
  for (let round = 0; round < 40 && (await card.count()) === 0; round += 1) {
    const before = await where();
    await page.mouse.wheel(0, 600);
    // The list moved, or at its end the next page made it longer.
    await page.waitForFunction(
      (was) => {
        const list = document.querySelector<HTMLElement>('[data-testid="expert-list"]');
        return !!list && `${list.scrollTop}/${list.scrollHeight}` !== was;
      },
      before,
      { timeout: 20_000 },
    );
  }
  await card.click();
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
}

// Both tests are registered once per language, with the language in the title and in the
// screenshot names so that the runs do not overwrite each other's pictures.
for (const language of ['en', 'vi'] as const) {
  test(`a customer applies, is approved and shows a safe description on the advisor profile (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    const texts = TEXTS[language];
    await signInAs(page, baseUrl, 'customer@zuvo.demo', language === 'vi');
    await applyAsAdvisor(page, baseUrl, texts, language);

    // The handbook quiz: nine right answers only tint the cards, ten open the result.
    await page.goto(`${baseUrl}/app/SarvikCareQuiz`);
    // Question 13 is the last one, so once it is there the cards before it can be answered.
    await page.getByTestId('quiz-question-13').waitFor({ timeout: 30_000 });
    await answerQuiz(page, 9, texts);
    // The answers are marked: the tenth question, answered wrong, is tinted red.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="quiz-question-10"]')!)
          .backgroundColor === 'rgb(251, 229, 231)',
    );
    expectTrue((await page.getByTestId('quiz-score').count()) === 0, 'nine right answers passed');
    await shot(page, `enrolment-quiz-failed-${language}`);
    // Compared with the first round only question 10 changes, from wrong to right, which puts the
    // pass mark between 9 and 10 of 13.
    await answerQuiz(page, 10, texts);
    await page.getByTestId('quiz-score').waitFor({ timeout: 10_000 });
    expectTrue((await page.getByTestId('quiz-score').textContent()) === '10/13', 'the score');
    await shot(page, `enrolment-quiz-passed-${language}`);
    await page.getByRole('button', { name: anyCase(texts.continue) }).click();
    await page.getByTestId('screen-BecomeExpert').waitFor({ timeout: 20_000 });
    // The score's dialog fades out over the next screen; a tap lands once it has gone.
    await page.getByTestId('quiz-score').waitFor({ state: 'detached', timeout: 10_000 });
    await writeDescription(page, texts, language);
    const [request] = await backendRequests(baseUrl, '/api/account/profile/update');
    const intro = String((request.body as { intro?: unknown }).intro);
    // Looks at what was sent, not at what the editor shows. The typed markup may appear in the
    // intro only in a form without a literal <img, such as an escaped one, and neither refused
    // address may have slipped in.
    expectTrue(!/javascript:|evil\.example|<img/i.test(intro), `the sent intro ${intro}`);

    // The demo approves the application: the customer is now an advisor of the catalogue.
    const approved = await fetch(`${baseUrl}/__backend/sarvik/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 101 }),
    });
    expectTrue(approved.ok, 'the approval');
    // Loads the app anew after the approval, so the advisor list is opened from a fresh start.
    await page.goto(baseUrl);
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 30_000 });
    await openOwnCard(page, 101);
    const description = page.getByTestId('profile-description');
    await description.waitFor({ timeout: 20_000 });
    await seeText(page, 'Xin chào');
    // The typed <img> must not have become an element. The count follows the wait for the
    // greeting, so it is taken on a description that is already drawn.
    expectTrue(
      (await description.locator('img, script, iframe').count()) === 0,
      'markup in the shown description',
    );
    await shot(page, `enrolment-profile-${language}`);
    noErrors();
  });

  test(`a customer sends the identity check and sees it pending (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    const texts = TEXTS[language];
    await signInAs(page, baseUrl, 'customer@zuvo.demo', language === 'vi');
    await openTab(page, texts.profile, 'profile-user-card');
    await page.getByText(texts.verify, { exact: true }).first().click();
    await page.getByTestId('screen-KYC').waitFor({ timeout: 20_000 });
    // A locator is looked up again at each use, so this one serves both for the check with two
    // pictures and for the click after the third.
    const confirm = page.getByRole('button', { name: texts.kycConfirm, exact: true });
    await pickFile(page, 'kyc-front', fixture('id-front.png'), texts);
    await page.getByTestId('kyc-front-picture').waitFor({ timeout: 20_000 });
    await pickFile(page, 'kyc-back', fixture('id-back.png'), texts);
    await page.getByTestId('kyc-back-picture').waitFor({ timeout: 20_000 });
    // Two of the three pictures are in place here and the button must still be disabled; the
    // selfie below completes the set.
    expectTrue(
      (await confirm.getAttribute('aria-disabled')) === 'true',
      'confirm with two pictures',
    );
    await pickFile(page, 'kyc-selfie', fixture('selfie.png'), texts);
    await page.getByTestId('kyc-selfie-picture').waitFor({ timeout: 20_000 });
    await shot(page, `kyc-${language}`);
    await confirm.click();
    await seeText(page, texts.kycReceived);
    const [request] = await backendRequests(baseUrl, '/api/account/kyc');
    const parts = Object.keys(request.body as object).join(',');
    // Names and order of the parts both count: front, back, then face, which is the name the
    // selfie is sent under.
    expectTrue(parts === 'front_side,back_side,face', `parts ${parts}`);
    await seeText(page, texts.kycPending);
    noErrors();
  });
}
