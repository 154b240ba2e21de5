import { BackTitleHeader, EmptyView, ScreenWrapper } from '@/components';

/**
 * A room opened without what it needs (by its address, or after a reload): its header, a back
 * control and a message saying where the room opens from.
 */
export function RoomMissing({
  testID,
  title,
  text,
  onBack,
}: {
  testID: string;
  title: string;
  text: string;
  onBack: () => void;
}) {
  return (
    <ScreenWrapper testID={testID} backgroundColor="screenBg">
      <BackTitleHeader title={title} onBackPress={onBack} />
      <EmptyView text={text} />
    </ScreenWrapper>
  );
}
