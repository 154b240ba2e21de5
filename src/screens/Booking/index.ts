// The booking screens of both UI generations, by the names the route tables use, and the
// booking pieces that the other booking screens share (the action table, the detail hook, the
// payment steps).
export { BookingScreen_v2, BookingScreen_v2 as default } from './BookingScreen_v2';
export { BookingDetailScreen_v2 } from './BookingDetailScreen_v2';
export { BookingScreen } from './BookingScreen';
export { BookingDetailScreen } from './BookingDetailScreen';
export {
  BookingChangeTimeScreen,
  BookingPickPriceScreen,
  BookingPickTimeScreen,
} from './changeTime';
export {
  ACTION_TEXT,
  BookingActionTable,
  bookingActions,
  roleOf,
  type ActionLayout,
  type BookingAction,
  type BookingRole,
} from './bookingActionTable';
export {
  checkBookingPayment,
  isSettled,
  payAgain,
  startBookingPayment,
  type PayAgain,
  type PaymentStart,
} from './bookingPayment';
export { useBookingActions, type DetailNavigation } from './useBookingActions';
export { useBookingDetail, type BookingDetailParams, type SuccessNote } from './useBookingDetail';
