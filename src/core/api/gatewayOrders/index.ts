export {
  GatewayOrderError,
  MomoPayment,
  ShopeePayment,
  VnpayPayment,
  gatewayOrderOf,
  type GatewayOrder,
  type GatewayOrderResult,
  type OrderedBooking,
} from './gatewayOrders';
export {
  gatewayService,
  startGatewayPayment,
  type Gateway,
  type GatewayStart,
  type GatewayStartDeps,
  type GatewayStartRequest,
} from './startGatewayPayment';
