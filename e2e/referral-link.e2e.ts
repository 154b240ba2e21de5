/*
 * Follows a referral link from the customer who shares it to a friend who opens it in a separate
 * browser context, once per entry of WALKS. The customer's page supplies the link text, and the
 * friend's tab loads it, reads the invitation and goes on to the registration form. The two
 * contexts share no session, so the friend arrives signed out.
 */
import { expectTrue, failOnDialogs, test } from './harness';
import { openTab, seeText, shot, signInAs, watchErrors } from './steps';

// The referral link a customer shares opens for a friend who has no app: the short-link
// host's page speaks the friend's language and leads to the registration with the code.

const WALKS = [
  {
    language: 'en',
    vietnamese: false,
    profile: 'Profile',
    invite: 'Invite Friends',
    reader: 'en-US',
    invited: 'You have been invited to Zuvo.',
    signUp: 'Sign up',
  },
  {
    language: 'vi',
    vietnamese: true,
    profile: 'Trang cá nhân',
    invite: 'Mời bạn bè',
    reader: 'vi-VN',
    invited: 'Bạn được mời tham gia Zuvo.',
    signUp: 'Đăng ký',
  },
] as const;

// The tests are registered while the file loads; the language in the name tells them apart in the
// output and in failure pictures.
for (const walk of WALKS) {
  test(`a friend opens a customer's referral link and signs up with its code (${walk.language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await signInAs(page, baseUrl, 'customer@zuvo.demo', walk.vietnamese);
    await openTab(page, walk.profile, 'profile-user-card');
    await page.getByText(walk.invite, { exact: true }).first().click();
    const row = page.getByTestId('referral-link');
    // The row can be there before its link is, so the text is read only once the link's path
    // shows.
    await row.getByText('/links/').waitFor({ timeout: 15_000 });
    const link = (await row.textContent())?.trim() ?? '';
    expectTrue(link.startsWith(`${baseUrl}/links/`), `the shared link is ${link}`);
    await shot(page, `referral-link-${walk.language}`);

    // The friend's own browser, in the friend's language.
    const friend = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: 390, height: 844 }, locale: walk.reader });
    try {
      const tab = await friend.newPage();
      failOnDialogs(tab);
      await tab.goto(link);
      await seeText(tab, walk.invited);
      await seeText(tab, 'LANNG94');
      await shot(tab, `referral-page-${walk.language}`);
      await tab.getByRole('link', { name: walk.signUp }).click();
      const code = tab.getByTestId('register-referral');
      await code.waitFor({ timeout: 30_000 });
      // Nobody typed the code here, so its presence in the field proves that the link carried it
      // over.
      expectTrue((await code.inputValue()) === 'LANNG94', 'the referral code is filled in');
      await shot(tab, `referral-register-${walk.language}`);
    } finally {
      // The runner closes only the context it made itself, so this one is closed here even when a
      // check fails.
      await friend.close();
    }
    noErrors();
  });
}
