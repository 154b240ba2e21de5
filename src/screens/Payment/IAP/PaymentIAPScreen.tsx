/*
 * Lists the store's products, lets the user choose one and starts the purchase from a button below
 * the list. The hook holds the products, the choice and the progress flags; the screen passes taps
 * back to it through choose, buy and load. Rows are matched to the choice by productId, so the
 * mark does not depend on both being the same object.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BackTitleHeader, BasicButton, LoadingOverlay, ScreenWrapper } from '@/components';
import { CoinBalance, CoinNote } from '@/components/payment';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { IAPItem } from './IAPItem';
import { usePaymentIAP } from './usePaymentIAP';

/** Buying coins in the App Store or Google Play. */
export function PaymentIAPScreen({ navigation }: AppScreenProps<'PaymentIAP'>) {
  useT();
  // The flags have separate jobs: loading shows on the buy button, canBuy enables it, and
  // processing covers the whole screen. Pulling the list down calls load, but the pull spinner is
  // held at false and does not follow any of them.
  const iap = usePaymentIAP();
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <BackTitleHeader
        title={t('payment.iap').toUpperCase()}
        backTitleEnabled={false}
        onBackPress={() => navigation.goBack()}
        rightComponent={<CoinBalance onTopUp={(route) => navigation.navigate(route)} />}
      />
      <FlatList
        data={iap.products}
        keyExtractor={(product) => product.productId}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void iap.load()} />}
        renderItem={({ item, index }) => (
          <IAPItem
            id={index}
            title={item.title}
            price={item.localizedPrice}
            description={item.description}
            isSelected={item.productId === iap.selected.productId}
            onPress={() => iap.choose(item)}
          />
        )}
        ListFooterComponent={<CoinNote showIAPNote />}
      />
      <View style={styles.bar}>
        <BasicButton
          title={t('common.buy')}
          loading={iap.loading}
          disabled={!iap.canBuy}
          onPress={() => void iap.buy()}
        />
      </View>
      <LoadingOverlay loading={iap.processing} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { padding: w(16) },
  bar: { padding: w(16) },
});
