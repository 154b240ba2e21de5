import type { Page } from 'playwright-core';

import { allowOutsidePrompts, test } from './harness';
import { openTab, seeText, shot, signInAs, watchErrors } from './steps';

// The in-app wallet of the web build on the local chain, in English and in Vietnamese: the
// customer's wallet is unlinked first, then brought onto the app's network, linked by a
// signed message, and 12.5 BUSD deposited in two real transactions; the wallet then shows
// the credited balance. The browser's own dialogs stand for the wallet app's prompts.

interface Texts {
  addNetwork: string;
  correctNetwork: string;
  startConnect: string;
  confirm: string;
  done: string;
  confirmBody: string;
  balance: string;
  deposit: string;
  amount: string;
}

const ENGLISH: Texts = {
  addNetwork: 'Add Network',
  correctNetwork: 'You are on the correct network',
  startConnect: 'Start Connect',
  confirm: 'Confirm',
  done: 'Successfully. This may take a few minutes to process.',
  confirmBody: '12.5 BUSD will be sent from',
  balance: 'In-app wallet: 12.5 BUSD',
  deposit: 'Deposit',
  amount: 'Amount to deposit',
};

const VIETNAMESE: Texts = {
  addNetwork: 'Thêm mạng',
  correctNetwork: 'Bạn đang ở đúng mạng',
  startConnect: 'Bắt đầu kết nối',
  confirm: 'Xác nhận',
  done: 'Thành công. Quá trình xử lý có thể mất vài phút.',
  confirmBody: '12.5 BUSD sẽ được chuyển từ',
  balance: 'Ví trong ứng dụng: 12.5 BUSD',
  deposit: 'Nạp',
  amount: 'Số tiền muốn nạp',
};

async function openWallet(page: Page) {
  await page.getByTestId('chat-earn-tab').getByTestId('balance-busd').click();
  await page.getByTestId('wallet-screen').waitFor({ timeout: 20_000 });
}

async function walkInAppWallet(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await fetch(`${baseUrl}/__backend/wallets/unlink`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 101 }),
  });
  // The user agrees to every prompt of the wallet: connect, network, signature, transactions.
  const prompts: string[] = [];
  allowOutsidePrompts(page);
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void dialog.accept();
  });
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await openTab(page, 'Chat & Earn', 'chat-earn-tab');
  await openWallet(page);

  // The connection guide: the network first, then the signed link.
  await page.getByTestId('connection-guide').waitFor({ timeout: 15_000 });
  await seeText(page, '"BSC testnet"');
  await shot(page, `in-app-wallet-guide-${language}`);
  await page.getByRole('button', { name: texts.addNetwork }).click();
  await seeText(page, texts.correctNetwork);
  await page.getByRole('button', { name: texts.startConnect }).click();
  await page.getByTestId('wallet-panel').waitFor({ timeout: 20_000 });
  await seeText(page, '0 BUSD');

  // The deposit: the exact amount confirmed, both transactions mined, the balance credited.
  await page.getByRole('button', { name: texts.deposit, exact: true }).click();
  await page.getByTestId('deposit-screen').waitFor({ timeout: 20_000 });
  await page.getByLabel(texts.amount).fill('12.5');
  await page.getByRole('button', { name: texts.deposit, exact: true }).click();
  await seeText(page, texts.confirmBody);
  await shot(page, `in-app-wallet-confirm-${language}`);
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  // Earlier toasts of the road stay in the page, hidden: wait for the one the deposit shows.
  const outcome = page
    .locator('[data-testid="toast-success"]:visible, [data-testid="toast-error"]:visible')
    .filter({ hasNotText: texts.correctNetwork });
  await outcome.first().waitFor({ timeout: 30_000 });
  const shown = await outcome.first().innerText();
  if (!shown.includes(texts.done)) throw new Error(`the deposit ended with: ${shown}`);
  await seeText(page, texts.balance, 20_000);
  await shot(page, `in-app-wallet-deposited-${language}`);

  // Back on the wallet (it goes back by itself), opened afresh it shows the new balance.
  await page.getByTestId('wallet-screen').waitFor({ timeout: 20_000 });
  await page.goBack();
  await openWallet(page);
  await seeText(page, '12.5 BUSD');
  await shot(page, `in-app-wallet-credited-${language}`);
  if (!prompts.some((text) => text.includes('Sign this message'))) {
    throw new Error('the wallet was never asked to sign the link message');
  }
  noErrors();
}

test('a customer links the in-app wallet and deposits on the local chain', async ({
  page,
  baseUrl,
}) => {
  await walkInAppWallet(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer links the in-app wallet and deposits on the local chain', async ({
  page,
  baseUrl,
}) => {
  await walkInAppWallet(page, baseUrl, VIETNAMESE, true);
});
