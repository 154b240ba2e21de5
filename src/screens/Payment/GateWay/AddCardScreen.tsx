/*
 * Shows the card-linking web page: useAddCard receives the route's params, or an empty object
 * without them, and its result feeds WebPageFrame.
 */
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { AppScreenProps } from '@/navigation/types';
import { WebPageFrame } from '../parts/WebPageFrame';
import { useAddCard } from './useAddCard';

export function AddCardScreen({ navigation, route }: AppScreenProps<'AddCard'>) {
  useT();
  const page = useAddCard(navigation, route.params ?? {});
  return (
    <WebPageFrame
      title={t('addCard.addCardInformation')}
      loadingText={t('addCard.loading')}
      onReload={page.reload}
      {...page}
    />
  );
}
