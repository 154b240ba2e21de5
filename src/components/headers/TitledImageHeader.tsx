import type { ReactElement } from 'react';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import { BoxedBackButton } from './headerButtons';
import { ImageHeader } from './ImageHeader';

export interface TitledImageHeaderProps {
  title: string;
  /** The right slot; the customer-service button when absent. */
  right?: ReactElement;
}

/** A long title gets a smaller size, so its two lines stay within the header. */
const LONG_TITLE = 16;

/**
 * The title of a picture header, centred: a long one wraps to a second line (and is drawn a
 * little smaller) instead of being cut.
 */
export function ImageHeaderTitle({ title }: { title: string }) {
  return (
    <AppText
      font="bold"
      size={title.length > LONG_TITLE ? 17 : 20}
      color={palette.btnText}
      numberOfLines={2}
      centered
      accessibilityRole="header"
    >
      {title}
    </AppText>
  );
}

/** The picture header of a pushed screen: back at the left, the screen's title in the middle. */
export function TitledImageHeader({ title, right }: TitledImageHeaderProps) {
  return (
    <ImageHeader
      leftComponent={<BoxedBackButton />}
      centerComponent={<ImageHeaderTitle title={title} />}
      rightComponent={right}
    />
  );
}
