import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { openTab, seeText, shot, signInAs, watchErrors } from './steps';

// The user's gems in the web build against the local backend, in English and in Vietnamese:
// a free gem claimed (and refused once the server acts as production), a gem's detail, its
// upgrade with two gems merged into it, its sale at a price with a fraction, and the sale
// taken back.

interface Texts {
  myGems: string;
  claim: string;
  purpleL1: string;
  purpleL2: string;
  upgrade: string;
  sell: string;
  cancelSell: string;
  confirm: string;
  upgraded: string;
  forSale: string;
  cancelled: string;
  green: string;
  claimed: string;
}

const ENGLISH: Texts = {
  myGems: 'My Gems',
  claim: 'Claim',
  purpleL1: 'Intuition Gem (L.v 1)',
  purpleL2: 'Intuition Gem (L.v 2)',
  upgrade: 'Upgrade',
  sell: 'Sell',
  cancelSell: 'Cancel sell',
  confirm: 'Confirm',
  upgraded: 'Upgrade gem successfully!',
  forSale: 'Your gem is for sale now!',
  cancelled: 'Cancel sell gem successfully!',
  green: 'Green',
  claimed: 'Claim gem success!',
};

const VIETNAMESE: Texts = {
  myGems: 'Ngọc của tôi',
  claim: 'Nhận',
  purpleL1: 'Ngọc Trực giác (Cấp 1)',
  purpleL2: 'Ngọc Trực giác (Cấp 2)',
  upgrade: 'Nâng cấp',
  sell: 'Bán',
  cancelSell: 'Hủy bán',
  confirm: 'Xác nhận',
  upgraded: 'Nâng cấp ngọc thành công!',
  forSale: 'Ngọc của bạn đã được đăng bán!',
  cancelled: 'Hủy bán ngọc thành công!',
  green: 'Xanh lá',
  claimed: 'Nhận ngọc thành công!',
};

/** The bodies of the requests the backend received at paths that match. */
async function seenBodies(baseUrl: string, path: string | RegExp): Promise<unknown[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests`);
  return ((await answer.json()) as { path: string; body: unknown }[])
    .filter((request) =>
      typeof path === 'string' ? request.path === path : path.test(request.path),
    )
    .map((request) => request.body);
}

async function serverActsAs(baseUrl: string, environment: string) {
  await fetch(`${baseUrl}/__backend/environment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ environment }),
  });
}

async function walkGems(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await openTab(page, 'Chat & Earn', 'chat-earn-tab');
  await page.getByTestId('chat-earn-tab').getByTestId('balance-busd').click();
  await page.getByTestId('wallet-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: `${texts.myGems} 8` }).click();
  const cards = page.getByTestId('own-gem-card');
  await cards.first().waitFor({ timeout: 15_000 });

  // A free Luck gem, then the same claim refused by a server that acts as production.
  const claim = page.getByRole('button', { name: texts.claim, exact: true });
  await page.getByTestId('claim-gem-type').click();
  await page.getByRole('menuitem', { name: texts.green }).click();
  await claim.click();
  await seeText(page, texts.claimed);
  await shot(page, `gems-claimed-${language}`);
  expectTrue(
    JSON.stringify(await seenBodies(baseUrl, '/nft-api/gems/claim-gem')) ===
      JSON.stringify([{ walletType: 1, type: 4 }]),
    'the claim asked for one Luck gem',
  );
  await serverActsAs(baseUrl, 'production');
  await claim.click();
  await seeText(page, 'Claiming free gems is not available');
  await serverActsAs(baseUrl, 'demo');

  // The detail of an Intuition gem of level 1, upgraded with the two others of its kind.
  await page.getByRole('button', { name: /^#8100\b/ }).click();
  const detail = page.getByTestId('gem-detail');
  await detail.waitFor({ timeout: 20_000 });
  await detail.getByText(texts.purpleL1).waitFor();
  await detail.getByText('+3%', { exact: false }).waitFor();
  await shot(page, `gems-detail-${language}`);
  await detail.getByRole('button', { name: texts.upgrade }).click();
  const upgrade = page.getByTestId('upgrade-gem-sheet');
  await upgrade.getByRole('checkbox', { name: '#8103' }).click();
  await upgrade.getByRole('checkbox', { name: '#8107' }).click();
  await upgrade.getByText('2/2', { exact: false }).waitFor();
  await shot(page, `gems-upgrade-choose-${language}`);
  await upgrade.getByRole('button', { name: texts.confirm }).click();
  await upgrade.getByText('20 $NIMBRA').waitFor();
  await upgrade.getByText('91%').waitFor();
  await shot(page, `gems-upgrade-confirm-${language}`);
  await upgrade.getByRole('button', { name: texts.confirm }).click();
  await seeText(page, texts.upgraded);
  await detail.getByText(texts.purpleL2).waitFor({ timeout: 10_000 });
  await shot(page, `gems-upgraded-${language}`);

  // The upgraded gem put on sale at 12.5 BUSD: the confirm step shows the amount that is sent.
  await detail.getByRole('button', { name: texts.sell, exact: true }).click();
  const sell = page.getByTestId('sell-gem-sheet');
  await sell.getByTestId('price-input').fill('12.5');
  await sell.getByRole('button', { name: texts.confirm }).click();
  await sell.getByTestId('list-price').getByText('12.5 BUSD').waitFor();
  await shot(page, `gems-sell-confirm-${language}`);
  await sell.getByRole('button', { name: texts.confirm }).click();
  await seeText(page, texts.forSale);
  const [sold] = (await seenBodies(baseUrl, /^\/nft-api\/gems\/[^/]+\/sell$/)) as {
    price?: unknown;
  }[];
  expectTrue(
    JSON.stringify(sold?.price) === JSON.stringify({ type: 3, value: 1_250_000_000 }),
    `the sale sent 12.5 BUSD exactly, not ${JSON.stringify(sold)}`,
  );

  // Back on the list a moment later, the gem shows its price; its sale is taken back.
  const onSale = cards.filter({ hasText: '12.5 BUSD' });
  await onSale.waitFor({ timeout: 10_000 });
  await shot(page, `gems-list-on-sale-${language}`);
  await onSale.click();
  await detail.getByTestId('gem-price').getByText('12.5 BUSD').waitFor({ timeout: 20_000 });
  await detail.getByRole('button', { name: texts.cancelSell }).click();
  await sell.getByRole('button', { name: texts.confirm }).click();
  await seeText(page, texts.cancelled);
  await cards.first().waitFor({ timeout: 10_000 });
  await page.getByText('12.5 BUSD').waitFor({ state: 'detached', timeout: 10_000 });
  noErrors();
}

test('a customer claims a gem, upgrades one, sells it and takes the sale back', async ({
  page,
  baseUrl,
}) => {
  await walkGems(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer claims a gem, upgrades one, sells it and takes the sale back', async ({
  page,
  baseUrl,
}) => {
  await walkGems(page, baseUrl, VIETNAMESE, true);
});
