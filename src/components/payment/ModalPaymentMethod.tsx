import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { selectShowBankPayment } from '@/core/selectors/payment';
import { useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Device } from '@/services/device/Device';
import { h } from '@/services/scaling';

import { BorderedCard } from '../forms/BorderedCard';
import { BaseModalV1 } from '../modals/BaseModalV1';
import { ThemedText } from '../text/ThemedText';
import { CoinNote } from './CoinNote';
import { PaymentMethodMenuRow } from './PaymentMethodMenuRow';
import { STORE_PICTURES } from './paymentMethods';

export interface ModalPaymentMethodHandle {
  setShowPaymentMethod(visible: boolean): void;
}

/** The top-up screens the chooser leads to: the store purchase and the bank gateway. */
export type TopUpRoute = 'PaymentIAP' | 'ZuvoCoin';

export interface ModalPaymentMethodProps {
  ref?: Ref<ModalPaymentMethodHandle>;
  /** Opens the chosen top-up screen (the chooser has already closed). */
  onChoose: (route: TopUpRoute) => void;
}

/** The bank-gateway top-up is offered on Android, and on iOS only when the server allows it. */
export function showsBankTopUp(isAndroid: boolean, serverAllows: boolean): boolean {
  return isAndroid || serverAllows;
}

/** The coin top-up chooser: the store purchase and, where allowed, the bank gateway. */
export function ModalPaymentMethod({ ref, onChoose }: ModalPaymentMethodProps) {
  useT();
  const [visible, setVisible] = useState(false);
  const serverAllows = useAppSelector(selectShowBankPayment);
  useImperativeHandle(ref, () => ({ setShowPaymentMethod: setVisible }), []);
  const open = (route: TopUpRoute) => {
    setVisible(false);
    onChoose(route);
  };
  return (
    <BaseModalV1
      isVisible={visible}
      showClose
      onCancel={() => setVisible(false)}
      testID="top-up-chooser"
    >
      <ThemedText font="bold" size={18} centered>
        {t('payment.paymentMethod')}
      </ThemedText>
      <View style={styles.gap} />
      <ThemedText font="medium" centered>
        {t('system.topUpChoose')}
      </ThemedText>
      <View style={styles.gap} />
      {/* The web build has no app store to buy from. */}
      {Platform.OS === 'web' ? null : (
        <BorderedCard>
          <PaymentMethodMenuRow
            title={t(Device.isAndroid ? 'menu.androidPurchase' : 'menu.iosPurchase')}
            icon={Device.isAndroid ? STORE_PICTURES.android : STORE_PICTURES.ios}
            onPress={() => open('PaymentIAP')}
          />
        </BorderedCard>
      )}
      {showsBankTopUp(Device.isAndroid, serverAllows) ? (
        <>
          <View style={styles.gap} />
          <BorderedCard>
            <PaymentMethodMenuRow
              title={t('menu.zuvoCoin')}
              renderIcon={() => (
                <ThemedText font="alba" size={10} color="secondary">
                  P
                </ThemedText>
              )}
              onPress={() => open('ZuvoCoin')}
            />
          </BorderedCard>
        </>
      ) : null}
      <CoinNote />
    </BaseModalV1>
  );
}

const styles = StyleSheet.create({
  gap: { height: h(8) },
});
