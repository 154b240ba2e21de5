/*
 * Checks that an Error gives its own message and other thrown values their String() text, so a
 * plain record's message member is not read.
 */
import { errorMessageOf } from './errorMessage';

describe('errorMessageOf', () => {
  it.each([
    ['an Error', new Error('Timeout'), 'Timeout'],
    ['an Error of a subclass', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['a text', 'chunk failed', 'chunk failed'],
    ['a record', { message: 'not an Error' }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('for %s gives %p', (_label, error, expected) => {
    expect(errorMessageOf(error)).toBe(expected);
  });
});
