// The payment and coin screens, one web chunk.
export { AddCardScreen } from './GateWay/AddCardScreen';
export { CardPaymentScreen } from './GateWay/CardPaymentScreen';
export { PaymentGateWayScreen } from './GateWay/PaymentGateWayScreen';
export { VnpayGateWayScreen } from './GateWay/VnpayGateWayScreen';
export { CheckoutScreen } from './ZuvoCoin/CheckoutScreen';
export { ZuvoCoinScreen } from './ZuvoCoin/ZuvoCoinScreen';
export { PaymentIAPScreen } from './IAP/PaymentIAPScreen';
export { PaymentScreen } from './Select/PaymentScreen';
export { PaymentSelectScreen } from './Select/PaymentSelectScreen';
export { PaymentManualScreen } from './Manual/PaymentManualScreen';
export {
  PaymentTransferScreen,
  PaymentTransferScreen2_v2,
  PaymentTransferScreen_v2,
} from './Transfer/PaymentTransferScreens';
export { BankAccountScreen } from './Cards/BankAccountScreen';
export { PaymentChargeHistoryScreen } from './History/PaymentChargeHistoryScreen';
