/*
 * Both tests take the same path on one page and differ only in the text table and the language
 * flag. walkCourse signs the demo customer in, goes from the course to its mentor and runs the
 * error check it started. signInToPlatform then opens its own route on that same page, so it
 * depends on the language walkCourse left behind.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';
import { openRoute, seeText, shot, signInAs, watchErrors } from './steps';

// The course platform's screens in the browser build: a course opened by its address plays
// its sample video; the mentor's profile opens from it; the platform sign-in checks its fields.

interface Texts {
  lessons: string;
  comment: string;
  profile: string;
  badge: string;
  invalidUsername: string;
  welcome: string;
}

const ENGLISH: Texts = {
  lessons: 'Lessons',
  comment: 'Comment',
  profile: 'Profile',
  badge: 'Badge',
  invalidUsername: 'Invalid Username',
  welcome: 'Welcome Back, Nguyễn Lan!',
};
const VIETNAMESE: Texts = {
  lessons: 'Bài học',
  comment: 'Bình luận',
  profile: 'Hồ sơ',
  badge: 'Huy hiệu',
  invalidUsername: 'Tên đăng nhập không hợp lệ',
  welcome: 'Chào mừng trở lại, Nguyễn Lan!',
};

async function walkCourse(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await openRoute(page, 'CourseDetail?id=501&title=Reading%20the%20Major%20Arcana');
  await seeText(page, 'Clara Whitfield', 20_000);
  await seeText(page, '₫499000');
  await seeText(page, texts.lessons);
  // The video host names the stream; our sample plays in the page's own video element, by
  // itself (the tap on the sign-in button has let the page start sound).
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 15_000 });
  // An attached element may not have chosen a source yet, so this polls until playback has moved:
  // at 0.2 seconds it keeps waiting, at 0.31 it passes. With no video element the empty fallback
  // fails endsWith, so currentTime is never read from null.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return (video?.currentSrc ?? '').endsWith('course-sample.webm') && video!.currentTime > 0.3;
    },
    undefined,
    { timeout: 15_000 },
  );
  await shot(page, `course-detail-${vietnamese ? 'vi' : 'en'}`);
  await page.getByText(texts.comment, { exact: true }).click();
  // Expected in Vietnamese in both runs, so it is a literal here and not an entry of Texts.
  await seeText(page, 'Khoá học rất dễ hiểu, cảm ơn thầy!');

  await page.getByRole('button', { name: texts.profile, exact: true }).click();
  await seeText(page, '1404', 15_000);
  await page.getByText(texts.badge, { exact: true }).click();
  await seeText(page, 'Top mentor');
  await shot(page, `mentor-${vietnamese ? 'vi' : 'en'}`);
  noErrors();
}

async function signInToPlatform(page: Page, texts: Texts) {
  await openRoute(page, 'AcademyLogin');
  const form = page.getByTestId('academy-LOGIN');
  await form.waitFor({ timeout: 20_000 });
  const fields = form.locator('input');
  // Fields are found by position: the name is first, the password second. The password is typed
  // once, so between the two presses only the name changes, from lan.ngu to lan.nguyen.
  await fields.nth(0).fill('lan.ngu');
  await fields.nth(1).fill('Zuvo@2026');
  await form.getByRole('button').first().click();
  await seeText(page, texts.invalidUsername);
  await fields.nth(0).fill('lan.nguyen');
  await form.getByRole('button').first().click();
  await seeText(page, texts.welcome);
}

test('a course plays its video and opens its mentor, in English', async ({ page, baseUrl }) => {
  await walkCourse(page, baseUrl, ENGLISH, false);
  await signInToPlatform(page, ENGLISH);
});

// The table and the flag must name the same language, or the waits look for words the screens do
// not show.
test('a course plays its video and opens its mentor, in Vietnamese', async ({ page, baseUrl }) => {
  await walkCourse(page, baseUrl, VIETNAMESE, true);
  await signInToPlatform(page, VIETNAMESE);
});
