import { SolidTitleHeader } from '@/components';
import { CoinBalance } from '@/components/payment';

/** The steps' header: back, the step's title and the coin balance. */
export function LessonHeader({ title }: { title: string }) {
  return <SolidTitleHeader title={title} right={<CoinBalance />} />;
}
