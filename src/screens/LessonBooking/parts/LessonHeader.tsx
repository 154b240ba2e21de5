import { useNavigation } from '@react-navigation/native';

import { SolidTitleHeader } from '@/components';
import { CoinBalance } from '@/components/payment';
import type { NavigationUse } from '@/navigation/types';

/** The steps' header: back, the step's title and the coin balance. */
export function LessonHeader({ title }: { title: string }) {
  const navigation = useNavigation<NavigationUse<'navigate'>>();
  return (
    <SolidTitleHeader
      title={title}
      right={<CoinBalance onTopUp={(route) => navigation.navigate(route)} />}
    />
  );
}
