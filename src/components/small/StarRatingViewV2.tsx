import { memo } from 'react';

import { f } from '@/services/scaling';

import { StarRatingView, type StarRatingViewProps } from './StarRatingView';

export type StarRatingViewV2Props = StarRatingViewProps;

/**
 * The star display of the UI v2 advisor cards: larger stars and number than the older one. A
 * rating that is not a finite number draws as 0.
 */
export const StarRatingViewV2 = memo(function StarRatingViewV2({
  rating,
  size = f(16),
  textSize = f(13),
  ...rest
}: StarRatingViewV2Props) {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return <StarRatingView rating={value} size={size} textSize={textSize} {...rest} />;
});
