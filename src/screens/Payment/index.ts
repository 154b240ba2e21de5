// The payment and coin screens, one web chunk.
export { AddCardScreen } from './GateWay/AddCardScreen';
export { PaymentGateWayScreen } from './GateWay/PaymentGateWayScreen';
export { VnpayGateWayScreen } from './GateWay/VnpayGateWayScreen';
export { CheckoutScreen } from './ZuvoCoin/CheckoutScreen';
export { ZuvoCoinScreen } from './ZuvoCoin/ZuvoCoinScreen';
