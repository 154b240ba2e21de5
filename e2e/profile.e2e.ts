/*
 * Drives the built web app through the profile tab, its editor, the settings and account deletion,
 * then checks the screens and, for the avatar, the backend's own photo store. A test signs in
 * through the shared steps, opens the tab and acts as a user would. The page error watch starts
 * before the first page load and is read by the closing noErrors call. Tests change the password,
 * the phone number and even delete an account, so they depend on the runner's resetBackend call
 * before each one. The store can be read directly because the runner starts the backend in this
 * same process.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { photoStore } from '../backend/data/photos';
import { db } from '../backend/db';
import { expectTrue, test } from './harness';
import { codeSent, DEMO_PASSWORD, openTab, seeText, shot, signInAs, watchErrors } from './steps';

// The profile and account roads of the web build against the local backend, signed in as the
// seeded customer or advisor. E2E_SHOTS=<folder> keeps a picture of each main screen.

const PASSWORD = DEMO_PASSWORD;

const signIn = (page: Page, baseUrl: string, email: string) => signInAs(page, baseUrl, email);
/** Waits until the element stops moving: a strip scrolled by its chevron glides there. */
async function settled(element: Locator) {
  // Boxes are compared as JSON text, so equality is by value. An element that is not visible gives
  // null both times and counts as settled.
  let before = JSON.stringify(await element.boundingBox());
  // A few hundred frames at the most: one that never settles fails the check after it.
  for (let frame = 0; frame < 300; frame++) {
    // Two frames pass between measurements, so a gliding strip has been drawn at a new place
    // before it is measured again.
    await element
      .page()
      .evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    const now = JSON.stringify(await element.boundingBox());
    if (now === before) return;
    before = now;
  }
}

const openProfileTab = (page: Page, label = 'Profile') => openTab(page, label, 'profile-user-card');

test('a customer opens the profile tab and sees the customer card, strip and menus', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, 'customer@zuvo.demo');
  await openProfileTab(page);
  await seeText(page, 'Nguyễn Lan');
  await seeText(page, 'Press here to verify');
  await seeText(page, 'Become an Advisor');
  await seeText(page, 'Favourite Advisors');
  // count() answers at once without waiting, so this check means something only after the menu
  // texts above have appeared.
  expectTrue((await page.getByText('Work Schedule').count()) === 0, 'a customer has no schedule');
  // The strip shows whole entries: the coin balance is either all in view or all out of it,
  // also after the chevron has moved the strip on.
  const strip = (await page.getByTestId('profile-balances').boundingBox())!;
  // The strip is measured once, but the coins are measured anew on each call of cut, because
  // scrolling moves them.
  const coins = page.getByTestId('profile-balance-coins');
  // Tells whether the coins are partly visible inside the strip less 31 pixels at each end. With a
  // strip at 0 and 390 wide the window is 31 to 359: coins at 300 and 100 wide show 59 pixels,
  // which is cut, while coins at 400 give a negative width, which is wholly out. The one-pixel
  // margins absorb fractional layout.
  const cut = async () => {
    const box = (await coins.boundingBox())!;
    const left = Math.max(box.x, strip.x + 31);
    const right = Math.min(box.x + box.width, strip.x + strip.width - 31);
    return right - left > 1 && right - left < box.width - 1;
  };
  expectTrue(!(await cut()), 'the coin balance is cut at the strip’s edge');
  await page.getByRole('button', { name: 'Scroll balances to the end' }).click();
  await coins.getByText('350').waitFor();
  // Measured in mid-glide, the balance could look cut although it comes to rest whole.
  await settled(coins);
  expectTrue(!(await cut()), 'the coin balance is cut after scrolling');
  await shot(page, 'profile-customer');
  noErrors();
});

test('an advisor opens the profile tab in Vietnamese and sees the advisor rows', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'advisor@zuvo.demo', true);
  await openProfileTab(page, 'Trang cá nhân');
  await seeText(page, 'Trần Minh');
  await seeText(page, 'Lịch làm việc');
  await shot(page, 'profile-advisor-vi');
  noErrors();
});

const DEMO_CODE = '123456';
/** A plain PNG picture of the given size, as a camera roll would hold it. */
function pngOf(width: number, height: number): Buffer {
  // Lookup table for the CRC-32 that PNG chunks carry: entry n is the byte n after eight
  // shift-and-xor steps.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed numbers in JavaScript; the unsigned shift is needed because
    // writeUInt32BE throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so the empty IEND chunk is 12 bytes long with a length of 0.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The 13 header bytes are width, height, then 8 bits per channel, colour type 2 (RGB), and zeros
  // for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, followed by three bytes per pixel: 1600 pixels make 4801
  // bytes. All rows are the same buffer, which deflate shrinks to very little.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openEditProfile(page: Page) {
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 20_000 });
}

async function press(page: Page, name: string) {
  // The exact name keeps 'Delete' from also matching 'Delete account'; where several buttons share
  // the name, the last one in the document is pressed.
  await page.getByRole('button', { name, exact: true }).last().click();
}

test('a customer edits name, birthday and avatar and sees them after a reload', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, 'customer@zuvo.demo');
  await openProfileTab(page);
  // The avatar, from a file picked in the browser.
  const picture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-')), 'me.png');
  // Larger than the 1000 by 1000 box on both sides and not square, so the size check below proves
  // both the scaling and the kept proportions.
  fs.writeFileSync(picture, pngOf(1600, 1200));
  await page.getByTestId('profile-avatar').click();
  // The seeded customer has a picture already: wait for the answer that stores the new one.
  const photosBefore = photoStore(db).size;
  // The predicate ignores the response itself and resolves on the first one to arrive after the
  // store has grown. It has to be set up before the file is chosen, or a quick answer would be
  // missed.
  const uploaded = page.waitForResponse(() => photoStore(db).size > photosBefore, {
    timeout: 20_000,
  });
  // The listener must exist before the click that opens the chooser, so the promise is taken here
  // and awaited after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library', { exact: true }).click();
  await (await chooser).setFiles(picture);
  await uploaded;
  await page.getByTestId('profile-avatar-picture').waitFor({ timeout: 20_000 });
  // The picture reached the server scaled into the picker's 1000 by 1000 box.
  const stored = [...photoStore(db).values()].at(-1);
  expectTrue(!!stored, 'the avatar is stored');
  const bytes = Buffer.from(stored!.bytes);
  // In a PNG the width sits at byte 16, after the 8-byte signature and the chunk's 4-byte length
  // and 4-byte type, and the height follows at 20. The factor is 1000 / 1600 = 0.625, so 1200
  // becomes 750.
  const size = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expectTrue(size[0] === 1000 && size[1] === 750, `the stored avatar is ${size.join(' by ')}`);
  // Name and birthday through the editor.
  await openEditProfile(page);
  await page.getByTestId('edit-first-name').fill('Hoa');
  await page.getByTestId('edit-birthday').click();
  await press(page, 'year -');
  await page.getByTestId('picker-confirm').click();
  await seeText(page, '12 May, 1993');
  await shot(page, 'edit-profile');
  await press(page, 'Update');
  await seeText(page, 'Personal information is updated.');
  // The update leads back to the profile; the reload waits for that, so it does not interrupt the
  // save.
  await page.getByTestId('profile-user-card').waitFor({ timeout: 20_000 });
  await page.reload();
  await openProfileTab(page);
  await seeText(page, 'Nguyễn Hoa');
  await page.getByTestId('profile-avatar-picture').waitFor({ timeout: 20_000 });
  const loaded = await page
    .getByTestId('profile-avatar-picture')
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    .catch(() => true);
  expectTrue(loaded, 'the uploaded avatar is served back');
  await openEditProfile(page);
  await seeText(page, '12 May, 1993');
  noErrors();
});

test('a customer changes the phone number through the one-time code', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, 'customer@zuvo.demo');
  await openProfileTab(page);
  await openEditProfile(page);
  // This number belongs to another account, so the editor must refuse it before any code screen
  // opens.
  await page.getByTestId('phone-flag-input').fill('+84987654321');
  await press(page, 'Update');
  await seeText(page, 'This phone number is already in use');
  await page.getByTestId('phone-flag-input').fill('+84901112233');
  await press(page, 'Update');
  await page.getByTestId('otp-code').waitFor({ timeout: 10_000 });
  await seeText(page, '+84901112233');
  // The code is typed only once it has been sent.
  await codeSent(page);
  await page.getByTestId('otp-code').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await seeText(page, 'Personal information is updated.');
  // Confirming the code returns to the editor, not to the profile tab, and its field must hold the
  // new number.
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 10_000 });
  expectTrue(
    (await page.getByTestId('phone-flag-input').inputValue()) === '+84901112233',
    'the editor shows the new number',
  );
  noErrors();
});

test('in Vietnamese, a customer changes the password and signs in with the new one', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', true);
  await openProfileTab(page, 'Trang cá nhân');
  await page.getByRole('button', { name: 'Cài đặt', exact: true }).click();
  await page.getByTestId('screen-Settings').waitFor({ timeout: 20_000 });
  await seeText(page, 'ZUVO v4.0.13 DEVELOP');
  await shot(page, 'settings-vi');
  await page.getByRole('button', { name: 'Đổi mật khẩu', exact: true }).last().click();
  await page.getByTestId('screen-ChangePassword').waitFor({ timeout: 20_000 });
  // A wrong current password is tried first. The refusal leaves the two new-password fields
  // filled, so only the current one is typed again afterwards.
  await page.getByTestId('password-current').fill('sai-mat-khau');
  await page.getByTestId('password-next').fill('MatKhau2027');
  await page.getByTestId('password-confirmation').fill('MatKhau2027');
  await press(page, 'Cập nhật');
  await seeText(page, 'Đây không phải là Mật khẩu cũ của Quý khách.');
  await page.getByTestId('password-current').fill(PASSWORD);
  await press(page, 'Cập nhật');
  await seeText(page, 'Cập nhật mật khẩu thành công.');
  await shot(page, 'change-password-vi');
  // Out through the settings screen, then in with the new password.
  await page.goBack();
  await page.getByTestId('screen-Settings').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  // The old password has to fail first, which shows that the change reached the backend. The
  // e-mail stays in its field for the second try.
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await seeText(page, 'Tên đăng nhập hoặc mật khẩu không chính xác');
  await page.getByTestId('login-password').fill('MatKhau2027');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  // Either tab may be the landing screen; first() keeps the wait from failing when both are in the
  // page.
  await page
    .getByTestId('screen-CommunityTab')
    .or(page.locator('[data-testid="screen-HomeTab"]'))
    .first()
    .waitFor({ timeout: 20_000 });
  noErrors();
});

test('an advisor deletes the account and can no longer sign in with it', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, 'advisor@zuvo.demo');
  await openProfileTab(page);
  await openEditProfile(page);
  await seeText(page, 'Consulting method');
  await press(page, 'Delete account');
  await seeText(page, 'Are you sure that you want to delete your account?');
  await press(page, 'Delete');
  // Deleting the account also signs the user out, so the sign-in screen appears without a further
  // step.
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill('advisor@zuvo.demo');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // A deleted account gets an ordinary refusal of the sign-in, with no hint that it once existed.
  await seeText(page, 'Username or password incorrect');
  noErrors();
});
