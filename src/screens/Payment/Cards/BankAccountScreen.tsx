/*
 * Shows the linked cards in a horizontal strip above the charge history. useBankAccount supplies
 * the cards, the selection and their actions, useChargeHistory supplies the list, and the strip is
 * passed to ChargeList as its header. Selecting a card that is not primary brings up the bar whose
 * button makes it primary.
 */
import { ScrollView, StyleSheet, Pressable, View } from 'react-native';

import {
  BackTitleHeader,
  BasicButton,
  LoadingOverlay,
  ScreenWrapper,
  ThemedText,
} from '@/components';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { ChargeList } from '../History/ChargeList';
import { useChargeHistory } from '../History/useChargeHistory';
import type { AppScreenProps } from '@/navigation/types';
import { PaymentCardFace } from './PaymentCardFace';
import { isPrimaryCard, useBankAccount } from './useBankAccount';

/** The linked cards and the charge history. */
export function BankAccountScreen({ navigation }: AppScreenProps<'BankAccount'>) {
  // The return value is dropped: the strings below come from the imported t, read again at each
  // render.
  useT();
  const cards = useBankAccount(navigation);
  const history = useChargeHistory();
  // With no cards a sample face is drawn. It has no id, so PaymentCardFace gives it no Delete, and
  // tapping it does nothing. A real card passes only its last four digits, so "4242" shows as a
  // single group, and a missing brand becomes an empty string.
  const header = (
    <View>
      <ThemedText font="semibold" style={styles.title}>
        {t('bankAccount.cardManagement')}
      </ThemedText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
        {cards.cards.length === 0 ? (
          <PaymentCardFace
            brand="VISA"
            number="xxxx"
            cardHolder="---- ----- -----"
            expires="--/--"
          />
        ) : (
          cards.cards.map((card) => (
            <PaymentCardFace
              key={card.id}
              id={card.id}
              brand={String(card.brand ?? '')}
              number={String(card.card_last_four ?? '')}
              cardHolder=""
              expires="--/--"
              isPrimary={isPrimaryCard(card, cards.localPrimary)}
              isSelected={cards.selected === card.id}
              removing={cards.removing.includes(card.id)}
              onSelect={() => cards.select(card)}
              onRemove={() => cards.remove(card)}
            />
          ))
        )}
      </ScrollView>
      <ThemedText font="semibold" style={styles.title}>
        {t('bankAccount.paymentHistory')}
      </ThemedText>
    </View>
  );
  // The bar appears under the same condition that makePrimary checks, a selection that is not
  // null, so its button has a card to act on.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <BackTitleHeader
        title={t('bankAccount.paymentCard')}
        backTitleEnabled={false}
        onBackPress={() => navigation.goBack()}
        rightComponent={
          <Pressable onPress={cards.addCard} accessibilityRole="button">
            <ThemedText color="primary">{t('bankAccount.addCard')}</ThemedText>
          </Pressable>
        }
      />
      <ChargeList {...history} header={header} />
      {cards.selected !== null ? (
        <View style={styles.bar}>
          <BasicButton
            title={t('bankAccount.update')}
            loading={cards.loadingPrimary}
            onPress={cards.makePrimary}
          />
        </View>
      ) : null}
      <LoadingOverlay loading={cards.requesting} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: h(8) },
  cards: { paddingVertical: h(8) },
  bar: { padding: w(16) },
});
