export { CoinBadge, type CoinBadgeProps } from './CoinBadge';
export { CoinBalance, type CoinBalanceProps } from './CoinBalance';
export { CoinNote, type CoinNoteProps } from './CoinNote';
export {
  ModalPaymentMethod,
  showsBankTopUp,
  type ModalPaymentMethodHandle,
  type ModalPaymentMethodProps,
  type TopUpRoute,
} from './ModalPaymentMethod';
export { PaymentMethodIcon, type PaymentMethodIconProps } from './PaymentMethodIcon';
export { PaymentMethodItem, type PaymentMethodItemProps } from './PaymentMethodItem';
export { PaymentMethodMenuRow, type PaymentMethodMenuRowProps } from './PaymentMethodMenuRow';
export * from './paymentMethods';
