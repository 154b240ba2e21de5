import { AppText, ImageHeader, ImageHeaderBackButton, palette } from '@/components';

/** The picture header with the back button and the screen's title. */
export function TitleHeader({ title }: { title: string }) {
  return (
    <ImageHeader
      leftComponent={<ImageHeaderBackButton />}
      centerComponent={
        <AppText font="bold" size={18} color={palette.white} accessibilityRole="header">
          {title}
        </AppText>
      }
    />
  );
}
