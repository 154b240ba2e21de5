import type { Browser, Page } from 'playwright-core';

import { expectTrue, failOnDialogs, signInAs, test } from './harness';
import { seeText, shot, watchErrors } from './steps';

// Video calls between the demo customer and the demo advisor, each in a browser context of
// their own with a fake camera and microphone: booking 4190 is paid, accepted and due now.

const BOOKING = 4190;

async function secondPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const next = await context.newPage();
  failOnDialogs(next);
  return next;
}

async function openChatRoom(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/app/ChatRoom_v2?scheduleID=${BOOKING}`);
  await page.getByTestId('chat-start-call').waitFor({ timeout: 20_000 });
}

/** Whether the page's remote video shows decoded frames of a picture with a size. */
async function remoteVideoPlays(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="call-remote-video"] video',
    );
    if (!video) return false;
    const started = Date.now();
    while (Date.now() - started < 10_000) {
      const frames = video.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;
      if (video.videoWidth > 0 && frames > 0) return true;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return false;
  });
}

/** Ends the call from its red button, answering the app's question in either language. */
async function hangUp(page: Page) {
  await page.getByTestId('call-end').click();
  await page
    .getByTestId('system-alert')
    .getByRole('button', { name: /^(Exit|Thoát)$/ })
    .click();
}

async function clockText(page: Page): Promise<string> {
  return (await page.getByRole('timer').first().innerText()).trim();
}

/** Waits until the clock shows another value than `before`. */
async function clockMovesFrom(page: Page, before: string) {
  await page.waitForFunction(
    (shown) => {
      const clock = document.querySelector('[role="timer"]');
      return Boolean(clock && clock.textContent?.trim() !== shown);
    },
    before,
    { timeout: 10_000 },
  );
}

async function ownTrackEnabled(page: Page, kind: 'audio' | 'video'): Promise<boolean | null> {
  return page.evaluate((which) => {
    const video = document.querySelector<HTMLVideoElement>('[data-track="local"]');
    const stream = video?.srcObject as MediaStream | null | undefined;
    const track = which === 'audio' ? stream?.getAudioTracks()[0] : stream?.getVideoTracks()[0];
    return track ? track.enabled : null;
  }, kind);
}

async function callFromChat(customer: Page, baseUrl: string) {
  await openChatRoom(customer, baseUrl);
  await customer.getByTestId('chat-start-call').click();
  await customer.getByTestId('screen-CallRoom_v2').waitFor({ timeout: 20_000 });
}

async function twoSignedIn(page: Page, baseUrl: string, advisorLanguage: 'en' | 'vi') {
  const browser = page.context().browser() as Browser;
  const advisor = await secondPage(browser);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', advisorLanguage === 'vi' ? 'en' : 'vi');
  await signInAs(advisor, baseUrl, 'advisor@zuvo.demo', advisorLanguage);
  return advisor;
}

test('a call from the chat room rings the advisor, who answers: two live videos, the clock, toggles, end for both', async ({
  page,
  baseUrl,
}) => {
  const advisor = await twoSignedIn(page, baseUrl, 'vi');
  const errors = [watchErrors(page), watchErrors(advisor)];
  try {
    await callFromChat(page, baseUrl);
    // Alone in the room, the customer's clock stands still.
    const alone = await clockText(page);

    // The advisor's app rings with the caller's name.
    await advisor.getByTestId('incoming-call').waitFor({ timeout: 15_000 });
    await seeText(advisor, 'Nguyễn Lan');
    await seeText(advisor, 'Cuộc gọi video đến');
    await shot(advisor, 'call-incoming-vi');
    expectTrue((await clockText(page)) === alone, 'the clock waits for the second participant');
    // The label under the green circle answers as the circle does.
    await advisor.getByTestId('incoming-call').getByText('Trả lời', { exact: true }).click();
    await advisor.getByTestId('screen-CallRoom_v2').waitFor({ timeout: 20_000 });

    // Both see the other's live video, and the clocks run.
    await page.getByTestId('call-remote-video').waitFor({ timeout: 20_000 });
    await advisor.getByTestId('call-remote-video').waitFor({ timeout: 20_000 });
    expectTrue(await remoteVideoPlays(page), 'the customer sees the advisor moving');
    expectTrue(await remoteVideoPlays(advisor), 'the advisor sees the customer moving');
    // The partner's picture takes the place of the avatar and name.
    await page.getByTestId('call-partner-card').waitFor({ state: 'hidden', timeout: 10_000 });
    await advisor.getByTestId('call-partner-card').waitFor({ state: 'hidden', timeout: 10_000 });
    await clockMovesFrom(page, alone);
    await clockMovesFrom(advisor, await clockText(advisor));
    await shot(page, 'call-room-customer');
    await shot(advisor, 'call-room-advisor-vi');

    // Camera off: the advisor no longer sees the customer's video; on again, it comes back.
    await page.getByTestId('call-camera').click();
    expectTrue(
      (await ownTrackEnabled(page, 'video')) === null,
      'the own view goes with the camera',
    );
    await advisor.getByTestId('call-remote-video').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('call-camera').click();
    await advisor.getByTestId('call-remote-video').waitFor({ timeout: 10_000 });
    expectTrue(await remoteVideoPlays(advisor), 'the customer is seen again');

    // Microphone off and on: the customer's microphone track follows the button.
    await page.getByTestId('call-microphone').click();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-track="local"]');
      return (video?.srcObject as MediaStream | null)?.getAudioTracks()[0]?.enabled === false;
    });
    await page.getByTestId('call-microphone').click();
    expectTrue((await ownTrackEnabled(page, 'audio')) === true, 'the microphone is on again');

    // Speaker off and on, on the advisor's side.
    const speaker = advisor.getByTestId('call-speaker');
    await speaker.click();
    await advisor.waitForFunction(
      () =>
        document.querySelector('[data-testid="call-speaker"]')?.getAttribute('aria-pressed') ===
        'false',
    );
    await speaker.click();
    await advisor.waitForFunction(
      () =>
        document.querySelector('[data-testid="call-speaker"]')?.getAttribute('aria-pressed') ===
        'true',
    );

    // The customer ends the call: both rooms close.
    await hangUp(page);
    await page.getByTestId('screen-CallRoom_v2').waitFor({ state: 'detached', timeout: 15_000 });
    await advisor.getByTestId('screen-CallRoom_v2').waitFor({ state: 'detached', timeout: 15_000 });
  } finally {
    await advisor.context().close();
  }
  errors.forEach((check) => check());
});

test("a declined call ends the caller's room with the refusal, in Vietnamese for the caller", async ({
  page,
  baseUrl,
}) => {
  const advisor = await twoSignedIn(page, baseUrl, 'en');
  try {
    await callFromChat(page, baseUrl);
    await advisor.getByTestId('incoming-call').waitFor({ timeout: 15_000 });
    await seeText(advisor, 'Incoming video call');
    await advisor.getByTestId('incoming-call-decline').click();
    await advisor.getByTestId('incoming-call').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('screen-CallRoom_v2').waitFor({ state: 'detached', timeout: 15_000 });
    await seeText(page, 'Đã có người từ chối phòng trò chuyện');
    await shot(page, 'call-declined-vi');
  } finally {
    await advisor.context().close();
  }
});

test('a caller who hangs up before the answer stops the ringing on the other side', async ({
  page,
  baseUrl,
}) => {
  const advisor = await twoSignedIn(page, baseUrl, 'vi');
  try {
    await callFromChat(page, baseUrl);
    await advisor.getByTestId('incoming-call').waitFor({ timeout: 15_000 });
    await hangUp(page);
    await page.getByTestId('screen-CallRoom_v2').waitFor({ state: 'detached', timeout: 15_000 });
    await advisor.getByTestId('incoming-call').waitFor({ state: 'detached', timeout: 15_000 });
    // Nobody refused: the caller sees no refusal.
    expectTrue(
      (await page.getByText('Đã có người từ chối phòng trò chuyện').count()) === 0,
      'a hang-up is no refusal',
    );
  } finally {
    await advisor.context().close();
  }
});

test('the first-generation call room from the first-generation chat room, in Vietnamese', async ({
  page,
  baseUrl,
}) => {
  const advisor = await twoSignedIn(page, baseUrl, 'en');
  try {
    await page.goto(`${baseUrl}/app/ChatRoom?scheduleID=${BOOKING}`);
    await page.getByTestId('chat-start-call').click({ timeout: 20_000 });
    await page.getByTestId('screen-CallRoom').waitFor({ timeout: 20_000 });
    await advisor.getByTestId('incoming-call').waitFor({ timeout: 15_000 });
    await advisor.getByTestId('incoming-call-answer').click();
    await page.getByTestId('call-remote-video').waitFor({ timeout: 20_000 });
    expectTrue(await remoteVideoPlays(page), 'the customer sees the advisor in the first room');
    // No speaker button in the first generation; the camera side stays with the camera off.
    expectTrue((await page.getByTestId('call-speaker').count()) === 0, 'no speaker button');
    await page.getByTestId('call-camera').click();
    await page.getByTestId('call-own-avatar').waitFor({ timeout: 5_000 });
    await page.getByTestId('call-flip').waitFor();
    // The advisor's room shows nothing of a camera that is off.
    await advisor.getByTestId('call-remote-video').waitFor({ state: 'detached', timeout: 10_000 });
    await shot(page, 'call-room-v1-vi');
    await hangUp(page);
    await page.getByTestId('screen-CallRoom').waitFor({ state: 'detached', timeout: 15_000 });
    await advisor.getByTestId('screen-CallRoom_v2').waitFor({ state: 'detached', timeout: 15_000 });
  } finally {
    await advisor.context().close();
  }
});

test('when the time runs out both rooms close and the customer is taken to the review', async ({
  page,
  baseUrl,
}) => {
  const ending = 4191;
  const advisor = await twoSignedIn(page, baseUrl, 'vi');
  try {
    await page.goto(`${baseUrl}/app/ChatRoom_v2?scheduleID=${ending}`);
    await page.getByTestId('chat-start-call').click({ timeout: 20_000 });
    await page.getByTestId('screen-CallRoom_v2').waitFor({ timeout: 20_000 });
    await advisor.getByTestId('incoming-call').waitFor({ timeout: 15_000 });
    await advisor.getByTestId('incoming-call-answer').click();
    await page.getByTestId('call-remote-video').waitFor({ timeout: 20_000 });
    // About twenty seconds later the clock reaches 0: the server takes it and the review opens.
    await page.waitForURL(/ExpertReview_v2/, { timeout: 45_000 });
    await advisor.getByTestId('screen-CallRoom_v2').waitFor({ state: 'detached', timeout: 15_000 });
    await shot(page, 'call-time-out-review');
  } finally {
    await advisor.context().close();
  }
});
