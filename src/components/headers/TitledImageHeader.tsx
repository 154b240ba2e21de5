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

/** The picture header of a pushed screen: back at the left, the screen's title in the middle. */
export function TitledImageHeader({ title, right }: TitledImageHeaderProps) {
  return (
    <ImageHeader
      leftComponent={<BoxedBackButton />}
      centerComponent={
        <AppText
          font="bold"
          size={20}
          color={palette.btnText}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      }
      rightComponent={right}
    />
  );
}
