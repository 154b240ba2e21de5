import { AppText, SolidHeader, palette } from '@/components';
import { SolidHeaderBackButton } from '@/components/headers';
import { CoinBalance } from '@/components/payment';

/** The steps' header: back, the step's title and the coin balance. */
export function LessonHeader({ title }: { title: string }) {
  return (
    <SolidHeader
      leftComponent={<SolidHeaderBackButton />}
      centerComponent={
        <AppText font="bold" size={17} color={palette.white} accessibilityRole="header">
          {title}
        </AppText>
      }
      rightComponent={<CoinBalance />}
    />
  );
}
