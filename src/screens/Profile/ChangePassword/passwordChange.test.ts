/*
 * Pins down the order of the form checks and the recognition of the server's wrong-password
 * sentence, calling the pure functions without a screen or server.
 */
import { checkPasswordChange, isWrongCurrentPassword, WRONG_OLD_PASSWORD } from './passwordChange';

describe('the checks of the password change, in order', () => {
  it.each([
    [
      'all empty: only the current field',
      ['', '', ''],
      { current: true, next: false, confirmation: false },
      undefined,
    ],
    ['no new password', ['old123', '', ''], { next: true, confirmation: false }, undefined],
    ['no confirmation', ['old123', 'new123', ''], { confirmation: true }, undefined],
    [
      'a mismatch before a short password',
      ['old123', 'abc', 'abd'],
      { confirmation: true },
      'changePassword.passwordIncorrect',
    ],
    [
      'five characters are too short',
      ['old123', 'abcde', 'abcde'],
      { next: true },
      'changePassword.validatePw',
    ],
    [
      'the same password, after the length rule',
      ['old123', 'old123', 'old123'],
      {},
      'changePassword.validateNewPW',
    ],
  ])('%s', (_case, [current, next, confirmation], marks, bodyKey) => {
    // False and absent marks differ here: false clears a mark, while an absent one leaves that
    // field's mark alone.
    expect(checkPasswordChange({ current, next, confirmation })).toEqual({
      kind: 'refuse',
      marks,
      ...(bodyKey ? { bodyKey } : {}),
    });
  });

  // Six is the shortest accepted length; the five-character case above is refused.
  it('sends six characters that differ from the current password', () => {
    expect(
      checkPasswordChange({ current: 'old123', next: 'abcdef', confirmation: 'abcdef' }),
    ).toEqual({
      kind: 'send',
    });
  });
});

// The text must contain the sentence, not the reverse: a prefix such as `422: ` still matches,
// while an empty text or a lone full stop, both found inside the sentence, must not.
it.each([
  [WRONG_OLD_PASSWORD, true],
  [`422: ${WRONG_OLD_PASSWORD}`, true],
  ['', false],
  ['.', false],
  ['Quý khách', false],
  ['Please check the internet connection', false],
])('%p is the wrong-password answer: %p', (text, wrong) => {
  expect(isWrongCurrentPassword(text)).toBe(wrong);
});
