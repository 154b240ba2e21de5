import type { ReactElement } from 'react';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import { PlainBackButton } from './headerButtons';
import { SolidHeader } from './SolidHeader';

export interface SolidTitleHeaderProps {
  title: string;
  /** The right slot; the customer-service button when absent. */
  right?: ReactElement;
  /** The left slot; the back arrow when absent. */
  left?: ReactElement;
}

/** The solid bar of a pushed screen: back at the left, the title in capitals in the middle. */
export function SolidTitleHeader({ title, right, left }: SolidTitleHeaderProps) {
  return (
    <SolidHeader
      leftComponent={left ?? <PlainBackButton />}
      centerComponent={
        <AppText font="bold" size={17} color={palette.white} uppercased accessibilityRole="header">
          {title}
        </AppText>
      }
      rightComponent={right}
    />
  );
}
