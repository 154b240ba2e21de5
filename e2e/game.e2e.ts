/*
 * Walks one customer through the whole game in a single browser page, once for each text table.
 * `walkGame` holds the road, and its steps lean on each other: the wallet balance and counts it
 * checks come after the purchases, and each `goBack` counts on the screen opened before it. What
 * the page shows is checked through Playwright locators, while what the app asked of the server is
 * read through `seen` from the backend's request log. Purchases go through `confirmWalletPage`,
 * which handles the second browser page they open.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { openTab, seeText, shot, signInAs, until, watchErrors, wheelOnce } from './steps';

// The talk-to-earn game of the web build against the local backend, in English and in
// Vietnamese: the Chat and Earn tab, the marketplace sorted, filtered and paged, a nimbra
// bought on the wallet page, diamonds bought, the wallet with its history, and own assets.

interface Texts {
  manaCap: string;
  refill: string;
  seeMore: string;
  highest: string;
  lowest: string;
  apply: string;
  buyNow: string;
  purchase: string;
  history: string;
  myNimbras: string;
  myGems: string;
  minting: string;
  nonNft: string;
  /**
   * Carries a count as well as a label, so it holds only while the account has three such boxes.
   */
  commonBoxes: string;
  myDiamonds: string;
  opened: string;
  openBox: string;
  nimbraPoint: string;
  diamond: string;
  mintedOnce: string;
  notMinted: string;
}

/**
 * The walk looks these strings up as drawn, so a changed translation or demo count has to be
 * changed here too. Amounts such as '14.50/52 $NIMBRA' stay out of the table because the walk
 * expects them unchanged in both languages.
 */
const ENGLISH: Texts = {
  manaCap: 'Mana Cap',
  refill: 'Next refill in 2h',
  seeMore: 'See more',
  highest: 'Highest price',
  lowest: 'Lowest price',
  apply: 'Apply',
  buyNow: 'BUY NOW',
  purchase: 'PURCHASE',
  history: 'History',
  myNimbras: 'My Nimbras',
  myGems: 'My Gems',
  minting: 'Minting',
  nonNft: 'Non-NFT Nimbra',
  commonBoxes: 'Common Qty: 3',
  myDiamonds: 'My Diamonds',
  opened: 'Open diamond successfully.',
  openBox: 'Open',
  nimbraPoint: 'Nimbra Point',
  diamond: 'Diamond',
  mintedOnce: 'Mint 1/7',
  notMinted: 'Mint 0/7',
};

const VIETNAMESE: Texts = {
  manaCap: 'Giới hạn năng lượng',
  refill: 'Lần nạp lại tiếp theo sau 2h',
  seeMore: 'Xem thêm',
  highest: 'Giá cao nhất',
  lowest: 'Giá thấp nhất',
  apply: 'Áp dụng',
  buyNow: 'MUA NGAY',
  purchase: 'MUA',
  history: 'Lịch sử',
  myNimbras: 'Nimbra của tôi',
  myGems: 'Ngọc của tôi',
  minting: 'Đang đúc',
  nonNft: 'Nimbra không phải NFT',
  commonBoxes: 'Common SL: 3',
  myDiamonds: 'Kim cương của tôi',
  opened: 'Mở kim cương thành công.',
  openBox: 'Mở',
  nimbraPoint: 'Điểm Nimbra',
  diamond: 'Kim cương',
  mintedOnce: 'Đúc 1/7',
  notMinted: 'Đúc 0/7',
};

/**
 * One logged request. Query values are strings and body values keep their JSON types, which is why
 * the walk compares `cursor` with '8991' but `page` with the number 2.
 */
interface Seen {
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Reads the log afresh on each call, from the test process and not from the page. Earlier requests
 * to the same path can still be in the answer, so callers look for one that matches instead of
 * taking the first or counting them.
 */
async function seen(baseUrl: string, path: string): Promise<Seen[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as Seen[];
}

/** Confirms the wallet page that the app opened in a new tab, and closes it. */
async function confirmWalletPage(page: Page, open: () => Promise<void>, expected: string) {
  // The wait for the new page is started before `open` clicks; clicking first could let the page
  // open unnoticed and leave the wait to time out.
  const [wallet] = await Promise.all([page.context().waitForEvent('page'), open()]);
  await wallet.waitForLoadState();
  await wallet.getByText(expected).first().waitFor({ timeout: 10_000 });
  await wallet.getByRole('button', { name: 'Confirm' }).click();
  // The purchase has to be reported as completed before the page closes, since the walk goes on to
  // screens that depend on it.
  await wallet.getByText('Completed').waitFor({ timeout: 10_000 });
  await wallet.close();
}

/**
 * Wheels down until `done` holds, not necessarily to the list's end. `done` is asked before each
 * turn, so a condition already met scrolls nothing. After 12 turns it returns without an error, so
 * callers check the condition again themselves.
 */
async function scrollToEnd(page: Page, list: Locator, done: () => Promise<boolean>) {
  for (let round = 0; round < 12 && !(await done()); round += 1) {
    await wheelOnce(page, list, [0, 4000]);
  }
}

async function walkGame(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });

  // The Chat and Earn tab: the talking nimbra's earning, mana and refill time.
  await openTab(page, 'Chat & Earn', 'chat-earn-tab');
  await seeText(page, texts.nimbraPoint);
  await seeText(page, '14.50/52 $NIMBRA');
  await seeText(page, texts.manaCap);
  await seeText(page, texts.refill);
  // `nth` counts from zero: this waits for the tenth card.
  await page.getByTestId('market-nimbra-card').nth(9).waitFor({ timeout: 15_000 });
  await shot(page, `game-chat-earn-${language}`);

  // The marketplace: paged, sorted, then filtered by class.
  await page.getByTestId('chat-earn-tab').getByRole('link', { name: texts.seeMore }).click();
  await page.getByTestId('marketplace').waitFor({ timeout: 20_000 });
  // The Chat and Earn tab uses the same card test id, so the cards are looked up inside the
  // marketplace.
  const list = page.getByTestId('marketplace').getByTestId('market-nimbra-list');
  await list.getByTestId('market-nimbra-card').nth(9).waitFor();
  const market = '/nft-api/nfts/marketplace';
  await scrollToEnd(page, list, async () =>
    (await seen(baseUrl, market)).some((request) => request.body.page === 2),
  );
  expectTrue(
    (await seen(baseUrl, market)).some((request) => request.body.page === 2),
    'the second marketplace page was asked for',
  );

  await page.getByTestId('price-sort').click();
  await page.getByRole('button', { name: texts.highest }).click();
  await page.getByRole('button', { name: texts.apply }).click();
  // The request leaves some time after the click, so the log is polled; a single read could come
  // too early.
  await until(
    async () => (await seen(baseUrl, market)).some((request) => request.body.highest === true),
    'the marketplace was asked for the highest prices first',
  );
  // The control shows the applied order before it is opened again for the opposite one.
  await page.getByTestId('price-sort').getByText(texts.highest).waitFor();
  await page.getByTestId('price-sort').click();
  await page.getByRole('button', { name: texts.lowest }).click();
  await page.getByRole('button', { name: texts.apply }).click();

  await page.getByTestId('market-filter').click();
  await page.getByRole('checkbox', { name: 'Tarot' }).click();
  await page.getByRole('button', { name: texts.apply }).click();
  // Both conditions must hold in the same request, which shows that choosing a class kept the
  // order chosen before it. The class list is compared as JSON text, '[2]', because two separate
  // arrays are never equal under `===`.
  await until(
    async () =>
      (await seen(baseUrl, market)).some(
        (request) => JSON.stringify(request.body.class) === '[2]' && request.body.lowest === true,
      ),
    'the marketplace was asked for Tarot nimbras, lowest price first',
  );
  await page.getByTestId('market-filter').getByText('(2)').waitFor();
  // Waits for the filtered list to hold the nimbra that the next step opens.
  await list.getByText('#5273').first().waitFor({ timeout: 10_000 });
  await shot(page, `game-marketplace-${language}`);

  // A nimbra's market detail, bought on the wallet page.
  await list.getByRole('button', { name: '#5273' }).first().click();
  await page.getByTestId('market-nimbra-detail').waitFor({ timeout: 20_000 });
  const detail = page.getByTestId('market-nimbra-detail');
  await detail.getByText('Code: Sao Mai 74').waitFor();
  await detail.getByTestId('detail-price').getByText('121.5').waitFor();
  await detail.getByText(texts.mintedOnce).waitFor();
  await shot(page, `game-market-detail-${language}`);
  // The click is passed as a function so that it runs only once the helper is waiting for the
  // page. The wallet page has to ask for the same 121.5 that the detail showed.
  await confirmWalletPage(
    page,
    () => page.getByRole('button', { name: texts.buyNow }).click(),
    'Price: 121.5 NIMBRA',
  );
  await page.goBack();

  // Diamonds: two boxes priced, one bought.
  await page.getByTestId('marketplace').waitFor();
  await page.getByRole('tab', { name: texts.diamond }).click();
  await page.getByTestId('diamond-card').first().click();
  await page.getByRole('button', { name: '+', exact: true }).click();
  // One box costs 25 BUSD, so adding a second gives 2 x 25 = 50. Waiting for each total makes sure
  // a click has taken effect before the next one.
  await page.getByTestId('diamond-total').getByText('50 BUSD').waitFor();
  await page.getByRole('button', { name: '-', exact: true }).click();
  await page.getByTestId('diamond-total').getByText('25 BUSD').waitFor();
  await shot(page, `game-diamond-${language}`);
  // The name must match exactly: Playwright otherwise accepts part of a name, and the Vietnamese
  // 'MUA' is also part of 'MUA NGAY'.
  await confirmWalletPage(
    page,
    () => page.getByRole('button', { name: texts.purchase, exact: true }).click(),
    'Total: 25 BUSD',
  );

  // The wallet: what the purchases left, the counts, and the history paged.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.getByTestId('chat-earn-tab').getByTestId('balance-busd').click();
  await page.getByTestId('wallet-screen').waitFor({ timeout: 20_000 });
  // Of the two purchases only the diamond, at 25 BUSD, was priced in this currency; the nimbra was
  // priced in NIMBRA.
  await seeText(page, '23.2 BUSD');
  await page.getByRole('button', { name: `${texts.myNimbras} 7` }).waitFor();
  await shot(page, `game-wallet-${language}`);
  await page.getByRole('tab', { name: texts.history }).click();
  await page.getByTestId('wallet-history-row').nth(9).waitFor({ timeout: 10_000 });
  const histories = '/nft-api/wallets/histories';
  // The cursor '8991' is sent only when a further page is wanted, so finding it in the log proves
  // that scrolling loaded more history.
  await scrollToEnd(page, page.getByTestId('wallet-history'), async () =>
    (await seen(baseUrl, histories)).some((request) => request.query.cursor === '8991'),
  );
  expectTrue(
    (await seen(baseUrl, histories)).some((request) => request.query.cursor === '8991'),
    'the history page after entry 8991 was asked for',
  );
  await shot(page, `game-history-${language}`);

  // Own nimbras and gems with their status labels.
  await page.getByRole('tab', { name: vietnamese ? 'Ví' : 'Wallet' }).click();
  await page.getByRole('button', { name: `${texts.myNimbras} 7` }).click();
  await seeText(page, texts.nonNft);
  await seeText(page, texts.minting);
  await seeText(page, texts.notMinted);
  await shot(page, `game-my-nimbras-${language}`);
  await page.goBack();
  await page.getByRole('button', { name: `${texts.myGems} 8` }).click();
  await page.getByTestId('own-gem-card').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('status-label').first().waitFor();
  await shot(page, `game-my-gems-${language}`);

  // A diamond box opened into a new nimbra.
  await page.goBack();
  await page.getByRole('button', { name: `${texts.myDiamonds} 4` }).click();
  await page.getByRole('button', { name: texts.commonBoxes }).click();
  // Matched exactly, since a partial match would also accept longer names containing the word.
  await page.getByRole('button', { name: texts.openBox, exact: true }).click();
  await seeText(page, texts.opened);
  await shot(page, `game-open-box-${language}`);
  // Called last, so that it covers the whole road.
  noErrors();
}

test('a customer earns, browses and buys in the game, and checks the wallet', async ({
  page,
  baseUrl,
}) => {
  await walkGame(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer earns, browses and buys in the game, and checks the wallet', async ({
  page,
  baseUrl,
}) => {
  // The flag and the table must agree: the flag sets the language at sign-in, the table says what
  // to look for afterwards.
  await walkGame(page, baseUrl, VIETNAMESE, true);
});
