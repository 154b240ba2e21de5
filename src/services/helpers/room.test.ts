/*
 * Checks that both users of a direct chat get the same room id, whatever the argument order and
 * whether ids are numbers or text.
 */
import { getRoomId } from './room';

describe('getRoomId', () => {
  // Compared as text, "100" would sort before "99"; comparing as numbers puts 99 first.
  it.each([
    [12, 5, 'private-5-12'],
    [5, 12, 'private-5-12'],
    ['12', 5, 'private-5-12'],
    [5, '12', 'private-5-12'],
    ['12', '5', 'private-5-12'],
    ['100', '99', 'private-99-100'],
    [7, 7, 'private-7-7'],
  ])('of %p and %p gives %p', (a, b, expected) => {
    expect(getRoomId(a, b)).toBe(expected);
  });

  it('gives both sides one room for ids that are not numbers', () => {
    expect(getRoomId('abc', 'xyz')).toBe(getRoomId('xyz', 'abc'));
  });
});
