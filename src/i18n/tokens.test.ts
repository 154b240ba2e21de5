/*
 * Runs `fillTokens` on whole sentences and compares the complete result, so text around a token is
 * checked too. The rows cover the replace-everywhere tokens, the first-occurrence rule and several
 * tokens in one text.
 */
import { fillTokens } from './tokens';

describe('fillTokens', () => {
  it.each([
    [
      'every [COIN_NAME]',
      'After confirmation, Zuvo will support you to add [COIN_NAME] for payment. When paying, you just need to choose to pay by [COIN_NAME].',
      { '[COIN_NAME]': 'Diruz' },
      'After confirmation, Zuvo will support you to add Diruz for payment. When paying, you just need to choose to pay by Diruz.',
    ],
    [
      'every REWARD_TOKEN',
      '<p>Your friend gets <b>20 REWARD_TOKEN</b></p><p>You get <b>20 REWARD_TOKEN</b></p>',
      { REWARD_TOKEN: 'Zuvo Point' },
      '<p>Your friend gets <b>20 Zuvo Point</b></p><p>You get <b>20 Zuvo Point</b></p>',
    ],
    [
      'only the first of any other bracketed token',
      '[price]VND and [price]VND',
      { '[price]': '150.000' },
      '150.000VND and [price]VND',
    ],
    [
      'several tokens of one text',
      '(+ [DAILY_TOKEN] [DAILY_TOKEN_NAME]/Day) bonus [BONUS]',
      { '[DAILY_TOKEN]': 10, '[DAILY_TOKEN_NAME]': 'Zuvo Point', '[BONUS]': '(40 Zuvo Point)' },
      '(+ 10 Zuvo Point/Day) bonus (40 Zuvo Point)',
    ],
    ['a value with "$" taken literally', 'Pay [price]', { '[price]': '$&5' }, 'Pay $&5'],
  ])('replaces %s', (_label, text, values, expected) => {
    // In the "$" row, a plain string replacement would read "$&" as the matched text and give "Pay
    // [price]5"; the replacer function in `fillTokens` keeps "$&5" as it stands.
    expect(fillTokens(text, values)).toBe(expected);
  });
});
