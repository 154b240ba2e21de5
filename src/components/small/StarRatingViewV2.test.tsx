/*
 * Renders the star view once per table row and compares the kinds of the stars, from left to
 * right, and the bracketed number with the row. The rows include a missing rating, NaN, fractions
 * and a rating above five.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRatingViewV2 } from './StarRatingViewV2';

// Star kinds in order, then the bracketed number as it is printed.
it.each<[string, number | undefined, string[], string | null, boolean?]>([
  ['0', 0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o'], ' (0)'],
  ['a missing rating', undefined, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o'], ' (0)'],
  ['not a number', Number.NaN, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o'], ' (0)'],
  ['4.5', 4.5, ['star', 'star', 'star', 'star', 'star-half-o'], ' (4.5)'],
  ['4', 4, ['star', 'star', 'star', 'star', 'star-o'], ' (4)'],
  ['3.2', 3.2, ['star', 'star', 'star', 'star-half-o', 'star-o'], ' (3.2)'],
  ['0.01', 0.01, ['star-half-o', 'star-o', 'star-o', 'star-o', 'star-o'], ' (0.01)'],
  ['5', 5, ['star', 'star', 'star', 'star', 'star'], ' (5)'],
  ['above 5', 7, ['star', 'star', 'star', 'star', 'star'], ' (7)'],
  ['4.5 without its number', 4.5, ['star', 'star', 'star', 'star', 'star-half-o'], null, false],
])('%s', (_name, rating, kinds, number, showRate = true) => {
  // Rows with four entries leave the fifth argument undefined, so its default of true applies.
  render(<StarRatingViewV2 rating={rating} showRate={showRate} />);
  // Five characters are cut because each id carries a `star-` prefix: `star-star-half-o` becomes
  // `star-half-o`.
  const drawn = screen.getAllByTestId(/^star-/).map((star) => star.props.testID.slice(5));
  expect(drawn).toEqual(kinds);
  if (number === null) expect(screen.queryByText(/\(/)).toBeNull();
  else expect(screen.getByText(number)).toBeTruthy();
});
