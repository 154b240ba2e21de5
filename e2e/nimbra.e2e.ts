/*
 * Walks three own nimbras through one long session per language, checking what the page shows and,
 * for the gem and the sale, what the backend received. walkNimbra takes its labels from a Texts
 * table, and its steps lean on each other: slot 1 is emptied before it is filled, and the sale is
 * cancelled before the sell button is looked for again. The error watch starts before sign-in and
 * is asked for its result last, so it spans the whole walk.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { atRest, openTab, seeText, shot, signInAs, watchErrors } from './steps';

// An own nimbra of the web build against the local backend, in English and in Vietnamese:
// opened from my nimbras, levelled up, a gem taken out of its slot and another put in, put on
// sale at an exact price and taken off sale, its points converted, an attribute point spent,
// and a nimbra minted on the wallet page.

interface Texts {
  myNimbras: string;
  gemSlot1: string;
  levelUp: string;
  /**
   * Kept without dots because it is used twice: as the exact name of the button, and with "..."
   * added for the message.
   */
  leveling: string;
  confirm: string;
  levelUpSuccess: string;
  removeGemSuccess: string;
  addGem: string;
  addGemConfirm: string;
  addGemSuccess: string;
  sell: string;
  cancelSell: string;
  listPrice: string;
  sellSuccess: string;
  cancelSellSuccess: string;
  convert: string;
  convertSuccess: string;
  /**
   * Joined to a plus sign without a space ("+Point"), while the attribute's own button has one ("+
   * Intuition"). Exact name matching makes that space matter.
   */
  point: string;
  addPoints: string;
  intuition: string;
  addPointSuccess: string;
  mint: string;
  points: string;
}

const ENGLISH: Texts = {
  myNimbras: 'My Nimbras',
  gemSlot1: 'Gem slot 1',
  levelUp: 'Level up',
  leveling: 'Leveling',
  confirm: 'Confirm',
  levelUpSuccess: 'Level up successfully!',
  removeGemSuccess: 'Remove gem successfully!',
  addGem: 'Add gem',
  addGemConfirm: 'Confirm to add',
  addGemSuccess: 'Add gem successfully!',
  sell: 'Sell',
  cancelSell: 'Cancel sell',
  listPrice: 'List price',
  sellSuccess: 'Your NFT is for sale now!',
  cancelSellSuccess: 'Cancel sell NFT successfully!',
  convert: 'Convert',
  convertSuccess: 'Convert Nimbra Point successfully!',
  points: '24.5 Nimbra Point',
  point: 'Point',
  addPoints: 'Add points',
  intuition: 'Intuition',
  addPointSuccess: 'Add points successfully!',
  mint: 'Mint',
};

/**
 * Typed as Texts like the English table, so a label added to one language and forgotten in the
 * other fails type checking.
 */
const VIETNAMESE: Texts = {
  myNimbras: 'Nimbra của tôi',
  gemSlot1: 'Ô ngọc 1',
  levelUp: 'Nâng cấp',
  leveling: 'Đang nâng cấp',
  confirm: 'Xác nhận',
  levelUpSuccess: 'Nâng cấp thành công!',
  removeGemSuccess: 'Gỡ ngọc thành công!',
  addGem: 'Gắn ngọc',
  addGemConfirm: 'Xác nhận gắn',
  addGemSuccess: 'Gắn ngọc thành công!',
  sell: 'Bán',
  cancelSell: 'Hủy bán',
  listPrice: 'Giá niêm yết',
  sellSuccess: 'NFT của bạn đã được đăng bán!',
  cancelSellSuccess: 'Hủy bán NFT thành công!',
  convert: 'Quy đổi',
  convertSuccess: 'Quy đổi Điểm Nimbra thành công!',
  points: '24.5 Điểm Nimbra',
  point: 'Điểm',
  addPoints: 'Cộng điểm',
  intuition: 'Trực giác',
  addPointSuccess: 'Cộng điểm thành công!',
  mint: 'Đúc NFT',
};

interface Seen {
  body: Record<string, unknown>;
}

/**
 * Asks the backend which requests it received for one path. Callers take the last entry as the
 * newest, so they rely on the log being in order of arrival.
 */
async function seen(baseUrl: string, path: string): Promise<Seen[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as Seen[];
}

/**
 * The exact match keeps labels that contain one another apart: "Sell" must not also find "Cancel
 * sell", and a looser match on two buttons would make the click fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function confirmDialog(page: Page, texts: Texts) {
  // More than one confirm button can be in the page when a dialog lies over another view. The last
  // one in document order is clicked, which also avoids the error for several matches.
  await button(page, texts.confirm).last().click();
}

// A card is named by all it shows; it is the one showing this token id.
async function openOwnNimbra(page: Page, tokenId: string) {
  // The lookahead refuses a further digit after the id: "#5202" finds the card of #5202 but would
  // not find one of #52021.
  await page
    .getByTestId('own-nimbra-card')
    .filter({ hasText: new RegExp(`${tokenId}(?!\\d)`) })
    .click();
  // The action bar is looked for inside the detail view, so the steps that follow start only once
  // its buttons are there.
  await page.getByTestId('nimbra-detail').getByTestId('action-bar').waitFor({ timeout: 20_000 });
}

async function walkNimbra(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  // The tab's label is a literal outside the Texts tables because it is the same in both
  // languages.
  await openTab(page, 'Chat & Earn', 'chat-earn-tab');
  await page.getByTestId('chat-earn-tab').getByTestId('balance-busd').click();
  await page.getByTestId('wallet-screen').waitFor({ timeout: 20_000 });

  // Orion 3 (#5202): level 15 with enough experience, a Mana gem in slot 1.
  await page.getByRole('button', { name: new RegExp(`^${texts.myNimbras} \\d+$`) }).click();
  await page.getByTestId('own-nimbra-list').waitFor({ timeout: 20_000 });
  await openOwnNimbra(page, '#5202');
  expectTrue(
    (await page.getByTestId('name-field').inputValue()) === 'Orion 3',
    'the name field shows Orion 3',
  );
  await seeText(page, 'XP 812.50/750');
  await shot(page, `nimbra-detail-${language}`);

  await button(page, texts.levelUp).click();
  await seeText(page, '60 $NIMBRA');
  // The sheet slides up before it is pictured.
  await atRest(page.getByText('60 $NIMBRA').first());
  await shot(page, `nimbra-level-up-${language}`);
  await confirmDialog(page, texts);
  await seeText(page, texts.levelUpSuccess);
  await seeText(page, `${texts.leveling}...`);
  // The level-up button is now found under its other name, which shows that the nimbra itself
  // changed state and not only that a message appeared.
  await button(page, texts.leveling).waitFor();

  // The gem in slot 1 out, then another one in.
  await button(page, texts.gemSlot1).click();
  await seeText(page, '+7%');
  await confirmDialog(page, texts);
  await seeText(page, texts.removeGemSuccess);
  // The slot is tapped again once it shows no gem (its hexagon without the gem's fill).
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gem-slot-1"]')?.childElementCount === 1,
  );
  await button(page, texts.gemSlot1).click();
  await seeText(page, texts.addGem);
  await button(page, '#8103').click();
  await shot(page, `nimbra-gem-picker-${language}`);
  await confirmDialog(page, texts);
  await seeText(page, texts.addGemConfirm);
  // Adding a gem takes two confirmations, first in the picker and then in the dialog. Waiting for
  // the dialog's text in between keeps this click from landing on the picker's button again.
  await confirmDialog(page, texts);
  await seeText(page, texts.addGemSuccess);
  // The picker names the gem by its token number, #8103, while the request carries its id,
  // gem-2003. With no request logged, the optional chaining yields undefined and the expectation
  // fails with its own message.
  const added = await seen(baseUrl, '/nft-api/nfts/nim-1002/add-gems');
  expectTrue(added.at(-1)?.body.gemSlot1 === 'gem-2003', 'gem-2003 went into slot 1');

  // On sale at exactly the price confirmed, then off sale.
  await button(page, texts.sell).click();
  await page.getByTestId('price-input').fill('12.5');
  await confirmDialog(page, texts);
  // The list price appears only in the second step of the sale, so seeing it shows that the next
  // confirm accepts the price and does not repeat the entry.
  await seeText(page, texts.listPrice);
  await seeText(page, '12.5 BUSD');
  await shot(page, `nimbra-sell-confirm-${language}`);
  await confirmDialog(page, texts);
  await seeText(page, texts.sellSuccess);
  const sold = await seen(baseUrl, '/nft-api/nfts/nim-1002/sell');
  // The price travels as a whole number scaled by 100,000,000: 12.5 becomes 1250000000. Comparing
  // the JSON text also catches an extra field, a changed key order or a value sent as a string.
  expectTrue(
    JSON.stringify(sold.at(-1)?.body) === '{"price":{"type":3,"value":1250000000}}',
    'the sale carried 12.5 BUSD exactly',
  );
  await page.getByTestId('price-tag').getByText('12.5 BUSD').waitFor({ timeout: 10_000 });
  await button(page, texts.cancelSell).click();
  await confirmDialog(page, texts);
  await seeText(page, texts.cancelSellSuccess);
  // The return of the sell button marks the end of the sale in the view, before the next action
  // starts.
  await button(page, texts.sell).waitFor({ timeout: 10_000 });

  await button(page, texts.convert).click();
  await seeText(page, texts.points);
  await confirmDialog(page, texts);
  await seeText(page, texts.convertSuccess);

  // Hạ Vy 4 (#5203) has an attribute point to spend.
  await page.goBack();
  await page.getByTestId('own-nimbra-list').waitFor({ timeout: 20_000 });
  await openOwnNimbra(page, '#5203');
  await button(page, `+${texts.point}`).click();
  await page.getByTestId('add-attribute-point').waitFor({ timeout: 20_000 });
  await seeText(page, texts.addPoints);
  await button(page, `+ ${texts.intuition}`).click();
  await shot(page, `nimbra-attribute-points-${language}`);
  await button(page, texts.confirm).click();
  await seeText(page, texts.addPointSuccess);
  // This goes back one step only, from the attribute points to the detail view; a second step back
  // reaches the list.
  await page.goBack();
  await page.getByTestId('nimbra-detail').waitFor();

  // #5204 is not minted yet: minting happens on the wallet page.
  await page.goBack();
  await page.getByTestId('own-nimbra-list').waitFor({ timeout: 20_000 });
  await openOwnNimbra(page, '#5204');
  await button(page, texts.mint).click();
  // The wait for the new page is set up before the click is made. Clicking first could let the
  // page open before anyone listens, and the wait would then run into its timeout.
  const [wallet] = await Promise.all([
    page.context().waitForEvent('page'),
    confirmDialog(page, texts),
  ]);
  // A freshly opened page may still have a blank address, so its loading is awaited before the
  // address is read.
  await wallet.waitForLoadState();
  expectTrue(wallet.url().includes('mintId=5204'), 'the minting page of #5204 was opened');
  await wallet.close();
  noErrors();
}

test('a customer levels up an own nimbra, moves its gems, sells it and takes it off sale', async ({
  page,
  baseUrl,
}) => {
  await walkNimbra(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer works on an own nimbra', async ({ page, baseUrl }) => {
  await walkNimbra(page, baseUrl, VIETNAMESE, true);
});
